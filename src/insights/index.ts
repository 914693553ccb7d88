// What other screen folders may use of the insights screens.
export { NoSensorPanel, type NoSensorPanelProps } from "./no_sensor_panel";
// The period navigator, the timeline charts and the week charts.
export {
  PeriodNavigatorSection,
  InsightsPeriodNavigator,
  type InsightsPeriodNavigatorProps,
} from "./navigator/period_navigator";
export {
  ZoomableTimeAxis,
  type ZoomableTimeAxisProps,
  type TimeAxisBuilder,
} from "./axis/zoomable_time_axis";
export { TimelineChart, type TimelineChartProps } from "./timeline/timeline_chart";
export {
  PostureChartCard,
  RestStateChartCard,
  type TimelineChartCardProps,
} from "./timeline/timeline_chart_cards";
export { PinchZoomHint } from "./timeline/pinch_zoom_hint";
export { WeekChart, PostureWeekChart, RestWeekChart, type WeekChartCardProps } from "./week/week_chart";
export { WeekChartData, type WeekChartRow, type WeekPeriod } from "./week/week_chart_data";

// The day and week overviews: figure blocks, sleep sessions, and the charts and report the section hands in.
export { DayOverview, type DayOverviewProps } from "./overviews/day_overview";
export { WeekOverview, type WeekOverviewProps } from "./overviews/week_overview";
export type { OverviewProps } from "./overviews/overview_props";

// The room page's retrospect section around them, with the report card.
export {
  RetrospectSection,
  NoInsightsPanel,
  type RetrospectSectionProps,
} from "./retrospect/retrospect_section";
export { PeriodModeToggle, type PeriodModeToggleProps } from "./retrospect/period_mode_toggle";
export { DayReportSection, type DayReportSectionProps } from "./retrospect/day_report_section";
export { DaySummaryCard, type DaySummaryCardProps, type NarratorSource } from "./retrospect/day_summary_card";
export { NoSummaryPanel, SummaryErrorPanel } from "./retrospect/report_panels";
export { InsightsCard, InsightsCardPadding } from "./retrospect/insights_card";
export { copySummaryText } from "./retrospect/copy_summary_text";
