// When each device status of the last "deviceBackgroundTrigger" reached this phone, on the phone's clock. A
// pendant's own time stamp is never set against the phone's clock: with the two apart, a wizard waiting for a
// press would miss every press within the skew, or take one made before it began waiting.

import type { DeviceStatus } from "../beds/device_status";

/** A device status with the phone's time of its first arrival. */
export interface DeviceStatusArrival {
  /** The status as received. */
  readonly status: DeviceStatus;
  /** When it first arrived, ms since the epoch on the phone's clock. */
  readonly arrivedAt: number;
}

/** Whether two statuses are one entry sent again: same device, time stamp and status. */
export function sameDeviceStatus(a: DeviceStatus, b: DeviceStatus): boolean {
  return a.device_id === b.device_id && a.timestamp === b.timestamp && a.status === b.status;
}

/**
 * The arrivals of a new status list, in its order: an entry equal to one held keeps the time it first arrived
 * (a message re-sending an old press is no new press); every other entry arrives now.
 */
export function deviceStatusArrivals(
  held: readonly DeviceStatusArrival[],
  next: readonly DeviceStatus[],
  now: number,
): DeviceStatusArrival[] {
  return next.map((status) => {
    const earlier = held.find((arrival) => sameDeviceStatus(arrival.status, status));
    return { status, arrivedAt: earlier?.arrivedAt ?? now };
  });
}
