// The help-request dialog's steps of a call start that reach the services: the bed's video link and the
// call-start usage event.
import type { AttachedSensor } from "../beds/attached_sensor";
import type { Bed } from "../beds/bed";
import { SensorHardwareType } from "../beds/model_enums";
import type { AlertStatusDialogStartedFrom } from "./alert_status_dialog_started_from";
import { GenusCallLogData, GenusCallLogEvent, GenusLogCallType, GenusLogType } from "./genus_call_log";
import type { GenusCallLogger } from "./genus_call_logger";
import type { GenusCallService } from "./genus_call_service";

/** Whether the sensor is a room's call device. */
export function isGenusSensor(sensor: AttachedSensor): boolean {
  return sensor.hardware_type === SensorHardwareType.GENUS_CARE;
}

/**
 * The video link of the bed, or null for a bed without an id. The call is accepted in the room at once only
 * when the room says so: an unset choice waits for the resident, as the room setting shows it.
 */
export async function requestVideoLink(
  service: Pick<GenusCallService, "fetchVideoLink">,
  bed: Bed,
  startWithoutVideo: boolean,
): Promise<string | null> {
  if (bed.bed_id === null) return null;
  return service.fetchVideoLink(bed.bed_id, bed.genus_instant_accept === true, startWithoutVideo);
}

/** Sends the call-start usage event: voice or video, the bed and where the call was started. */
export async function logCallStart(
  logger: Pick<GenusCallLogger, "log">,
  bed: Bed,
  audioOnly: boolean,
  startedFrom: AlertStatusDialogStartedFrom,
): Promise<void> {
  const callType = audioOnly ? GenusLogCallType.voice : GenusLogCallType.video;
  await logger.log(
    new GenusCallLogEvent(GenusLogType.startCall, new GenusCallLogData(bed.bed_id, callType, startedFrom)),
  );
}
