/*
 * Checks that day mode takes the first day's repositions, 7 here, that week mode passes the given
 * average of 4 through, and that missing data yields zeros.
 */
import { describe, expect, it } from "vitest";
import { summariesWithRepositions, timelineWithStats } from "../../data/testing/insights_test_fixture";
import { insightsFigures } from "./insights_figures";

describe("insightsFigures", () => {
  const summaries = summariesWithRepositions(7, 1);
  const timeline = timelineWithStats(3, { blue: 3 * 3_600_000 });

  it.each([
    ["a day shows the first day's repositions", true, 7],
    ["a week shows the average", false, 4],
  ])("%s", (_, dayMode, count) => {
    const figures = insightsFigures(summaries, timeline, dayMode, 4);
    expect([figures.posture.repositionedCount, figures.posture.hoursBelowThreshold]).toEqual([count, 3]);
  });

  it("gives 0 for every value before anything was fetched", () => {
    // The set collapses equal values, so one null, undefined or NaN among the figures adds a
    // second member and fails.
    const figures = insightsFigures(null, null, true, 0);
    expect(new Set([...Object.values(figures.rest), ...Object.values(figures.posture)])).toEqual(
      new Set([0]),
    );
  });
});
