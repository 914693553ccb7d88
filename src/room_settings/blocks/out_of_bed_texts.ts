// The success texts of the out-of-bed and off-the-chair blocks, which share them.
import type { Bed } from "../../data/beds/bed";
import type { S } from "../../kit/texts/s";
import {
  BedRoomSettingNotificationMode,
  ChairNotificationMode,
  bedModeOf,
  chairModeOf,
  delayMinutesOf,
  notificationsOn,
} from "../setting_readings";

const SECONDS_PER_MINUTE = 60;
/** The delay a change shows afterwards when the bed names none. */
const DEFAULT_DELAY_S = 60;

/** The delay in minutes a block shows after a change: the bed's, or a minute when it names none. */
export function delayAfterChange(bed: Bed): number {
  return (bed.notifications_delay_s ?? DEFAULT_DELAY_S) / SECONDS_PER_MINUTE;
}

function disabledText(s: S): string {
  return s.pick({
    nl: "Melding voor uit bed uitgeschakeld",
    es: "Notification for out of bed disabled",
    en: "Notification for out of bed disabled",
    de: "Benachrichtigung für aus dem Bett ausgeschaltet",
  });
}

function enabledText(s: S): string {
  return s.pick({
    nl: "Melding voor uit bed ingeschakeld",
    es: "Notification for out of bed enabled",
    en: "Notification for out of bed enabled",
    de: "Benachrichtigung für aus dem Bett eingeschaltet",
  });
}

function delayedText(s: S, minutes: number): string {
  const whole = String(Math.trunc(minutes));
  return s.pick({
    nl: `Melding voor uit bed na ${whole} min ingeschakeld`,
    es: `Notification for out of bed after ${whole} min enabled`,
    en: `Notification for out of bed after ${whole} min enabled`,
    de: `Benachrichtigung für aus dem Bett nach ${whole} Min. eingeschaltet`,
  });
}

/** The out-of-bed block's success text, by the live bed after the save. */
export function outOfBedSuccessText(live: Bed | null, s: S): string {
  if (!notificationsOn(live)) return disabledText(s);
  switch (bedModeOf(live)) {
    case BedRoomSettingNotificationMode.outOfBedWithDelay:
      return delayedText(s, delayMinutesOf(live) ?? 0);
    case BedRoomSettingNotificationMode.outOfBed:
      return enabledText(s);
    case BedRoomSettingNotificationMode.gettingUp:
      return s.pick({
        nl: "Melding voor opstaan ingeschakeld",
        es: "Notification for intention out of bed enabled",
        en: "Notification for intention out of bed enabled",
        de: "Benachrichtigung für Aufstehen eingeschaltet",
      });
  }
}

/** The off-the-chair block's success text: the out-of-bed block's texts, by the chair's modes. */
export function offChairSuccessText(live: Bed | null, s: S): string {
  if (!notificationsOn(live)) return disabledText(s);
  return chairModeOf(live) === ChairNotificationMode.outOffChair
    ? enabledText(s)
    : delayedText(s, delayMinutesOf(live) ?? 0);
}
