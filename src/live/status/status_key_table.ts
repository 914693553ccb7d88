// The one table from conclusion keys to their handlers. Keys are compared exactly: a key in another letter
// case, or one the table does not list, shows nothing.

import * as B from "./bed_status_handlers";
import * as R from "./room_status_handlers";
import type { StatusHandler } from "./status_handler";

const TABLE: ReadonlyMap<string, StatusHandler> = new Map([
  ["LUNAVO:IN_BED", B.InBedStatus],
  ["LUNAVO:HIGH_ACTIVITY", B.HighActivityStatus],
  ["LUNAVO:LOW_ACTIVITY", B.LowActivityStatus],
  ["LUNAVO:NO_ACTIVITY", B.RestingStatus],
  ["LUNAVO:INTENTION_OUT_BED", B.GettingUpStatus],
  ["LUNAVO:OUT_BED", B.OutOfBedStatus],
  ["LUNAVO:ONLINE", B.LunavoOnlineStatus],
  ["LUNAVO:OFFLINE", B.LunavoOfflineStatus],
  ["LUNAVO:INIT", B.ConnectingStatus],
  ["LUNAVO:UNKNOWN", B.LunavoUnknownStatus],
  ["LUNAVO:UNUSUAL_INACTIVITY", B.UnusualInactivityStatus],
  ["LUNAVO:DECUBITUS_STATUS", B.DecubitusStatus],
  ["ALERT:PRESSED", R.NoStatus],
  ["ALERT:OFFLINE", R.NoStatus],
  ["ALERT:LOW_VOLTAGE", R.NoStatus],
  ["CHAIR:IN_CHAIR", B.InChairStatus],
  ["CHAIR:OUT_CHAIR", B.OutOfChairStatus],
  ["CHAIR:OFFLINE", B.PeloraOfflineStatus],
  ["DOOR:OPEN", R.DoorOpenStatus],
  ["DOOR:CLOSED", R.DoorClosedStatus],
  ["DOOR:SHORT_OPEN", R.NoStatus],
  ["DOOR:STATUS", R.NoStatus],
  ["MOTION:DETECTED", R.MotionStatus],
  ["MOTION:NONE", R.NoMotionStatus],
  ["MOTION:LIGHTS_ON", R.NoStatus],
  ["MOTION:LIGHTS_OFF", R.NoStatus],
  ["IN_ROOM", R.NoStatus],
  ["WANDERING", R.NoStatus],
  ["IN_BATHROOM", R.InBathroomStatus],
  ["IN_TOILET", R.InToiletStatus],
  ["NO_DATA", R.NoStatus],
  ["NOT_COUPLED", R.NotCoupledStatus],
  ["OFFLINE", R.NoStatus],
  ["UNKNOWN", R.UnknownStatus],
  ["PRIVACY", R.PrivacyStatus],
  ["BED_EMPTY", R.RoomEmptyStatus],
  ["ROOM:HOSPITAL_VISIT", R.HospitalVisitStatus],
  ["ROOM:LAYING_OUT", R.LayingOutStatus],
  ["ROOM:RESIDENT_ABSENT", R.ResidentAbsentStatus],
  ["SENSOR:ALERT_BUTTON_ONLY", B.PendantOnlyStatus],
  ["SENSOR:MOTION_ONLY", R.NoStatus],
  ["SENSOR:DOOR_ONLY", R.NoStatus],
  ["SENSOR:INCO_ONLY", R.NoStatus],
]);

/** Every key of the table, in its order. */
export const STATUS_KEYS: readonly string[] = [...TABLE.keys()];

/** The handler of a conclusion key; `NoStatus` for a key outside the table and for none. */
export function statusHandlerFor(key: string | null | undefined): StatusHandler {
  return (key === null || key === undefined ? undefined : TABLE.get(key)) ?? R.NoStatus;
}
