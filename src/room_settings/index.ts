export { ElevationDialog } from "./elevation_dialog";
export { OutOfBedSettingSheet } from "./out_of_bed_setting_sheet";
export { RepositioningSettingSheet } from "./repositioning_setting_sheet";
export { RepositioningHoursSheet } from "./repositioning_hours_sheet";
export { OffChairSettingSheet } from "./off_chair_setting_sheet";
export { DoorOpenSettingSheet } from "./door_open_setting_sheet";
export { InsightsStartDateSheet } from "./insights_start_date_sheet";
export { OverviewLeadItem, RoomSettingsSummary, RoomSettingsSummaryOverview } from "./room_settings_summary";
export {
  AskForHelpSections,
  NoPendantSection,
  NoWallButtonSection,
  PendantSection,
  WallButtonSection,
} from "./ask_for_help_sections";
export { RoomSituationSheet } from "./room_situation_sheet";
export { PrivateModeSheet } from "./private_mode_sheet";
export { CallStartSettings } from "./call_start_settings";
export { VoiceAnnouncementSetting } from "./voice_announcement_setting";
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
