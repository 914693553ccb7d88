/*
 * Checks the path from timeline segments to drawable shapes without a DOM: segments become flat
 * series, `prepareSeries` groups them by colour, and `chartGeometry` turns the groups into path
 * strings and dots for one window. Times are written as hours after a shared start, so the
 * expectations read as small tables. The geometry cases share one frame and vary its window or the
 * series. Their pixel values follow from that frame and the geometry module's margins, so changing
 * a margin there changes the numbers here.
 */
import { describe, expect, it } from "vitest";
import { RepositionMark, TimelineSegment } from "../../data/insights/timeline";
import type { PostureBand, RestLevel } from "../../data/insights/timeline_kinds";
import { postureBandAtHeight, restLevelAtHeight } from "./chart_colours";
import { chartGeometry, gridMoments } from "./timeline_geometry";
import { postureSeries, prepareSeries, repositionMarkSeries, restStateSeries } from "./timeline_series";

const H = 3_600_000;
/**
 * Built from local parts, with month 4 meaning May, so it is 11:00 on the clock in whichever zone
 * the tests run; the grid cases depend on that hour.
 */
const START = new Date(2026, 4, 4, 11).getTime();
const at = (hours: number) => START + hours * H;
const posture = (state: PostureBand, from: number, to: number) =>
  new TimelineSegment(state, at(from), at(to));
const rest = (state: RestLevel, from: number, to: number) => new TimelineSegment(state, at(from), at(to));
/** Each series as [from h, to h, height, colour]. */
const lines = (series: ReturnType<typeof postureSeries>) =>
  series.map((s) => [
    (s.points[0]!.time - START) / H,
    (s.points[s.points.length - 1]!.time - START) / H,
    s.points[0]!.height,
    s.colour.toString(16),
  ]);

describe("postureSeries and restStateSeries", () => {
  it("draw each stretch flat at its height, the one past the end cut there, and none that begins after it", () => {
    const end = at(10);
    // The 7 to 12 stretch is cut at 10, and the 12 to 14 one ends the loop. The last stretch would
    // fit before the end, so its absence tells stopping from skipping.
    const segments = [
      posture("OUT_BED", 0, 2),
      posture("BELOW_THRESHOLD", 2, 5),
      posture("NEAR_THRESHOLD", 5, 7),
      posture("ABOVE_THRESHOLD", 7, 12),
      posture("BELOW_THRESHOLD", 12, 14),
      // Out of order after the end: the walk has stopped.
      posture("NEAR_THRESHOLD", 8, 9),
    ];
    expect(lines(postureSeries(segments, end))).toEqual([
      [0, 2, 2, "ffebecef"],
      [2, 5, 4, "ff08bee7"],
      [5, 7, 6, "ffffde70"],
      [7, 10, 8, "fff55547"],
    ]);
  });

  it("give a stretch that ends before it begins no piece", () => {
    // The smaller of 2 and 24 lies before the begin at 3, so the first stretch is skipped and the
    // loop goes on to the second.
    expect(lines(restStateSeries([rest("HIGH_ACTIVITY", 3, 2), rest("LOW_ACTIVITY", 3, 4)], at(24)))).toEqual(
      [[3, 4, 4, "ffe0a3e0"]],
    );
  });

  it.each<[RestLevel, number, string]>([
    ["OUT_BED", 2, "ffebecef"],
    ["LOW_ACTIVITY", 4, "ffe0a3e0"],
    ["MEDIUM_ACTIVITY", 6, "ffb83db8"],
    ["HIGH_ACTIVITY", 8, "ff7e2a7e"],
    ["NO_DATA", 2, "ffebecef"],
  ])("draw the rest level %s at %s in %s", (level, height, colour) => {
    expect(lines(restStateSeries([rest(level, 1, 2)], at(24)))).toEqual([[1, 2, height, colour]]);
  });
});

describe("repositionMarkSeries", () => {
  // The mark at 9 passes the end at 5 and stops the loop, so the one at 3 gets no dot although it
  // is early enough.
  it("gives a dot above the bands for each reposition up to the end", () => {
    const series = repositionMarkSeries(
      [new RepositionMark(at(1)), new RepositionMark(at(9)), new RepositionMark(at(3))],
      at(5),
    );
    expect(series).toEqual([
      { points: [{ time: at(1), height: 8.5 }], colour: 0xff4c505d, dots: true, dotOutline: 0xff172e73 },
    ]);
  });

  it("gives no dots without repositions", () => {
    expect(repositionMarkSeries([], at(24))).toEqual([]);
  });
});

