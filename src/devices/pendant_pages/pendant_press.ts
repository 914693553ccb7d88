// Which press the activation page hands on. Presses are judged by when they reached this phone, never by the
// pendant's own time stamp: its clock may run minutes apart from the phone's.
import type { DeviceStatus } from "../../data/beds/device_status";
import type { DeviceStatusArrival } from "../../data/live/device_status_arrivals";

/** What tells one entry of the device-status list from another: an entry sent again unchanged is the same. */
export function pressKey(status: DeviceStatus): string {
  return JSON.stringify([status.device_id, status.timestamp, status.status]);
}

/**
 * The first entry, in list order, that arrived after the reference time and has not been handed on before;
 * none when there is no such entry.
 */
export function firstNewPress(
  arrivals: readonly DeviceStatusArrival[],
  referenceTime: number,
  handedOn: ReadonlySet<string>,
): DeviceStatus | null {
  const arrival = arrivals.find((a) => a.arrivedAt > referenceTime && !handedOn.has(pressKey(a.status)));
  return arrival?.status ?? null;
}
