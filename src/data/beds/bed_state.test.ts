/*
 * Checks the values that screens derive from a bed: display state, sort rank, inactive flag,
 * in-bed flag, name order and call-device sensors. Tables of cases run through `it.each`; a row
 * holds the fields that differ from the fixture bed, and `bedWith` builds the bed from them. The
 * time is passed in as `now`, so results don't depend on the clock. The private-mode window is
 * tested directly too, because `displayState` and `isInactive` both consult it, and those tests
 * change the process time zone.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  attachedSensorList,
  compareByName,
  displayState,
  hasGenusDevice,
  isInactive,
  isInBedOrActive,
  primaryConclusionKey,
  stateRank,
} from "./bed_state";
import { bedWith, statusConclusion } from "../testing/bed_state_fixture";
import { captureLogLines } from "../base/logger";
import { isInPrivacyWindow } from "./privacy_window";

/** 2024-03-01 at the given UTC time. */
const utc = (hour: number, minute = 0, second = 0) => Date.UTC(2024, 2, 1, hour, minute, second);
/**
 * Fixed `now` for the table tests; without it the functions would fall back to `Date.now()` and
 * private-mode rows could change with the hour of the run.
 */
const NOON = utc(12);
/**
 * Equal bounds count as a window that is open all day, so spreading this into a row makes the bed
 * private at NOON whatever its other fields say.
 */
const PRIVATE_ALL_DAY = { privacy_mode_start: "08:00", privacy_mode_end: "08:00" };

describe("displayState, first matching rule", () => {
  // The order of the rules is what these rows pin down: several set fields that match two rules
  // and expect the earlier one. With INIT and a null resident state, the INIT check returns before
  // the null check can give NO_DATA. Levels outside 0 to 3, such as 7 or -1, miss the restlessness
  // map and end as NO_DATA, while unfamiliar sensor texts pass through unchanged, including their
  // case.
  it.each<[string, Record<string, unknown>, string]>([
    ["no bed sensor, a pendant", { lunavo_id: null, alert_button_id: "AB-1" }, "ALERT_BUTTON_ONLY"],
    ["no bed sensor, an empty pendant id", { lunavo_id: null, alert_button_id: "" }, "UNCOUPLED"],
    ["no bed sensor, no pendant", { lunavo_id: null, alert_button_id: null }, "UNCOUPLED"],
    [
      "no bed sensor beats empty and private",
      { lunavo_id: null, empty: true, ...PRIVATE_ALL_DAY },
      "ALERT_BUTTON_ONLY",
    ],
    ["private beats empty", { empty: true, ...PRIVATE_ALL_DAY }, "PRIVACY"],
    ["empty beats sensor states", { empty: true, lunavo_state: "INIT" }, "EMPTY"],
    ["INIT before a missing resident state", { lunavo_state: "INIT", patient_state: null }, "INIT"],
    ["no sensor state", { lunavo_state: null }, "NO_DATA"],
    ["no resident state", { lunavo_state: "OFFLINE", patient_state: null }, "NO_DATA"],
    ["sensor offline", { lunavo_state: "OFFLINE" }, "OFFLINE"],
    [
      "another sensor state passes through",
      { lunavo_state: "SENSORPLATE_DISCONNECTED" },
      "SENSORPLATE_DISCONNECTED",
    ],
    ["sensor state in other case", { lunavo_state: "online" }, "online"],
    ["resident out of bed", { patient_state: "OUT_BED" }, "OUT_BED"],
    ["resident state passes through", { patient_state: "UNUSUAL_INACTIVITY" }, "UNUSUAL_INACTIVITY"],
    ["level 0", { restlessness_level: 0 }, "IN_BED"],
    ["level 1", { restlessness_level: 1 }, "NO_ACTIVITY"],
    ["level 2", { restlessness_level: 2 }, "LOW_ACTIVITY"],
    ["level 3", { restlessness_level: 3 }, "HIGH_ACTIVITY"],
    ["level 7", { restlessness_level: 7 }, "NO_DATA"],
    ["level -1", { restlessness_level: -1 }, "NO_DATA"],
    ["no level", { restlessness_level: null }, "NO_DATA"],
  ])("%s", (_, changes, expected) => {
    expect(displayState(bedWith(changes), NOON)).toBe(expected);
  });
});

