/*
 * Checks how stored private-mode keys are read as a mode, how times of day go from local to UTC
 * and back, and which times the success text names. The conversions run on fixed moments, chosen
 * to cover both offsets and the two clock-change days. The expected values are written for one
 * zone, so the suite depends on the test run being set to it. Log capture and the faked clock are
 * shared state that is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import { Bed } from "../../data/beds/bed";
import { S } from "../../kit/texts/s";
import { clockText } from "../../kit/hour_range/hour_range";
import { privateModeSuccessText } from "./private_mode_texts";
import {
  alwaysKeys,
  privacyTimeToLocal,
  privateModeOf,
  storedTimeOf,
  validTillOf,
} from "./private_mode_window";

// The zone is Europe/Amsterdam: UTC+1 in winter, UTC+2 in summer.
const WINTER = Date.UTC(2026, 0, 15, 10, 7, 30, 456);
/**
 * No milliseconds here, while `WINTER` has 456, so the valid-till test covers a moment with them
 * and one without.
 */
const SUMMER = Date.UTC(2026, 6, 1, 10, 7, 30);
/**
 * Builds a bed through `Bed.fromJson`, so the tests read the fields as parsed from JSON rather
 * than from a hand-made object.
 */
const bed = (keys: Record<string, unknown>) => Bed.fromJson({ bed_id: 5, ...keys });

