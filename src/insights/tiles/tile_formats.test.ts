/*
 * Checks the texts that tiles show for durations, counts and times of day. Durations and counts
 * are compared with their bold tags, in four languages, since the unit and its spacing differ by
 * language. Times of day take no language but follow the local clock, so their expected values
 * hold only when the run is in the Amsterdam time zone.
 */
import { describe, expect, it } from "vitest";
import { S } from "../../kit/texts/s";
import { formatCount, formatHoursMinutes, formatTileTime } from "./tile_formats";

const MIN = 60_000;
const s = (locale: string) => S.delegate.load(locale);

describe("formatHoursMinutes", () => {
  it.each([
    ["en", "<b>59</b> min", "<b>1</b> hrs <b>0</b> min"],
    ["nl", "<b>59</b> min", "<b>1</b> uur <b>0</b> min"],
    ["es", "<b>59</b>m", "<b>1</b>h <b>0</b>m"],
    ["de", "<b>59</b> Min.", "<b>1</b> Std. <b>0</b> Min."],
  ])("in %s gives only minutes under an hour, and hours from 60 minutes on", (locale, under, hour) => {
    // The two sides of the hour: 59 minutes floors to 0 hours and drops that part, while 60 gives
    // 1 hour and 60 % 60 = 0 minutes.
    expect([formatHoursMinutes(s(locale), 59 * MIN), formatHoursMinutes(s(locale), 60 * MIN)]).toEqual([
      under,
      hour,
    ]);
  });

  // In the first case 7,559,999 ms floors to 125 minutes, which is 2 hours and 125 % 60 = 5.
  it.each<[string, number | null | undefined, string]>([
    ["whole minutes, seconds dropped", 125 * MIN + 59_999, "<b>2</b> hrs <b>5</b> min"],
    ["under a minute", 59_999, "<b>0</b> min"],
    ["more than a day in hours", 25 * 60 * MIN, "<b>25</b> hrs <b>0</b> min"],
    ["nothing as zero", null, "<b>0</b> min"],
    ["undefined as zero", undefined, "<b>0</b> min"],
    ["a negative span as zero", -90 * MIN, "<b>0</b> min"],
    ["NaN as zero", Number.NaN, "<b>0</b> min"],
  ])("counts %s", (_, ms, text) => {
    expect(formatHoursMinutes(s("en"), ms)).toBe(text);
  });
});

describe("formatCount", () => {
  it.each([
    ["en", "<b>1</b> time", "<b>2</b> times"],
    ["nl", "<b>1</b> keer", "<b>2</b> keer"],
    ["es", "<b>1</b> vez", "<b>2</b> veces"],
    ["de", "<b>1</b> Mal", "<b>2</b> Mal"],
  ])("in %s follows the language's plural rules", (locale, one, two) => {
    // Dutch and German list only the "other" closing, so a count of 1 falls back to it.
    expect([formatCount(s(locale), 1), formatCount(s(locale), 2)]).toEqual([one, two]);
  });

  it("takes the plural for none", () => {
    expect([formatCount(s("en"), 0), formatCount(s("es"), 0)]).toEqual(["<b>0</b> times", "<b>0</b> veces"]);
  });
});

describe("formatTileTime", () => {
  it.each<[string, number | null | undefined, string]>([
    ["nothing", null, "--:--"],
    ["undefined", undefined, "--:--"],
    ["an invalid moment", Number.NaN, "--:--"],
    // 1 March 2024, 21:05 UTC is 22:05 in Amsterdam.
    ["a moment in local time", Date.UTC(2024, 2, 1, 21, 5, 59), "22:05"],
    ["a moment after midnight, two digits each", Date.UTC(2024, 2, 1, 23, 7), "00:07"],
  ])("shows %s", (_, ms, text) => {
    expect(formatTileTime(ms)).toBe(text);
  });
});
