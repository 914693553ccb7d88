// Which notifications of a room are set, each with its title, picture and the rule of when it comes: the
// rows of the summary's set-notifications list, decided from the bed alone.
import type { Bed } from "../../data/beds/bed";
import { defineEnum, type MemberOf } from "../../data/base/enumeration";
import { LunavoTypeEnum, SensorHardwareType } from "../../data/beds/model_enums";
import type { S } from "../../kit/texts/s";
import { OverviewAssetIcon, RoomSettingsOverviewIconOptions } from "../overview_icon";
import { hoursOf } from "../setting_readings";
import { summaryTexts as t } from "./summary_texts";

/** A row of the set-notifications list, in the list's order. */
export const RoomSettingsSummaryNotificationsType = defineEnum("RoomSettingsSummaryNotificationsType", [
  "outBed",
  "intentionOutBed",
  "decubitus",
  "outChair",
  "doorOpen",
  "buttonPress",
  "motion",
  "closeToExit",
  "wallButton",
]);
export type RoomSettingsSummaryNotificationsType = MemberOf<typeof RoomSettingsSummaryNotificationsType>;
type KindName = RoomSettingsSummaryNotificationsType["name"];

/** Size of a summary card's picture. */
export const SUMMARY_ICON_SIZE = 40;
const SECONDS_PER_MINUTE = 60;

const summaryIcon = (image: string, ownColors = false) =>
  new OverviewAssetIcon({
    color: RoomSettingsOverviewIconOptions.summaryBlue,
    size: SUMMARY_ICON_SIZE,
    ownColors,
    image,
  });

const PENDANT_IMAGE = "assets/images/icons_v2/pendant.svg.vec";

/** Per row: its title, its picture and its rule text, read from the bed. */
const ROWS: Readonly<
  Record<KindName, { title: (s: S) => string; icon: OverviewAssetIcon; rule: (s: S, bed: Bed) => string }>
> = {
  outBed: { title: t.outBed, icon: summaryIcon("assets/images/bed/out_bed.svg.vec"), rule: delayRule },
  intentionOutBed: {
    title: t.intentionOutBed,
    icon: summaryIcon("assets/images/bed/intention_out_bed.svg.vec"),
    rule: delayRule,
  },
  decubitus: {
    title: t.decubitus,
    icon: summaryIcon("assets/images/room_settings/decubitus.svg.vec", true),
    rule: (s, bed) => t.afterHours(s, hoursOf(bed)),
  },
  outChair: { title: t.outChair, icon: summaryIcon("assets/images/icons_v2/chair.svg.vec"), rule: delayRule },
  doorOpen: {
    title: t.doorOpen,
    icon: summaryIcon("assets/images/icons_v2/door_open.svg.vec"),
    rule: (s, bed) => (bed.door_notifications_bed_coupled === true ? t.afterOutOfBed(s) : t.instant(s)),
  },
  buttonPress: { title: t.pendant, icon: summaryIcon(PENDANT_IMAGE), rule: t.instant },
  motion: {
    title: t.motion,
    icon: summaryIcon("assets/images/room_settings/motion.svg.vec", true),
    rule: t.instant,
  },
  closeToExit: {
    title: t.closeToExit,
    icon: summaryIcon("assets/images/room_settings/door_closed.svg.vec", true),
    rule: t.instant,
  },
  wallButton: { title: t.wallButton, icon: summaryIcon(PENDANT_IMAGE), rule: t.instant },
};

/** "After n min" for a delay above 0 (whole minutes, the rest dropped), else "Instant". */
function delayRule(s: S, bed: Bed): string {
  const delay = bed.notifications_delay_s;
  if (delay === null || delay <= 0) return t.instant(s);
  return t.afterMinutes(s, Math.floor(delay / SECONDS_PER_MINUTE));
}

/** The row's title. */
export const notificationTitle = (kind: RoomSettingsSummaryNotificationsType, s: S): string =>
  ROWS[kind.name].title(s);

/** The row's picture. */
export const notificationIcon = (kind: RoomSettingsSummaryNotificationsType): OverviewAssetIcon =>
  ROWS[kind.name].icon;

/** When the row's notification comes, for this bed. */
export const notificationRule = (kind: RoomSettingsSummaryNotificationsType, bed: Bed, s: S): string =>
  ROWS[kind.name].rule(s, bed);

/** Whether one of the bed's attached sensors is of the type; false for a bed without sensors. */
export function hasSensorOfType(bed: Bed, type: SensorHardwareType): boolean {
  return bed.attached_sensors.some((sensor) => sensor.hardware_type === type);
}

const K = RoomSettingsSummaryNotificationsType;

/** The set notifications of a bed, in the list's order; a value that is null counts as off. */
export function setNotificationKinds(bed: Bed): RoomSettingsSummaryNotificationsType[] {
  const kinds: RoomSettingsSummaryNotificationsType[] = [];
  const hasBedSensor = bed.bed_lunavo_id !== null;
  const has = (type: SensorHardwareType) => hasSensorOfType(bed, type);
  if (bed.notifications_enabled === true && hasBedSensor) {
    if (bed.lunavo_type === LunavoTypeEnum.pelora) kinds.push(K.outChair);
    else kinds.push(bed.out_bed_danger === true ? K.intentionOutBed : K.outBed);
  }
  if (bed.decubitus_enabled === true && hasBedSensor) kinds.push(K.decubitus);
  if (bed.door_notifications === true && has(SensorHardwareType.HIK_DOOR)) kinds.push(K.doorOpen);
  if (
    bed.motion_notifications === true &&
    (has(SensorHardwareType.SB_MOTION) || has(SensorHardwareType.HIK_MOTION))
  )
    kinds.push(K.motion);
  if (has(SensorHardwareType.HIK_BUTTON)) kinds.push(K.buttonPress);
  if (bed.proximity_notifications === true && has(SensorHardwareType.HIK_BUTTON)) kinds.push(K.closeToExit);
  if (has(SensorHardwareType.HIK_WALL_BUTTON)) kinds.push(K.wallButton);
  return kinds;
}

/** How many notifications of the bed are set, by the same conditions. */
export function setNotificationCount(bed: Bed): number {
  return setNotificationKinds(bed).length;
}
