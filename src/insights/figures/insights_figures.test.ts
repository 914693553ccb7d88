/*
 * Checks the pure functions that turn fetched summaries and a timeline into the numbers of the
 * figure blocks. One fixture feeds the day and rest cases, while the week case passes its averages
 * in directly. The cases cover unit conversion, the choice of the first summary day, and the
 * fallback when nothing has been fetched.
 */
import { describe, expect, it } from "vitest";
import { Timeline } from "../../data/insights/timeline";
import { summariesWithRepositions } from "../../data/testing/insights_test_fixture";
import { postureDayValues, postureWeekValues, restFigureValues } from "./insights_figures";

describe("the figure values", () => {
  const summaries = summariesWithRepositions(7, 1);
  // Restlessness comes in hours and the band stats in milliseconds: level 2's 1.5 becomes
  // 5,400,000 ms, while blue's 10,800,000 ms is read back as 3 hours.
  const timeline = Timeline.fromJson({
    bed_id: 3,
    values: [],
    repositions: [],
    restlessness: [],
    restlessness_stats: { 1: 6, 2: 1.5, 3: 0.25 },
    stats: { blue: 3 * 3_600_000 },
  });

  it("give a day the first day's repositions and a week its average, each with the hours per band", () => {
    expect(postureDayValues(summaries, timeline)).toMatchObject({
      repositionedCount: 7,
      hoursBelowThreshold: 3,
    });
    expect(postureWeekValues({ avgRepositions: 4, blueHours: 3, yellowHours: 1, redHours: 0 })).toEqual({
      repositionedCount: 4,
      hoursBelowThreshold: 3,
      hoursNearThreshold: 1,
      hoursAboveThreshold: 0,
    });
  });

  it("give the rest block milliseconds: the summary's sums as they are, the restlessness hours times an hour", () => {
    expect(restFigureValues(summaries, timeline)).toEqual({
      inBedMs: 30_000_000,
      outOfBedMs: 600_000,
      outOfBedCount: 3,
      highActivityMs: 900_000,
      lowActivityMs: 5_400_000,
      restingMs: 21_600_000,
    });
  });

  it("give 0 for every value before anything was fetched", () => {
    const values = { ...restFigureValues(null, null), ...postureDayValues(null, null) };
    // The set folds equal values together, so a single undefined or NaN among the merged values
    // would add a second member and fail.
    expect(new Set(Object.values(values))).toEqual(new Set([0]));
  });
});
