export { ElevationDialog } from "./elevation_dialog";
export { InsightsStartDateSheet } from "./insights_start_date_sheet";
export { OverviewLeadItem, RoomSettingsSummary, RoomSettingsSummaryOverview } from "./room_settings_summary";
