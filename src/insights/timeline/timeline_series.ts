// The line series of the timeline charts: each band or level stretch a flat line at its height, cut at the
// period end, and each reposition a dot above the lines. `prepareSeries` then groups them by colour in time
// order, so a frame of a zoom or pan only walks the stretches that meet the window.
import type { RepositionMark, TimelineSegment } from "../../data/insights/timeline";
import type { PostureBand, RestLevel } from "../../data/insights/timeline_kinds";
import { CHART_INK, POSTURE_LOOKS, REST_LOOKS } from "./chart_colours";

/** Where the reposition dots sit: above the highest band. */
export const REPOSITION_DOT_HEIGHT = 8.5;
/** The colour a reposition series carries; its dots draw only their outline. */
const REPOSITION_SERIES_COLOUR = 0xff4c505d;

/** One point of a series: a moment (ms) and a height. */
export interface SeriesPoint {
  readonly time: number;
  readonly height: number;
}

/** One series of the chart: its points, colour (0xAARRGGBB) and whether its points are dots. */
export interface LineSeries {
  readonly points: readonly SeriesPoint[];
  readonly colour: number;
  readonly dots: boolean;
  /** The dots' outline colour, for a dotted series. */
  readonly dotOutline?: number;
}

function segmentSeries<S extends PostureBand | RestLevel>(
  segments: readonly TimelineSegment<S>[],
  end: number,
  look: (state: S) => { height: number; colour: number },
): LineSeries[] {
  const series: LineSeries[] = [];
  for (const segment of segments) {
    // The segments come in time order: from the first that begins after the end, none is drawn.
    if (segment.begin > end) break;
    const until = Math.min(segment.end, end);
    // A stretch that ends before it begins has nothing to draw.
    if (until < segment.begin) continue;
    const { height, colour } = look(segment.state);
    series.push({
      points: [
        { time: segment.begin, height },
        { time: until, height },
      ],
      colour,
      dots: false,
    });
  }
  return series;
}

/** The posture stretches up to `end` (ms), each at its band's height and colour. */
export function postureSeries(segments: readonly TimelineSegment<PostureBand>[], end: number): LineSeries[] {
  return segmentSeries(segments, end, (band) => POSTURE_LOOKS[band]);
}

/** The rest-state stretches up to `end` (ms), each at its level's height and colour. */
export function restStateSeries(segments: readonly TimelineSegment<RestLevel>[], end: number): LineSeries[] {
  return segmentSeries(segments, end, (level) => REST_LOOKS[level]);
}

/** One dot per reposition up to `end` (ms), above the bands. */
export function repositionMarkSeries(repositions: readonly RepositionMark[], end: number): LineSeries[] {
  const series: LineSeries[] = [];
  for (const mark of repositions) {
    if (mark.time > end) break;
    series.push({
      points: [{ time: mark.time, height: REPOSITION_DOT_HEIGHT }],
      colour: REPOSITION_SERIES_COLOUR,
      dots: true,
      dotOutline: CHART_INK,
    });
  }
  return series;
}

/** The flat lines of one colour, in time order when `sorted`. */
export interface LineGroup {
  readonly colour: number;
  readonly begins: Float64Array;
  readonly ends: Float64Array;
  readonly heights: Float64Array;
  /** Begins and ends both never decrease: the window's pieces are found by halving. */
  readonly sorted: boolean;
}

/** The dots of one outline colour. */
export interface DotGroup {
  readonly outline: number;
  readonly times: Float64Array;
  readonly heights: Float64Array;
}

/** The series grouped for drawing: a path per colour, a set of dots per outline. */
export interface PreparedSeries {
  readonly lines: readonly LineGroup[];
  readonly dots: readonly DotGroup[];
}

/** Groups the series by colour; a line series spans its first to its last point at its first height. */
export function prepareSeries(series: readonly LineSeries[]): PreparedSeries {
  const lines = new Map<number, { begins: number[]; ends: number[]; heights: number[] }>();
  const dots = new Map<number, { times: number[]; heights: number[] }>();
  for (const one of series) {
    const first = one.points[0];
    const last = one.points[one.points.length - 1];
    if (first === undefined || last === undefined) continue;
    if (one.dots) {
      const group = dots.get(one.dotOutline ?? one.colour) ?? { times: [], heights: [] };
      for (const point of one.points) {
        group.times.push(point.time);
        group.heights.push(point.height);
      }
      dots.set(one.dotOutline ?? one.colour, group);
    } else {
      const group = lines.get(one.colour) ?? { begins: [], ends: [], heights: [] };
      group.begins.push(first.time);
      group.ends.push(last.time);
      group.heights.push(first.height);
      lines.set(one.colour, group);
    }
  }
  return {
    lines: [...lines].map(([colour, g]) => ({
      colour,
      begins: Float64Array.from(g.begins),
      ends: Float64Array.from(g.ends),
      heights: Float64Array.from(g.heights),
      sorted: nonDecreasing(g.begins) && nonDecreasing(g.ends),
    })),
    dots: [...dots].map(([outline, g]) => ({
      outline,
      times: Float64Array.from(g.times),
      heights: Float64Array.from(g.heights),
    })),
  };
}

function nonDecreasing(values: readonly number[]): boolean {
  for (let i = 1; i < values.length; i++) if (values[i]! < values[i - 1]!) return false;
  return true;
}

/** The first index of a non-decreasing array whose value is at least (or, `strict`, above) `target`. */
function firstIndexFrom(values: Float64Array, target: number, strict: boolean): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (values[mid]! < target || (strict && values[mid] === target)) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The index range of a group's lines that may meet [from, to]. */
export function visibleRange(group: LineGroup, from: number, to: number): [number, number] {
  if (!group.sorted) return [0, group.begins.length];
  return [firstIndexFrom(group.ends, from, false), firstIndexFrom(group.begins, to, true)];
}