describe("the private-mode window", () => {
  let captured: ReturnType<typeof captureLogLines> | null = null;
  // Runs after a failed test as well, so a capture or a faked `Date` does not leak into the next
  // one. Tests that captured nothing leave `captured` null, hence the `?.`.
  afterEach(() => {
    captured?.stop();
    captured = null;
    vi.useRealTimers();
  });

  // The rows follow the order of the checks in `privateModeOf`: no bed, then no start, then equal
  // ends. A missing start decides alone, even with an end present, while a missing end still
  // counts as a window.
  it.each([
    ["no live bed", "timeRange", null],
    ["no start", "disabled", { privacy_mode_start: null, privacy_mode_end: "07:00:00" }],
    ["equal ends", "always", { privacy_mode_start: "07:00:00", privacy_mode_end: "07:00:00" }],
    ["no end", "timeRange", { privacy_mode_start: "21:00:00", privacy_mode_end: null }],
    ["two ends", "timeRange", { privacy_mode_start: "21:00:00", privacy_mode_end: "07:00:00" }],
    // Compared as texts: the same time written two ways is a window.
    ["equal times in two forms", "timeRange", { privacy_mode_start: "07:00", privacy_mode_end: "07:00:00" }],
  ])("reads %s as %s", (_name, mode, keys) => {
    expect(privateModeOf(keys === null ? null : bed(keys))).toBe(mode);
  });

  // 09:00 is 540 minutes; less 60 in winter gives 480, or 08:00, and less 120 in summer gives 420,
  // or 07:00.
  it.each([
    ["a winter day", "08:00:00", WINTER],
    ["a summer day", "07:00:00", SUMMER],
  ])("stores 09:00 local on %s as %s in UTC", (_name, stored, day) => {
    expect(storedTimeOf({ hour: 9, minute: 0 }, day)).toBe(stored);
  });

  // Stored with the offset that holds on from the day's midday, so the days after read the same window.
  const SPRING = Date.UTC(2024, 2, 31, 10, 0);
  const SPRING_EARLY = Date.UTC(2024, 2, 30, 23, 30); // 00:30 on 31 March, before the change
  // 11:00 local, after the clock went back. Together with `AUTUMN_EARLY` it shows that the hour at
  // which a window is saved does not alter what is stored that day.
  const AUTUMN = Date.UTC(2024, 9, 27, 10, 0);
  const AUTUMN_EARLY = Date.UTC(2024, 9, 26, 23, 30); // 01:30 on 27 October, before the change
  // The offset comes from midday, so 31 March uses 120 minutes throughout and 27 October 60. On 27
  // October 00:30 is 30 - 60 = -30, which wraps to 1410, or 23:30. The skipped 02:30 on 31 March
  // is plain arithmetic too: 150 - 120 = 30, or 00:30.
  it.each([
    ["31 March", "00:00", "06:00", "22:00:00", "04:00:00", SPRING],
    ["31 March, in the skipped hour", "02:30", "03:00", "00:30:00", "01:00:00", SPRING],
    ["31 March before the change", "00:00", "06:00", "22:00:00", "04:00:00", SPRING_EARLY],
    ["27 October", "00:30", "07:00", "23:30:00", "06:00:00", AUTUMN],
    ["27 October, in the repeated hour", "02:30", "23:45", "01:30:00", "22:45:00", AUTUMN],
    ["27 October before the change", "00:30", "07:00", "23:30:00", "06:00:00", AUTUMN_EARLY],
    ["an ordinary summer day", "00:00", "06:00", "22:00:00", "04:00:00", SUMMER],
    ["an ordinary winter day", "23:30", "00:15", "22:30:00", "23:15:00", WINTER],
  ])(
    "on %s stores %s-%s as %s-%s and reads it back as picked",
    (_day, start, end, storedStart, storedEnd, now) => {
      // The read-back below relies on the default `now` of `privacyTimeToLocal`, so the clock must
      // stand at the row's moment. Only `Date` is faked; timers stay real.
      vi.useFakeTimers({ toFake: ["Date"], now });
      const time = (clock: string) => ({ hour: Number(clock.slice(0, 2)), minute: Number(clock.slice(3)) });
      const stored = [storedTimeOf(time(start), now), storedTimeOf(time(end), now)];
      expect(stored).toEqual([storedStart, storedEnd]);
      // The arrow function matters: given straight to `map`, `privacyTimeToLocal` would take the
      // array index as its `now`.
      expect(stored.map((text) => clockText(privacyTimeToLocal(text)!))).toEqual([start, end]);
    },
  );

  // The time of day drops its seconds (10:07:30 becomes "10:07:00"), but valid-till keeps them.
  // 3650 days fall short of ten calendar years by the leap days passed: two from January 2026,
  // giving 13 January, and three from July, giving 28 June.
  it("stores the current UTC time of day for Always, valid 3650 days on with no milliseconds", () => {
    expect(alwaysKeys(WINTER)).toEqual({
      privacy_mode_start: "10:07:00",
      privacy_mode_end: "10:07:00",
      privacy_mode_valid_till: "2036-01-13T10:07:30.000Z",
    });
    expect(validTillOf(SUMMER)).toBe("2036-06-28T10:07:30.000Z");
  });

  // Seconds are optional in the stored text. The last row crosses midnight: 1410 + 60 = 1470,
  // which wraps to 30, or 00:30.
  it.each([
    ["21:00:00", "22:00"],
    ["21:00", "22:00"],
    ["23:30:00", "00:30"],
  ])("shows the stored %s as the local %s", (stored, local) => {
    const time = privacyTimeToLocal(stored, WINTER);
    expect(time === null ? null : clockText(time)).toBe(local);
  });

  // None of these is null, so each gets as far as parsing and must leave exactly one error line.
  it.each(["25:00:00", "9pm", ""])("reads the stored %j as no time, and logs it", (stored) => {
    captured = captureLogLines("error");
    expect(privacyTimeToLocal(stored, WINTER)).toBeNull();
    expect(captured.lines.map((l) => l.message)).toEqual([
      expect.stringMatching(/^Error converting string to local time: /),
    ]);
  });

  it.each([
    ["a window", { privacy_mode_start: "21:00:00", privacy_mode_end: "07:00:00" }, "from 22:00 until 08:00"],
    [
      "a start that does not convert",
      { privacy_mode_start: "x", privacy_mode_end: "07:00:00" },
      "from ? until 08:00",
    ],
    ["no end", { privacy_mode_start: "21:00:00", privacy_mode_end: null }, "from 22:00 until ?"],
    ["no live bed", null, "from ? until ?"],
  ])("names the times of %s in the success text, ? for one it cannot show", (_name, keys, times) => {
    captured = captureLogLines("error");
    const text = privateModeSuccessText(keys === null ? null : bed(keys), S.delegate.load("en"), clockText);
    expect(text).toBe(`Private mode enabled ${times}`);
  });
});
