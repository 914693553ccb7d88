// The state of a call with a room's call device.
import { defineEnum, type MemberOf } from "../../data/base/enumeration";

export const MeetingState = defineEnum("MeetingState", [
  "initial",
  "connecting",
  "ongoing",
  "disconnected",
  "failure",
  "busy",
  "offline",
]);
export type MeetingState = MemberOf<typeof MeetingState>;
