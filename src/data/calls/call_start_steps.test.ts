/*
 * Runs each step of a call start against hand-made services that record their arguments, so the
 * checks are on what would be sent and on what comes back. The beds and sensors come from
 * `fromJson` with only the fields a case needs.
 */
import { describe, expect, it } from "vitest";
import { Bed } from "../beds/bed";
import { AttachedSensor } from "../beds/attached_sensor";
import { AlertStatusDialogStartedFrom } from "./alert_status_dialog_started_from";
import type { GenusCallLogEvent } from "./genus_call_log";
import { isGenusSensor, logCallStart, requestVideoLink } from "./call_start_steps";

/**
 * `isGenusSensor` reads only `hardware_type`; the ids merely fill the record.
 */
const sensor = (hardware_type: string) =>
  AttachedSensor.fromJson({ sensor_id: 1, hardware_id: "H", organisation_id: 1, hardware_type });

describe("requestVideoLink", () => {
  it.each<[string, boolean | null, number]>([
    ["instant accept on", true, 1],
    ["instant accept off", false, 0],
    ["no instant-accept choice: waits for the resident", null, 0],
  ])("%s asks instant_accept=%s", async (_, instant, expected) => {
    const asked: unknown[] = [];
    const service = { fetchVideoLink: async (...args: unknown[]) => (asked.push(args), "link") };
    const bed = Bed.fromJson({ bed_id: 12, genus_instant_accept: instant });
    expect(await requestVideoLink(service, bed, false)).toBe("link");
    // The column's 1 or 0 becomes a boolean here. For null, `null === true` is false, so the
    // service gets `[12, false, false]`. The outer list also proves there was exactly one call.
    expect(asked).toEqual([[12, expected === 1, false]]);
  });

  it("asks nothing for a bed without an id", async () => {
    const asked: unknown[] = [];
    const service = { fetchVideoLink: async (...args: unknown[]) => (asked.push(args), "link") };
    // An empty record leaves `bed_id` null, so the method returns before it reaches the service.
    expect(await requestVideoLink(service, Bed.fromJson({}), true)).toBeNull();
    expect(asked).toEqual([]);
  });
});

it("logs a voice call's start with the bed and where it started", async () => {
  const events: GenusCallLogEvent[] = [];
  // `true` is `audioOnly`, hence "voice" below.
  await logCallStart(
    { log: async (e) => void events.push(e) },
    Bed.fromJson({ bed_id: 4 }),
    true,
    AlertStatusDialogStartedFrom.notifications,
  );
  expect(events.map((e) => e.toJson())).toEqual([
    {
      logType: "genus_start_call",
      data: { bedId: 4, callType: "voice", callStartedFrom: "notifications_page" },
    },
  ]);
});

it("knows a call device by its hardware type", () => {
  expect([sensor("GENUS_CARE"), sensor("HIK_WALL_BUTTON")].map(isGenusSensor)).toEqual([true, false]);
});
