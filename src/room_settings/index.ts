export { ElevationDialog } from "./elevation_dialog";
export { OutOfBedSettingSheet } from "./out_of_bed_setting_sheet";
export { RepositioningSettingSheet } from "./repositioning_setting_sheet";
export { RepositioningHoursSheet } from "./repositioning_hours_sheet";
export { OffChairSettingSheet } from "./off_chair_setting_sheet";
export { DoorOpenSettingSheet } from "./door_open_setting_sheet";
export { InsightsStartDateSheet } from "./insights_start_date_sheet";
export { OverviewLeadItem, RoomSettingsSummary, RoomSettingsSummaryOverview } from "./room_settings_summary";
export {
  DisabledSettingsSection,
  SensorSection,
  SettingsSectionCard,
  SettingsSectionHeader,
} from "./settings_section";
export { DisabledRuleRow, PendingDateRow, SectionRuleRow } from "./section_rows";
export { AskForHelpOverviewTile } from "./ask_for_help_overview_tile";
export { RoomSettingsHeader, RoomSettingsPageList } from "./room_settings_header";
export { formatSensorNumber } from "./room_sensors";
