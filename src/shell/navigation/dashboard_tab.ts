import { defineEnum, type MemberOf } from "../../data/base/enumeration";

/** The section of the dashboard being shown; `other` for every page without a tab of its own. */
export const DashboardTab = defineEnum("DashboardTab", [
  "live",
  "notifications",
  "find",
  "support",
  "settings",
  "other",
]);
/** One member of `DashboardTab`. */
export type DashboardTab = MemberOf<typeof DashboardTab>;
