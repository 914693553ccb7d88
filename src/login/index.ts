// The login screens: the start page, the server choice, the login frame and the permission onboarding.
export { MainPage } from "./main_page";
export { LoginPage } from "./login_page";
export { LoginStartLayout } from "./login_start_layout";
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
