// The login screens: the start page, the server choice, the login frame, the forgotten-password page, the
// permission onboarding and the account security sections.
export { MainPage } from "./main_page";
export { LoginPage } from "./pages/login_page";
export { LoginStartLayout } from "./pages/login_start_layout";
export { ForgotPasswordPage } from "./pages/forgot_password_page";
export { ServerPicker } from "./server_choice/server_picker";
export {
  BackgroundLocationPermissionPage,
  BluetoothPermissionPage,
  EnergySavingPermissionPage,
  LocationPermissionPage,
  NotificationPermissionPage,
  PermissionOverviewPage,
  PermissionView,
} from "./permissions/permission_pages";
export { AccountSecuritySections } from "./account_security/account_security_sections";
export { ServerChoiceDialog } from "./server_choice/server_choice_dialog";
