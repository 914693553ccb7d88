// The closed value sets of the JSON models, members in declaration order with their wire forms.

import { defineEnum, defineWireEnum, memberByNameOr, type MemberOf } from "../base/enumeration";

/** Hardware part status of a bed place or a sensor. */
export const PartStatus = defineEnum("PartStatus", [
  "ASSEMBLY",
  "POST_TO_CARE",
  "SPARE",
  "LOST_INVOICED",
  "LOST",
  "DEFECT",
  "NOMINAL",
  "RETOUR_TO_KIVO",
  "DEAD",
  "TRIAGE",
  "REPAIR",
  "PRE_INSTALL",
  "IN_STORAGE",
]);
export type PartStatus = MemberOf<typeof PartStatus>;

/** Why a room is marked empty. */
export const EmptyReason = defineEnum("EmptyReason", [
  "NOT_IN_USE",
  "RESIDENT_ABSENT",
  "HOSPITAL_VISIT",
  "LAYING_OUT",
]);
export type EmptyReason = MemberOf<typeof EmptyReason>;

/** Whether a place has a bed sensor or a seat sensor. */
export const LunavoTypeEnum = defineWireEnum("LunavoTypeEnum", { lunavo: "LUNAVO", pelora: "PELORA" });
export type LunavoTypeEnum = MemberOf<typeof LunavoTypeEnum>;

/** Kind of a sensor coupled to a place. */
export const SensorHardwareType = defineEnum("SensorHardwareType", [
  "HIK_BUTTON",
  "HIK_DOOR",
  "SB_MOTION",
  "IC_INCO",
  "GENUS_CARE",
  "HIK_MOTION",
  "HIK_WALL_BUTTON",
  "HIK_EMERGENCY_BUTTON",
]);
export type SensorHardwareType = MemberOf<typeof SensorHardwareType>;

/** Why a pendant leaves its room, as the unregister call sends it (the member name). */
export const PendantReplacementReason = defineEnum("PendantReplacementReason", [
  "LOST",
  "BROKEN",
  "LIGHTS_OFF",
  "DIRTY",
  "EMPTY_BATTERY",
  "OTHER",
]);
export type PendantReplacementReason = MemberOf<typeof PendantReplacementReason>;

/** Kind of a bed event. */
export const EventType = defineEnum(
  "EventType",
  [
    "DECUBITUS",
    "UNUSUAL_INACTIVITY",
    "INTENTION_OUT_BED",
    "OUT_BED",
    "OFFLINE",
    "ALERT_BUTTON",
    "OPEN_DOOR",
    "CLOSE_DOOR",
    "ALERT_OFFLINE",
    "OUT_CHAIR",
    "CHAIR_OFFLINE",
    "VOLTAGE_LOW",
    "MOTION_DETECT",
    "PROXIMITY_DETECTED",
    "PROXIMITY_OUTSIDE",
    "WALL_BUTTON",
    "WALL_BUTTON_OFFLINE",
    "WALL_BUTTON_LOW_VOLTAGE",
    "EMERGENCY_BUTTON_PRESS",
    "EMERGENCY_BUTTON_OFFLINE",
    "EMERGENCY_BUTTON_LOW_VOLTAGE",
    "UNKNOWN",
  ],
  {
    WALL_BUTTON_LOW_VOLTAGE: "WALL_BUTTON_VOLTAGE_LOW",
    EMERGENCY_BUTTON_LOW_VOLTAGE: "EMERGENCY_BUTTON_VOLTAGE_LOW",
  },
);
export type EventType = MemberOf<typeof EventType>;

/** Category of a findable asset. */
export const AssetCategoryType = defineEnum("AssetCategoryType", [
  "WHEEL_CHAIR",
  "PASSIVE_LIFT",
  "ACTIVE_LIFT",
  "KEYCHAIN",
  "MEDICINE_CART",
  "KIVO_POINT",
  "OTHER",
]);
export type AssetCategoryType = MemberOf<typeof AssetCategoryType>;

/** How the organisation determines locations. */
export const LocationDeterminationMode = defineEnum("LocationDeterminationMode", ["OFF", "ON", "WIREMOCK"]);
export type LocationDeterminationMode = MemberOf<typeof LocationDeterminationMode>;

/** Reminder of the outside nurse-call app; looked up by member name. */
export const LoginNotificationType = defineEnum("LoginNotificationType", ["DISABLED", "HAVERDAL_ZERAVEV"]);
export type LoginNotificationType = MemberOf<typeof LoginNotificationType>;

/** Type of a place's status conclusion. */
export const StatusConclusion = defineWireEnum("StatusConclusion", {
  inUse: "ROOM:IN_USE",
  residentAbsent: "ROOM:RESIDENT_ABSENT",
  hospitalVisit: "ROOM:HOSPITAL_VISIT",
  layingOut: "ROOM:LAYING_OUT",
  notInUse: "BED_EMPTY",
  disconnected: "SENSORPLATE_DISCONNECTED",
  uncoupled: "NOT_COUPLED",
  unknown: "UNKNOWN",
});
export type StatusConclusion = MemberOf<typeof StatusConclusion>;

/** Connection state of a bed sensor. */
export const LunavoState = defineWireEnum("LunavoState", {
  offline: "OFFLINE",
  init: "INIT",
  online: "ONLINE",
  unknown: "UNKNOWN",
});
export type LunavoState = MemberOf<typeof LunavoState>;

/** The resident's state as the bed sensor sees it. */
export const ResidentState = defineWireEnum("ResidentState", {
  unusualInactivity: "UNUSUAL_INACTIVITY",
  outOfBed: "OUT_BED",
  intentionOutOfBed: "INTENTION_OUT_BED",
  inBed: "IN_BED",
  unknown: "UNKNOWN",
});
export type ResidentState = MemberOf<typeof ResidentState>;

/** Restlessness while in bed, sent as a number. */
export const RestlessnessLevel = defineWireEnum("RestlessnessLevel", {
  unknown: -1,
  outOfBed: 0,
  noActivity: 1,
  lowActivity: 2,
  highActivity: 3,
});
export type RestlessnessLevel = MemberOf<typeof RestlessnessLevel>;

/**
 * The reminder type named by the organisation's text, compared with the member names in upper
 * case; anything else is `DISABLED`.
 */
export function loginNotificationTypeOf(text: string): LoginNotificationType {
  return memberByNameOr(LoginNotificationType, text.toUpperCase(), LoginNotificationType.DISABLED);
}