describe("stateRank", () => {
  // NO_DATA and EMPTY share rank 1, so sorting by rank doesn't separate them. The -1 rows have
  // display states outside the rank table: the two without a bed sensor, and "UNKNOWN", which is
  // passed through from `lunavo_state` as it stands.
  it.each<[Record<string, unknown>, number]>([
    [{ lunavo_state: null }, 1],
    [{ empty: true }, 1],
    [{ lunavo_state: "OFFLINE" }, 2],
    [PRIVATE_ALL_DAY, 3],
    [{ lunavo_state: "SENSORPLATE_DISCONNECTED" }, 4],
    [{ lunavo_state: "INIT" }, 5],
    [{ patient_state: "UNUSUAL_INACTIVITY" }, 6],
    [{ patient_state: "OUT_BED" }, 7],
    [{ restlessness_level: 0 }, 8],
    [{ restlessness_level: 1 }, 9],
    [{ restlessness_level: 2 }, 10],
    [{ restlessness_level: 3 }, 11],
    [{ patient_state: "INTENTION_OUT_BED" }, 12],
    [{ patient_state: "ALERT_BUTTON" }, 13],
    [{ lunavo_id: null, alert_button_id: "AB-1" }, -1],
    [{ lunavo_id: null, alert_button_id: null }, -1],
    [{ lunavo_state: "UNKNOWN" }, -1],
  ])("%o ranks %i", (changes, rank) => {
    expect(stateRank(bedWith(changes), NOON)).toBe(rank);
  });
});

describe("private-mode window, judged in UTC", () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // Both bounds are compared by the minute and are themselves outside the window. For 22:00 to
  // 07:00, 22:00:59 is still closed and 22:01 is open; 06:59:59 is open and 07:00 closed. A start
  // later than the end wraps over midnight, so 23:30 and 03:00 both fall inside. Equal bounds are
  // the exception: 08:00 to 08:00 is open even at 08:00 itself.
  it.each<[string, string, number, boolean]>([
    ["08:00", "08:00", utc(3), true],
    ["08:00", "08:00", utc(8), true],
    ["22:00", "07:00", utc(23, 30), true],
    ["22:00", "07:00", utc(3), true],
    ["22:00", "07:00", utc(22, 1), true],
    ["22:00", "07:00", utc(6, 59, 59), true],
    ["22:00", "07:00", utc(22), false],
    ["22:00", "07:00", utc(22, 0, 59), false],
    ["22:00", "07:00", utc(7), false],
    ["22:00", "07:00", utc(12), false],
    ["09:00", "17:00", utc(9), false],
    ["09:00", "17:00", utc(9, 1), true],
    ["09:00", "17:00", utc(16, 59), true],
    ["09:00", "17:00", utc(17), false],
    ["20:00", "06:00", utc(21), true],
  ])("%s to %s", (start, end, now, open) => {
    const bed = { privacy_mode_start: start, privacy_mode_end: end };
    // The zones lie on both sides of UTC, so a window judged by local hours would give a different
    // answer in at least one of them for many rows.
    for (const zone of ["Europe/Amsterdam", "America/Los_Angeles", "Pacific/Kiritimati"]) {
      process.env.TZ = zone;
      // The second argument is the failure message; it tells which zone of the loop broke the row.
      expect(isInPrivacyWindow(bed, now), zone).toBe(open);
    }
  });

  // The time used, 23:30, would lie inside 22:00 to 07:00, so the false result comes from the
  // missing bound and not from the hour.
  it.each<[string | null, string | null]>([
    [null, "07:00"],
    ["22:00", null],
  ])("is closed without a bound (%s, %s)", (start, end) => {
    expect(isInPrivacyWindow({ privacy_mode_start: start, privacy_mode_end: end }, utc(23, 30))).toBe(false);
  });

  // A start must be a valid two-digit hour and minute: "7:00" lacks the leading zero and "25:00"
  // is out of range. A bad bound closes the window instead of throwing, so the bed then shows its
  // ordinary state.
  it.each(["late", "7:00", "25:00", ""])("is closed and logs an error for the start %j", (start) => {
    const log = captureLogLines();
    try {
      const bed = bedWith({ privacy_mode_start: start, privacy_mode_end: "07:00" });
      expect(isInPrivacyWindow(bed, utc(23, 30))).toBe(false);
      expect(displayState(bed, utc(23, 30))).not.toBe("PRIVACY");
      expect(log.lines.some((l) => l.level === "error")).toBe(true);
    } finally {
      // Ends the capture even when an expectation throws, so it can't carry over into later tests.
      log.stop();
    }
  });
});

