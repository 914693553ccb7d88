// What other screen folders may use of the insights screens.
export { NoSensorPanel, type NoSensorPanelProps } from "./no_sensor_panel";

// The day and week overviews: figure blocks, sleep sessions, and the charts and report the section hands in.
export { DayOverview, type DayOverviewProps } from "./overviews/day_overview";
export { WeekOverview, type WeekOverviewProps } from "./overviews/week_overview";
export type { OverviewProps } from "./overviews/overview_props";
