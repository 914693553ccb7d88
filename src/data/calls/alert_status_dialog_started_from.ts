// Where a help-request dialog was opened from.

import { defineWireEnum, type MemberOf } from "../base/enumeration";

/** The screen a help-request dialog was opened from, with its usage-log text. */
export const AlertStatusDialogStartedFrom = defineWireEnum("AlertStatusDialogStartedFrom", {
  live: "live_overview",
  notifications: "notifications_page",
  room: "room_page",
});
export type AlertStatusDialogStartedFrom = MemberOf<typeof AlertStatusDialogStartedFrom>;
