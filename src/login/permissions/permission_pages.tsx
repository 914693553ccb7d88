// The permission onboarding: the overview and one page per permission. Each step page moves on by itself
// once its permission is granted or skipped: when shown, after its buttons, and when the app comes back.
import { Outlet } from "react-router";
export { BackgroundLocationPermissionPage } from "./background_location_permission_page";
export { BluetoothPermissionPage } from "./bluetooth_permission_page";
export { EnergySavingPermissionPage } from "./energy_saving_permission_page";
export { LocationPermissionPage } from "./location_permission_page";
export { NotificationPermissionPage } from "./notification_permission_page";
export { PermissionOverviewPage } from "./permission_overview_page";

/** The host of "/permission": the current onboarding page. */
export function PermissionView() {
  return <Outlet />;
}