describe("isInactive", () => {
  // The last three rows keep the conclusion "ROOM:IN_USE", which isn't an inactive key, so the
  // result rests on the pendant-only rule. That rule needs an empty place, a null `bed_lunavo_id`
  // and a non-empty pendant id together; it reads `bed_lunavo_id`, not the `lunavo_id` that
  // `displayState` checks.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["in use", { conclusions: statusConclusion("ROOM:IN_USE") }, false],
    ["hospital visit", { conclusions: statusConclusion("ROOM:HOSPITAL_VISIT") }, true],
    ["chair offline", { conclusions: statusConclusion("CHAIR:OFFLINE") }, true],
    ["no conclusions", { conclusions: null }, true],
    ["an empty status list", { conclusions: { location: [], status: [], care: [] } }, true],
    ["in use but private now", { conclusions: statusConclusion("ROOM:IN_USE"), ...PRIVATE_ALL_DAY }, true],
    [
      "an empty pendant-only place",
      {
        conclusions: statusConclusion("ROOM:IN_USE"),
        empty: true,
        bed_lunavo_id: null,
        alert_button_id: "AB-1",
      },
      true,
    ],
    [
      "an empty place with a bed sensor coupling",
      { conclusions: statusConclusion("ROOM:IN_USE"), empty: true, alert_button_id: "AB-1" },
      false,
    ],
    [
      "an empty place with an empty pendant id",
      { conclusions: statusConclusion("ROOM:IN_USE"), empty: true, bed_lunavo_id: null, alert_button_id: "" },
      false,
    ],
  ])("%s: %s", (_, changes, inactive) => {
    expect(isInactive(bedWith(changes), NOON)).toBe(inactive);
  });

  // The fallback key matters because "UNKNOWN" is itself in the set of inactive keys: that is how
  // a place without conclusions becomes inactive.
  it("takes UNKNOWN as the key of a place without conclusions", () => {
    expect(primaryConclusionKey(bedWith({ conclusions: null }))).toBe("UNKNOWN");
    expect(primaryConclusionKey(bedWith({ conclusions: statusConclusion("ROOM:LAYING_OUT") }))).toBe(
      "ROOM:LAYING_OUT",
    );
  });
});

describe("isInBedOrActive", () => {
  // A null level gives NO_DATA, and private mode hides level 2 behind PRIVACY; neither state is in
  // the in-bed set, so both rows are false.
  it.each<[Record<string, unknown>, boolean]>([
    [{ restlessness_level: 0 }, true],
    [{ restlessness_level: 1 }, true],
    [{ restlessness_level: 3 }, true],
    [{ restlessness_level: null }, false],
    [{ patient_state: "OUT_BED" }, false],
    [{ restlessness_level: 2, ...PRIVATE_ALL_DAY }, false],
  ])("%o gives %s", (changes, expected) => {
    expect(isInBedOrActive(bedWith(changes), NOON)).toBe(expected);
  });
});

describe("compareByName", () => {
  it("sorts a nameless bed first and names by code units", () => {
    // The null name is compared as "". "Room 10" precedes "Room 9" because "1" sorts before "9",
    // and "room 1" comes last because capitals precede small letters in code units.
    const names = ["Room 9", null, "Room 10", "room 1", "Room 9"];
    const sorted = names.map((bed_name) => bedWith({ bed_name })).sort(compareByName);
    expect(sorted.map((b) => b.bed_name)).toEqual([null, "Room 10", "Room 9", "Room 9", "room 1"]);
  });
});

describe("attachedSensorList", () => {
  it("gives the call-device sensors in order, as a new list", () => {
    const sensor = (sensor_id: number, hardware_type: string) => ({
      sensor_id,
      hardware_id: `HW-${sensor_id}`,
      hardware_type,
    });
    const bed = bedWith({
      attached_sensors: [sensor(1, "GENUS_CARE"), sensor(2, "HIK_DOOR"), sensor(3, "GENUS_CARE")],
    });
    const list = attachedSensorList(bed);
    expect(list?.map((s) => s.sensor_id)).toEqual([1, 3]);
    // Identity check: callers get a filtered copy, so changing it leaves the bed's own list alone.
    expect(list).not.toBe(bed.attached_sensors);
    // An existing bed without sensors gives an empty list, while null is kept for having no bed.
    expect(attachedSensorList(bedWith({ attached_sensors: [] }))).toEqual([]);
    expect(attachedSensorList(null)).toBeNull();
  });
});

describe("hasGenusDevice", () => {
  const sensor = (sensor_id: number, hardware_type: string) => ({
    sensor_id,
    hardware_id: `HW-${sensor_id}`,
    hardware_type,
  });
  // Exactly one call device is required, so two give false just as none does. The door and button
  // sensors don't count, as the filter in `attachedSensorList` drops them first.
  it.each<[string, unknown, boolean]>([
    ["one call device among others", [sensor(1, "HIK_BUTTON"), sensor(2, "GENUS_CARE")], true],
    ["two call devices", [sensor(1, "GENUS_CARE"), sensor(2, "GENUS_CARE")], false],
    ["none among others", [sensor(1, "HIK_DOOR")], false],
    ["an empty list", [], false],
    ["no list", null, false],
  ])("%s", (_, attached_sensors, expected) => {
    expect(hasGenusDevice(bedWith({ attached_sensors }))).toBe(expected);
  });
});
