// Small live messages and a recording crash reporter for the snapshot's tests.

import { expect } from "vitest";
import type { CrashReporter } from "../usage/crash_reporter";
import type { JsonObject } from "../base/json";
import { LiveData, type LiveDataDeps } from "../live/live_data";

/** One report as the reporter received it. */
export interface RecordedReport {
  message: string;
  details: Record<string, unknown>;
}

/** A reporter that keeps what it is given. */
export function recordingReporter(): CrashReporter & { reports: RecordedReport[] } {
  const reports: RecordedReport[] = [];
  return { reports, report: (message, details) => reports.push({ message, details }) };
}

/** A bed on ward North, online and in bed. */
export function bedObject(id: number, extra: JsonObject = {}): JsonObject {
  return {
    bed_id: id,
    bed_name: `Room ${id}`,
    ward: "North",
    lunavo_id: 100 + id,
    lunavo_state: "ONLINE",
    patient_state: "IN_BED",
    restlessness_level: 0,
    online: true,
    ...extra,
  };
}

/** An open, unread event of bed 1 on ward North. */
export function eventObject(id: number, extra: JsonObject = {}): JsonObject {
  return {
    bed_event_id: id,
    bed_id: 1,
    bed_name: "Room 1",
    created_at: "2024-03-01T10:00:00Z",
    event_type: "OUT_BED",
    ward: "North",
    read: false,
    ...extra,
  };
}

/** The smallest organisation object. */
export const ORG: JsonObject = { full_name: "Demo Care", name: "demo" };

/** A complete "LIVE_DATA" message. */
export function completeMessage(extra: JsonObject = {}): JsonObject {
  return {
    type: "LIVE_DATA",
    beds: [bedObject(1), bedObject(2)],
    bedEvents: [eventObject(10)],
    assets: [],
    wards: { beds: ["North", "South"], user: ["North"] },
    org: ORG,
    ...extra,
  };
}

/** A snapshot of the message; fails the test when it cannot be read. */
export function snapshotOf(message: JsonObject, deps: LiveDataDeps): LiveData {
  const result = LiveData.fromJson(message, deps);
  if (!result.ok) expect.fail(`snapshot refused: ${result.failure.message}`);
  return result.value;
}

/** A clock that tests move by hand. */
export function manualClock(start: number): { now: () => number; set: (ms: number) => void } {
  let time = start;
  return { now: () => time, set: (ms) => (time = ms) };
}
