export { ElevationDialog } from "./verification/elevation_dialog";
export { OutOfBedSettingSheet } from "./blocks/out_of_bed_setting_sheet";
export { RepositioningSettingSheet } from "./blocks/repositioning_setting_sheet";
export { RepositioningHoursSheet } from "./blocks/repositioning_hours_sheet";
export { OffChairSettingSheet } from "./blocks/off_chair_setting_sheet";
export { DoorOpenSettingSheet } from "./blocks/door_open_setting_sheet";
export { InsightsStartDateSheet } from "./blocks/insights_start_date_sheet";
export {
  OverviewLeadItem,
  RoomSettingsSummary,
  RoomSettingsSummaryOverview,
} from "./summary/room_settings_summary";
export {
  AskForHelpSections,
  NoPendantSection,
  NoWallButtonSection,
  PendantSection,
  WallButtonSection,
} from "./ask_for_help/ask_for_help_sections";
export { RoomSituationSheet } from "./blocks/room_situation_sheet";
export { PrivateModeSheet } from "./blocks/private_mode_sheet";
export { CallStartSettings } from "./blocks/call_start_settings";
export { VoiceAnnouncementSetting } from "./blocks/voice_announcement_setting";
export {
  DisabledSettingsSection,
  SensorSection,
  SettingsSectionCard,
  SettingsSectionHeader,
} from "./settings_section";
export { DisabledRuleRow, PendingDateRow, SectionRuleRow } from "./section_rows";
export { AskForHelpOverviewTile } from "./ask_for_help/ask_for_help_overview_tile";
export { RoomSettingsHeader, RoomSettingsPageList } from "./pages/room_settings_header";
export { formatSensorNumber } from "./pages/room_sensors";
