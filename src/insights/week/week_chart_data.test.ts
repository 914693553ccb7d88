import { describe, expect, it } from "vitest";
import type { PostureBand } from "../../data/insights/timeline_kinds";
import { WeekChartData, type WeekPeriod, type WeekSegment } from "./week_chart_data";
import { timeLabel, weekdayName } from "./week_labels";

// The tests' zone is Europe/Amsterdam. The week of 4 May 2026 runs from Monday 4 May 11:00 to Monday 11 May 11:00.
const H = 3_600_000;
const at = (mo: number, d: number, h: number, mi = 0) => new Date(2026, mo - 1, d, h, mi).getTime();
const WEEK = { start: at(5, 4, 11), end: at(5, 11, 11) };
const SPRING = { start: at(3, 23, 11), end: at(3, 30, 11) };
const AUTUMN = { start: at(10, 19, 11), end: at(10, 26, 11) };
const seg = (
  begin: number,
  end: number,
  state: PostureBand = "BELOW_THRESHOLD",
): WeekSegment<PostureBand> => ({
  state,
  begin,
  end,
});
/** The non-empty rows as "day: from-to" in hours (ms where not whole). */
const rowsOf = (data: WeekChartData<PostureBand>) =>
  data.rows.flatMap((row) =>
    row.segments.map((p) => {
      const hours = (ms: number) => (ms % H === 0 ? `${ms / H}h` : `${ms}`);
      return `${row.day}: ${hours(p.begin)}-${hours(p.end)}`;
    }),
  );

describe("WeekChartData.fromSegments", () => {
  it.each<[string, WeekSegment<PostureBand>[], string[]]>([
    ["Wednesday 10:00 to 12:00", [seg(at(5, 6, 10), at(5, 6, 12))], ["2: 23h-24h", "3: 0h-3599999"]],
    ["an end at 11:00:00.000", [seg(at(5, 5, 20), at(5, 6, 11))], ["2: 9h-86399999"]],
    ["Sunday 23:00 to Monday 10:00", [seg(at(5, 10, 23), at(5, 11, 10))], ["7: 12h-82799999"]],
    // Past the week's end: the part inside it is drawn to the row's end.
    ["Sunday 23:00 to the next Monday 12:00", [seg(at(5, 10, 23), at(5, 11, 12))], ["7: 12h-86399999"]],
    // Before the week's start: the first night keeps its part inside the week.
    ["the Monday before 22:00 to this Monday 13:00", [seg(at(5, 3, 22), at(5, 4, 13))], ["1: 0h-7199999"]],
    ["over three row days", [seg(at(5, 5, 20), at(5, 7, 14))], ["2: 9h-24h", "3: 0h-24h", "4: 0h-10799999"]],
    ["wholly after the week", [seg(at(5, 11, 12), at(5, 11, 14))], []],
    ["ending before it begins", [seg(at(5, 6, 14), at(5, 6, 12))], []],
  ])("%s", (_, segments, rows) => {
    expect(rowsOf(WeekChartData.fromSegments(segments, WEEK))).toEqual(rows);
  });

  it("gives seven rows, Monday to Sunday, empty without segments", () => {
    const data = WeekChartData.fromSegments([], WEEK);
    expect(data.rows.map((r) => [r.day, r.segments.length])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((d) => [d, 0]),
    );
  });

  it("keeps each piece's band", () => {
    const data = WeekChartData.fromSegments([seg(at(5, 6, 10), at(5, 6, 12), "ABOVE_THRESHOLD")], WEEK);
    expect(data.rows.flatMap((r) => r.segments.map((p) => p.state))).toEqual([
      "ABOVE_THRESHOLD",
      "ABOVE_THRESHOLD",
    ]);
  });

  it.each<[string, WeekPeriod, WeekSegment<PostureBand>, string[]]>([
    // Summer time starts on Sunday 29 March at 02:00: Saturday's row runs 23 hours.
    [
      "Sunday 11:15 to 11:45 after summer time starts",
      SPRING,
      seg(at(3, 29, 11, 15), at(3, 29, 11, 45)),
      ["7: 900000-2699999"],
    ],
    [
      "Saturday 12:00 to Monday 10:00 around it",
      SPRING,
      seg(at(3, 28, 12), at(3, 30, 10)),
      ["6: 1h-23h", "7: 0h-82799999"],
    ],
    // Summer time ends on Sunday 25 October at 03:00: Saturday's row runs 25 hours.
    [
      "Sunday 10:15 to 10:45 after summer time ends",
      AUTUMN,
      seg(at(10, 25, 10, 15), at(10, 25, 10, 45)),
      ["6: 87300000-89099999"],
    ],
  ])("puts %s in its row", (_, week, segment, rows) => {
    expect(rowsOf(WeekChartData.fromSegments([segment], week))).toEqual(rows);
  });

  it("cuts a week of minute-long segments into its seven rows", () => {
    const segments = Array.from({ length: 10_080 }, (_, i) =>
      seg(WEEK.start + i * 60_000, WEEK.start + (i + 1) * 60_000),
    );
    const data = WeekChartData.fromSegments(segments, WEEK);
    expect(data.rows.map((r) => r.segments.length)).toEqual([1440, 1440, 1440, 1440, 1440, 1440, 1440]);
  });
});

describe("the week labels", () => {
  it.each([
    [0, "11:00"],
    [4 * H, "15:00"],
    [12 * H, "23:00"],
    [16 * H, "03:00"],
    [24 * H, "11:00"],
  ])("an offset of %s ms is %s", (offset, text) => {
    expect(timeLabel(offset)).toBe(text);
  });

  it.each([
    ["en", "Mon"],
    [null, "Mon"],
    ["nl", "ma"],
    ["de-DE", "Mo"],
    // A deprecated code is read as its current one.
    ["iw", "יום ב׳"],
  ])("names a Monday in the locale %s", (locale, name) => {
    expect(weekdayName(at(5, 4, 0), locale)).toBe(name);
  });
});
