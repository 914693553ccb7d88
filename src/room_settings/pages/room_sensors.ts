// Which of a bed's attached sensors the room-settings pages and tiles speak of, and how a sensor's number is
// shown.
import type { AttachedSensor } from "../../data/beds/attached_sensor";
import type { Bed } from "../../data/beds/bed";
import { SensorHardwareType } from "../../data/beds/model_enums";

const NUMBER_LENGTH = 8;

/** The bed's sensors of a type, in their order; null without a bed. */
function sensorsOf(bed: Bed | null, type: SensorHardwareType): AttachedSensor[] | null {
  return bed === null ? null : bed.attached_sensors.filter((sensor) => sensor.hardware_type === type);
}

/** The first of the bed's sensors of a type, or null. */
export function firstSensorOf(bed: Bed | null, type: SensorHardwareType): AttachedSensor | null {
  return sensorsOf(bed, type)?.[0] ?? null;
}

/** The bed's pendants; null without a bed. */
export const pendantsOfBed = (bed: Bed | null) => sensorsOf(bed, SensorHardwareType.HIK_BUTTON);

/** The bed's wall buttons; null without a bed. */
export const wallButtonsOfBed = (bed: Bed | null) => sensorsOf(bed, SensorHardwareType.HIK_WALL_BUTTON);

/** A sensor's number, its "hardware_id"; null when it has none (an empty one included). */
export function sensorNumberOf(sensor: AttachedSensor | null): string | null {
  const id = sensor?.hardware_id ?? "";
  return id === "" ? null : id;
}

/** A sensor number as staff read it: the prefix, then "12.34.5678" of the number padded to 8 characters. */
export function formatSensorNumber(text: string, prefix: string): string {
  const padded = text.padStart(NUMBER_LENGTH, "0");
  return `${prefix}${padded.slice(0, 2)}.${padded.slice(2, 4)}.${padded.slice(4, NUMBER_LENGTH)}`;
}
