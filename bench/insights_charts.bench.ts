// The insights charts' work per frame, outside the browser: the series of a week at minute resolution (about
// 10,000 segments per series) grouped once, then the geometry of one zoom or pan step of a day's window, and
// the week rows of 10,080 segments.
// Targets: a step's geometry well inside one 60 Hz frame (16.7 ms; the browser adds its layout and paint);
// fromSegments under 50 ms.

import { bench, describe } from "vitest";
import { TimelineSegment } from "../src/data/insights/timeline";
import type { PostureBand } from "../src/data/insights/timeline_kinds";
import { WeekChartData } from "../src/insights/week/week_chart_data";
import { chartGeometry } from "../src/insights/timeline/timeline_geometry";
import { postureSeries, prepareSeries } from "../src/insights/timeline/timeline_series";
import { initWindow, onScaleStart, onScaleUpdate, onWheel } from "../src/insights/axis/time_window";

const MINUTE = 60_000;
const WEEK_MINUTES = 7 * 24 * 60;
const START = new Date(2026, 4, 4, 11).getTime();
const END = START + WEEK_MINUTES * MINUTE;
const BANDS: PostureBand[] = ["BELOW_THRESHOLD", "NEAR_THRESHOLD", "ABOVE_THRESHOLD", "OUT_BED"];

const segments = Array.from(
  { length: WEEK_MINUTES },
  (_, i) => new TimelineSegment(BANDS[i % BANDS.length]!, START + i * MINUTE, START + (i + 1) * MINUTE),
);
const prepared = prepareSeries(postureSeries(segments, END));
const frameOf = (w: ReturnType<typeof initWindow>) => ({
  width: 1100,
  maxY: 9,
  visibleStart: w.visibleStart,
  visibleEnd: w.visibleEnd,
  minorInterval: w.minorGridHours * 3_600_000,
  majorInterval: w.majorGridHours * 3_600_000,
});

describe("timeline charts", () => {
  bench("series of a week grouped for drawing", () => {
    prepareSeries(postureSeries(segments, END));
  });

  let wheel = initWindow(START, END);
  bench("one wheel step: window and geometry", () => {
    wheel = onWheel(wheel, wheel.visibleEnd - wheel.visibleStart > 20 * 3_600_000 ? -1 : 1);
    chartGeometry(prepared, frameOf(wheel));
  });

  let pan = onScaleStart(onWheel(initWindow(START, END), 1), 1);
  let direction = -4;
  bench("one pan step: window and geometry", () => {
    if (pan.visibleStart <= START || pan.visibleEnd >= END) direction = -direction;
    pan = onScaleUpdate(pan, { pointerCount: 1, focalDx: direction, scale: 1 });
    chartGeometry(prepared, frameOf(pan));
  });
});

describe("week charts", () => {
  bench("fromSegments of 10,080 segments", () => {
    WeekChartData.fromSegments(segments, { start: START, end: END });
  });
});