describe("the axis label bands", () => {
  it.each([
    [2, "OUT_BED", "OUT_BED"],
    [4, "BELOW_THRESHOLD", "LOW_ACTIVITY"],
    [6, "NEAR_THRESHOLD", "MEDIUM_ACTIVITY"],
    [8, "ABOVE_THRESHOLD", "HIGH_ACTIVITY"],
    [3, "OUT_BED", "NO_DATA"],
  ])("height %s is the posture band %s and the rest level %s", (height, band, level) => {
    expect([postureBandAtHeight(height), restLevelAtHeight(height)]).toEqual([band, level]);
  });
});

describe("chartGeometry", () => {
  // The plot is 356 - 36 - 20 = 300 px wide for six hours. Its 196 px of height carry nine units,
  // so height 4 lies at 212 - 4 × 21.78 = 124.9.
  const frame = {
    width: 356,
    maxY: 9,
    visibleStart: at(6),
    visibleEnd: at(12),
    minorInterval: H,
    majorInterval: 2 * H,
  };

  it("draws only the stretches that meet the window, one path per colour, cut at its edges", () => {
    const segments = [
      posture("BELOW_THRESHOLD", 0, 5),
      posture("OUT_BED", 5, 6.5),
      posture("BELOW_THRESHOLD", 6.5, 9),
      posture("BELOW_THRESHOLD", 9, 10),
      posture("NEAR_THRESHOLD", 10, 13),
      posture("ABOVE_THRESHOLD", 13, 15),
    ];
    // Paths follow the order in which colours first appear in the series, and a stretch outside
    // the window counts for that. A colour with nothing inside the window gets no path.
    const geometry = chartGeometry(prepareSeries(postureSeries(segments, at(24))), frame);
    // The plot runs from x 36 to 336: 50 px an hour.
    // The first stretch lies before the window, the last after it.
    expect(geometry.paths).toEqual([
      // Touching stretches of one colour join into one run.
      { colour: 0xff08bee7, d: "M61 124.9H186H236" },
      { colour: 0xffebecef, d: "M36 168.4H61" },
      { colour: 0xffffde70, d: "M236 81.3H336" },
    ]);
  });

  it("draws an empty timeline as axes and grid alone, the grid on the clock's hours", () => {
    // This window runs from 16:00 to 22:00, so two of the even-hour labels fall exactly on its
    // edges and carry the end marks.
    const geometry = chartGeometry(prepareSeries([]), { ...frame, visibleStart: at(5), visibleEnd: at(11) });
    expect(geometry.paths).toEqual([]);
    expect(geometry.dots).toEqual([]);
    expect(geometry.gridLines).toEqual([36, 86, 136, 186, 236, 286, 336]);
    expect(geometry.timeLabels.map((l) => [l.x, l.end])).toEqual([
      [36, "start"],
      [136, undefined],
      [236, undefined],
      [336, "end"],
    ]);
    expect(geometry.leftLabels.map((l) => l.value)).toEqual([0, 2, 4, 6, 8]);
  });

  it("keeps the dots inside the window", () => {
    const marks = repositionMarkSeries([new RepositionMark(at(5)), new RepositionMark(at(7))], at(24));
    expect(chartGeometry(prepareSeries(marks), frame).dots).toEqual([
      { x: 86, y: 26.9, outline: 0xff172e73 },
    ]);
  });

  it("finds the window's stretches of a series out of time order too", () => {
    const segments = [posture("NEAR_THRESHOLD", 10, 11), posture("NEAR_THRESHOLD", 7, 8)];
    // An unsorted group is scanned whole and keeps its input order, so 10 to 11 is drawn before 7
    // to 8.
    expect(chartGeometry(prepareSeries(postureSeries(segments, at(24))), frame).paths).toEqual([
      { colour: 0xffffde70, d: "M236 81.3H286M86 81.3H136" },
    ]);
  });
});

describe("gridMoments", () => {
  it("sits on the local clock's hours", () => {
    const from = new Date(2026, 4, 4, 16, 20).getTime();
    const to = new Date(2026, 4, 4, 23).getTime();
    // The start at 16:20 is rounded up to 18:00, the next even hour.
    expect(gridMoments(from, to, 2 * H).map((t) => new Date(t).getHours())).toEqual([18, 20, 22]);
  });
});
