// What the setting blocks read from the live bed. A block shows the live bed only: a control that showed
// what was not saved would let a nurse believe an alarm is on when it is not.
import type { Bed } from "../data/beds/bed";
import type { LiveData } from "../data/live/live_data";

const SECONDS_PER_MINUTE = 60;
/** The repositioning interval when the bed names none. */
export const STANDARD_HOURS = 4;
/** The shown delay when the bed names none. */
export const STANDARD_DELAY_MINUTES = 1;

/** When the out-of-bed notification fires. */
export const BedRoomSettingNotificationMode = {
  gettingUp: "gettingUp",
  outOfBed: "outOfBed",
  outOfBedWithDelay: "outOfBedWithDelay",
} as const;
export type BedRoomSettingNotificationMode =
  (typeof BedRoomSettingNotificationMode)[keyof typeof BedRoomSettingNotificationMode];

/** When the off-the-chair notification fires. */
export const ChairNotificationMode = {
  outOffChair: "outOffChair",
  outOffChairWithDelay: "outOffChairWithDelay",
} as const;
export type ChairNotificationMode = (typeof ChairNotificationMode)[keyof typeof ChairNotificationMode];

/** When the door-open notification fires. */
export const DoorRoomSettingNotificationMode = { always: "always", outOfBed: "outOfBed" } as const;
export type DoorRoomSettingNotificationMode =
  (typeof DoorRoomSettingNotificationMode)[keyof typeof DoorRoomSettingNotificationMode];

/** The snapshot's bed of the block's bed id; null without a snapshot or such a bed. */
export function liveBedOf(live: LiveData | null, bed: Bed): Bed | null {
  return live?.bedById(bed.bed_id) ?? null;
}

/** Whether the out-of-bed or off-the-chair notification is on; off without a live bed. */
export function notificationsOn(live: Bed | null): boolean {
  return live?.notifications_enabled === true;
}

/** The delay in minutes, a real number, when the bed names one that is not 0. */
export function delayMinutesOf(bed: Bed | null): number | null {
  const seconds = bed?.notifications_delay_s;
  return seconds === null || seconds === undefined || seconds === 0 ? null : seconds / SECONDS_PER_MINUTE;
}

/** The delay a block shows at start and after a change: 1 minute when the bed names none (or 0). */
export function shownDelayOf(bed: Bed | null): number {
  return delayMinutesOf(bed) ?? STANDARD_DELAY_MINUTES;
}

/** The delay in seconds of the delayed mode: the bed's delay cut to whole minutes, or 1 minute. */
export function delayedModeSeconds(live: Bed | null): number {
  return Math.trunc(delayMinutesOf(live) ?? STANDARD_DELAY_MINUTES) * SECONDS_PER_MINUTE;
}

/** A slider's minutes as the seconds the bed takes. */
export function minutesToSeconds(minutes: number): number {
  return Math.trunc(minutes) * SECONDS_PER_MINUTE;
}

/** The out-of-bed mode: getting up when flagged, else out of bed without a delay, else the delayed one. */
export function bedModeOf(live: Bed | null): BedRoomSettingNotificationMode {
  if (live?.out_bed_danger === true) return BedRoomSettingNotificationMode.gettingUp;
  if (notificationsOn(live) && delayMinutesOf(live) === null) return BedRoomSettingNotificationMode.outOfBed;
  return BedRoomSettingNotificationMode.outOfBedWithDelay;
}

/** The off-the-chair mode: at once only for a delay of exactly 0. */
export function chairModeOf(live: Bed | null): ChairNotificationMode {
  return live?.notifications_delay_s === 0
    ? ChairNotificationMode.outOffChair
    : ChairNotificationMode.outOffChairWithDelay;
}

/** Whether the repositioning notification is on. */
export function repositioningOn(live: Bed | null): boolean {
  return live?.decubitus_enabled === true;
}

/** The repositioning interval in hours, 4 when the bed names none. */
export function hoursOf(bed: Bed | null): number {
  return bed?.hour_setting ?? STANDARD_HOURS;
}

/** Whether the door-open notification is on. */
export function doorNotificationsOn(live: Bed | null): boolean {
  return live?.door_notifications === true;
}

/** The door mode: only with the resident out of bed when coupled to the bed. */
export function doorModeOf(live: Bed | null): DoorRoomSettingNotificationMode {
  return live?.door_notifications_bed_coupled === true
    ? DoorRoomSettingNotificationMode.outOfBed
    : DoorRoomSettingNotificationMode.always;
}
