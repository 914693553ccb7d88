// The app-wide notices, the shell-wide notifier and device report, and the recommendation scale.
export { AppNotices } from "./app_notices";
export { capitalizeFirst } from "./capitalize_first";
export { ChargingMuteDialog } from "./charging_mute_dialog";
export { checkChargingMute, handleChargePopupCall, OPEN_CHARGE_POPUP_METHOD } from "./charging_mute_check";
export { ConnectionProblemDialog } from "./connection_problem_dialog";
export { CqLoginReminderDialog } from "./cq_login_reminder_dialog";
export { buildDeviceInfoMap, reportDeviceOnce } from "./device_report";
export { ForcedUpdateDialog } from "./forced_update_dialog";
export { NewOptionsDialog } from "./new_options_dialog";
export { DoneNotificationsTour, NewNotificationsTour, ReadNotificationsTour } from "./notification_tours";
export { RecommendationScale, RecommendationScaleItem } from "./recommendation_scale";
export { smsPhoneNumberNotifier } from "./sms_phone_number_notifier";
export { loginReminderContent } from "./startup_notice_contents";
export { scheduleStartupNotice } from "./startup_notices";
export { useDeviceReport } from "./use_device_report";
export { noWifiConnectionInfo, onScanResults, scanResultsHandler } from "./wifi_scan_handler";
