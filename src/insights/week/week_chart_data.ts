// The week charts' rows: each segment of the week's timeline cut into the day rows it covers, a row running
// from 11:00 of its day to 11:00 of the next. A segment is first clipped to the week period, so a night that
// runs past either end of the week keeps its part inside it; and a moment's row is the local day whose 11:00
// precedes it, offsets counted from that 11:00, so a clock change moves no hour into another row.
import { atDayStartHour, initialPeriodStart } from "../../data/insights/insights_period";
import { addLocalDays, startOfLocalDay } from "../../data/base/calendar_day";
import type { PostureBand, RestLevel } from "../../data/insights/timeline_kinds";

/** The days of the week, 1 (Monday) to 7 (Sunday). */
const WEEK_DAYS = 7;
/** A row's nominal length: the time axis of the week chart. */
export const ROW_MS = 86_400_000;

/** A stretch of one band or level: a timeline segment, or a row's piece with offsets for begin and end. */
export interface WeekSegment<S extends PostureBand | RestLevel> {
  readonly state: S;
  readonly begin: number;
  readonly end: number;
}

/** One day row: its weekday (1 = Monday … 7 = Sunday) and its pieces, begin and end offsets from its 11:00. */
export interface WeekChartRow<S extends PostureBand | RestLevel = PostureBand | RestLevel> {
  readonly day: number;
  readonly segments: readonly WeekSegment<S>[];
}

/** The week period the segments are cut to, ms since the epoch. */
export interface WeekPeriod {
  readonly start: number;
  readonly end: number;
}

/** The weekday of a local moment, 1 = Monday … 7 = Sunday. */
export function weekdayOf(moment: number): number {
  return ((new Date(moment).getDay() + WEEK_DAYS - 1) % WEEK_DAYS) + 1;
}

/**
 * The row starts (11:00 of each row's day) from the row that holds the period start to the one after the row
 * that holds its end: one calendar look-up per row, not per segment.
 */
function rowStartsOf(period: WeekPeriod): number[] {
  const starts = [initialPeriodStart(period.start)];
  // A week has at most eight rows' starts up to its end; the guard holds for any period given.
  while (starts[starts.length - 1]! <= period.end && starts.length <= 4 * WEEK_DAYS) {
    starts.push(atDayStartHour(addLocalDays(startOfLocalDay(starts[starts.length - 1]!), 1)));
  }
  return starts;
}

/** The index of the row whose start is the last one not after the moment. */
function rowIndexOf(starts: readonly number[], moment: number): number {
  let i = 0;
  while (i + 1 < starts.length && starts[i + 1]! <= moment) i++;
  return i;
}

/** The seven rows, Monday first. */
export class WeekChartData<S extends PostureBand | RestLevel = PostureBand | RestLevel> {
  private constructor(
    /** Always seven, days 1 to 7 in order. */
    readonly rows: readonly WeekChartRow<S>[],
  ) {}

  /**
   * Cuts the segments into rows. A piece ends 1 ms before its segment does, so an end at 11:00:00.000
   * stays in the earlier row (at 86,399,999); a row the segment runs through whole is filled to its end.
   * A segment that ends before it begins, or lies outside the period, gives no piece.
   */
  static fromSegments<S extends PostureBand | RestLevel>(
    segments: readonly WeekSegment<S>[],
    period: WeekPeriod,
  ): WeekChartData<S> {
    const rows: WeekSegment<S>[][] = Array.from({ length: WEEK_DAYS }, () => []);
    const starts = rowStartsOf(period);
    const weekdays = starts.map(weekdayOf);
    for (const segment of segments) {
      const begin = Math.max(segment.begin, period.start);
      const end = Math.min(segment.end, period.end);
      if (end <= begin) continue;
      const last = end - 1;
      const lastRow = rowIndexOf(starts, last);
      for (let row = rowIndexOf(starts, begin); row <= lastRow; row++) {
        const rowStart = starts[row]!;
        const from = Math.max(begin, rowStart) - rowStart;
        const to = row === lastRow ? last - rowStart : starts[row + 1]! - rowStart;
        rows[weekdays[row]! - 1]!.push({ state: segment.state, begin: from, end: to });
      }
    }
    return new WeekChartData(rows.map((pieces, i) => ({ day: i + 1, segments: pieces })));
  }
}
