// The login screens: the start page, the server choice, the login frame, the forgotten-password page, the
// permission onboarding and the account security sections.
export { MainPage } from "./main_page";
export { LoginPage } from "./login_page";
export { LoginStartLayout } from "./login_start_layout";
export { ForgotPasswordPage } from "./forgot_password_page";
export { ServerPicker } from "./server_picker";
export {
  BackgroundLocationPermissionPage,
  BluetoothPermissionPage,
  EnergySavingPermissionPage,
  LocationPermissionPage,
  NotificationPermissionPage,
  PermissionOverviewPage,
  PermissionView,
} from "./permission_pages";
export { AccountSecuritySections } from "./account_security_sections";
export { ServerChoiceDialog } from "./server_choice_dialog";
