// The insights readers and the day-summary narrator.
// Targets: (a) Timeline.fromJson of a week at minute resolution (about 10,000 segments per series), parse
// included, at most 3x JSON.parse alone; (b) describeDay of a day of three sessions and 40 segments under
// 0.2 ms a call in each language.

import { bench, describe } from "vitest";
import { describeDay } from "../src/data/insights/day_summary_narrator";
import { SummaryElement } from "../src/data/insights/summary_element";
import { Timeline } from "../src/data/insights/timeline";

const MINUTE = 60_000;
const WEEK_MINUTES = 7 * 24 * 60;
const BEGIN = Date.UTC(2026, 4, 4, 9);
const COLOURS = ["blue", "yellow", "red", "green"];

const weekText = JSON.stringify({
  bed_id: 12,
  values: Array.from({ length: WEEK_MINUTES }, (_, i) => ({
    state: COLOURS[i % COLOURS.length],
    begin: BEGIN + i * MINUTE,
    end: BEGIN + (i + 1) * MINUTE,
  })),
  bed_exits: Array.from({ length: 60 }, (_, i) => ({ time: BEGIN + i * 97 * MINUTE, state: "bedExit" })),
  repositions: Array.from({ length: 40 }, (_, i) => ({ time: BEGIN + i * 211 * MINUTE })),
  restlessness: Array.from({ length: WEEK_MINUTES }, (_, i) => ({
    state: (i % 5) - 1,
    begin: BEGIN + i * MINUTE,
    end: BEGIN + (i + 1) * MINUTE,
  })),
  restlessness_stats: { 0: 20, 1: 80, 2: 30, 3: 8, total: 168 },
  stats: { blue: 90 * 3_600_000, yellow: 20 * 3_600_000, red: 5 * 3_600_000, in_bed: 1, out_bed: 1 },
  status: "NOMINAL",
});

describe(`Timeline of a week, ${WEEK_MINUTES} segments per series (${Math.round(weekText.length / 1024)} KiB)`, () => {
  bench("JSON.parse", () => {
    JSON.parse(weekText);
  });

  bench("JSON.parse + Timeline.fromJson", () => {
    const timeline = Timeline.fromJson(JSON.parse(weekText));
    if (timeline.rest.length !== WEEK_MINUTES) throw new Error("a series failed to read");
  });
});

/** Three sessions of an evening and night, 40 in-bed stretches among them, gaps short and long. */
function dayOfThreeSessions(): SummaryElement {
  const start = new Date(2026, 4, 3, 21, 30).getTime();
  const sizes = [14, 13, 13];
  let t = start;
  const sessions = sizes.map((count) => {
    const segments: number[][] = [];
    for (let i = 0; i < count; i++) {
      segments.push([0, t, t + 9 * MINUTE]);
      t += 9 * MINUTE + (i % 3 === 0 ? 20 : 4) * MINUTE;
    }
    const session = { begin: segments[0]![1]!, end: t, out_bed: 0, in_bed: 0, ongoing: false, segments };
    t += 30 * MINUTE;
    return session;
  });
  return SummaryElement.fromJson({
    day: "2026-05-03T09:00:00Z",
    sessions,
    bed_events: [],
    range: { begin: start, end: t, now: t },
    summary: {
      repositions: { count: 5, per_hour: 0.6 },
      in_bed: { sum_ms: 6 * 3_600_000, count: 3 },
      out_bed: { sum_ms: 4 * 3_600_000, count: 37, count_short: 24, count_long: 13 },
      reliability: { percentage: 98, isReliable: true },
    },
    locale: "nl",
  });
}

const element = dayOfThreeSessions();

describe("describeDay of three sessions and 40 segments", () => {
  for (const language of ["nl", "es", "en", "de"]) {
    bench(language, () => {
      if (describeDay(element, language).length === 0) throw new Error("no text");
    });
  }
});
