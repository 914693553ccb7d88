// Where the timeline chart's pieces go for one window and width: the lines (one path per colour), the dots,
// the grid lines and the labels. Pure, so a zoom frame's work can be measured and checked without a DOM.
import { scaleLinear } from "d3-scale";
import type { PreparedSeries } from "./timeline_series";
import { visibleRange } from "./timeline_series";

/** The chart area's height, labels included. */
export const CHART_HEIGHT = 240;
/** Reserved for the left labels. */
export const LEFT_LABEL_WIDTH = 36;
/** Room after the plot, so the label of the window's last moment is not cut. */
export const RIGHT_GAP = 20;
/** Reserved under the plot for the time labels (with 8 above them). */
export const BOTTOM_LABEL_HEIGHT = 28;
// Half a rest picture: the top label sits on the plot's top edge.
const TOP_GAP = 16;
/** Vertical units between two left labels. */
const LEFT_LABEL_STEP = 2;

/** One path of one colour. */
export interface ColouredPath {
  readonly colour: number;
  readonly d: string;
}

/** A dot's centre and outline. */
export interface ChartDot {
  readonly x: number;
  readonly y: number;
  readonly outline: number;
}

/** Everything the chart draws for a window. */
export interface ChartGeometry {
  readonly width: number;
  readonly plot: {
    readonly left: number;
    readonly right: number;
    readonly top: number;
    readonly bottom: number;
  };
  readonly paths: readonly ColouredPath[];
  readonly dots: readonly ChartDot[];
  /** x of each vertical grid line. */
  readonly gridLines: readonly number[];
  /** The left labels' values and heights on screen. */
  readonly leftLabels: readonly { readonly value: number; readonly y: number }[];
  /** The time labels' moments and places; `end` marks a label at either end of the axis. */
  readonly timeLabels: readonly {
    readonly value: number;
    readonly x: number;
    readonly end?: "start" | "end";
  }[];
}

/** What the geometry is drawn for. */
export interface ChartFrame {
  readonly width: number;
  readonly maxY: number;
  readonly visibleStart: number;
  readonly visibleEnd: number;
  readonly minorInterval: number;
  readonly majorInterval: number;
}

/**
 * The multiples of the interval, on the local clock, from `from` to `to`: a 2-hour grid sits on even hours
 * wherever the zone is. The offset is read at `from`: a clock change inside the window shifts the later ones.
 */
export function gridMoments(from: number, to: number, interval: number): number[] {
  const step = Math.round(interval);
  if (!(step > 0) || !(to >= from)) return [];
  const offset = -new Date(from).getTimezoneOffset() * 60_000;
  const moments: number[] = [];
  for (let t = Math.ceil((from + offset) / step) * step - offset; t <= to; t += step) moments.push(t);
  return moments;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** The chart's pieces for the frame. */
export function chartGeometry(series: PreparedSeries, frame: ChartFrame): ChartGeometry {
  const { width, maxY, visibleStart: from, visibleEnd: to } = frame;
  const plot = {
    left: LEFT_LABEL_WIDTH,
    right: Math.max(LEFT_LABEL_WIDTH, width - RIGHT_GAP),
    top: TOP_GAP,
    bottom: CHART_HEIGHT - BOTTOM_LABEL_HEIGHT,
  };
  // An empty window (a range of no length) still gets a scale: it maps everything to the left edge.
  const x = scaleLinear()
    .domain([from, to > from ? to : from + 1])
    .range([plot.left, plot.right]);
  const y = scaleLinear().domain([0, maxY]).range([plot.bottom, plot.top]);

  const paths: ColouredPath[] = [];
  for (const group of series.lines) {
    const [first, last] = visibleRange(group, from, to);
    let d = "";
    let lastX = Number.NaN;
    let lastY = Number.NaN;
    for (let i = first; i < last; i++) {
      const begin = group.begins[i]!;
      const end = group.ends[i]!;
      if (end < from || begin > to) continue;
      const x1 = round1(x(Math.max(begin, from)));
      const x2 = round1(x(Math.min(end, to)));
      const yy = round1(y(group.heights[i]!));
      // Stretches that touch at one height join into one run of the path.
      if (x1 === lastX && yy === lastY) d += `H${x2}`;
      else d += `M${x1} ${yy}H${x2}`;
      lastX = x2;
      lastY = yy;
    }
    if (d !== "") paths.push({ colour: group.colour, d });
  }

  const dots: ChartDot[] = [];
  for (const group of series.dots) {
    for (let i = 0; i < group.times.length; i++) {
      const time = group.times[i]!;
      if (time < from || time > to) continue;
      dots.push({ x: round1(x(time)), y: round1(y(group.heights[i]!)), outline: group.outline });
    }
  }

  const leftLabels = [];
  for (let value = 0; value <= maxY; value += LEFT_LABEL_STEP)
    leftLabels.push({ value, y: round1(y(value)) });

  const timeLabels = gridMoments(from, to, frame.majorInterval).map((value) => ({
    value,
    x: round1(x(value)),
    ...(value === from ? { end: "start" as const } : value === to ? { end: "end" as const } : {}),
  }));

  return {
    width,
    plot,
    paths,
    dots,
    gridLines: gridMoments(from, to, frame.minorInterval).map((t) => round1(x(t))),
    leftLabels,
    timeLabels,
  };
}
