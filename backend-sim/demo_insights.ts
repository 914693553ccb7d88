// Demo insights of a bed: every night is made from a seed of the bed and the day, so any period since the
// coupling start gives the same answer on every call. A night has two or three sessions with short and long
// gaps; posture and rest are sampled per minute and merged into bands, and the figures are counted from them.
import { addLocalDays, atLocalTime, isoDayText, startOfLocalDay } from "../src/data/base/calendar_day";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** The insights day starts at this local hour. */
const DAY_START_HOUR = 11;
/** A gap of this length or more is a long time out of bed. */
const LONG_GAP_MS = 15 * MINUTE;
/** Time since a reposition after which the posture band is "yellow", then "red". */
const NEAR_THRESHOLD_MS = 210 * MINUTE;
const ABOVE_THRESHOLD_MS = 240 * MINUTE;
/** How long before now the demo's couplings started: no data before it. */
export const DEMO_COUPLING_AGE_MS = 30 * 24 * HOUR;

type Segment = readonly [number, number, number];

/** One night of a bed: its sessions' in-bed stretches and the moments it was repositioned. */
interface Night {
  readonly sessions: readonly (readonly Segment[])[];
  readonly repositions: readonly number[];
  /** Rest level change points inside the in-bed time: [from, level]. */
  readonly restChanges: readonly (readonly [number, number])[];
}

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** The start (11:00 local) of the insights day that holds the moment. */
export function insightsDayStart(moment: number): number {
  const today = atLocalTime(moment, DAY_START_HOUR);
  return today <= moment ? today : atLocalTime(addLocalDays(startOfLocalDay(moment), -1), DAY_START_HOUR);
}

/** Room 105's resident sleeps elsewhere every other night: days without sessions, in bed or on the timeline. */
export const AWAY_NIGHTS_BED_ID = 5;

/** The night of the day that starts at `dayStart` (11:00 local), whole, as if now were long after. */
function nightOf(bedId: number, dayStart: number): Night {
  if (bedId === AWAY_NIGHTS_BED_ID && Math.round(dayStart / (24 * HOUR)) % 2 === 0)
    return { sessions: [], repositions: [], restChanges: [] };
  return measuredNight(bedId, dayStart);
}

function measuredNight(bedId: number, dayStart: number): Night {
  const rng = mulberry32(seedOf(`${bedId}/${isoDayText(dayStart)}`));
  const minutes = (lo: number, hi: number) => Math.round(lo + rng() * (hi - lo)) * MINUTE;
  const bedTime = atLocalTime(dayStart, 21) + minutes(0, 120);
  const wakeTime = atLocalTime(addLocalDays(dayStart, 1), 6, 30) + minutes(0, 90);
  const sessionCount = 2 + Math.floor(rng() * 2);
  // Gaps first: between sessions and between the stretches of one session, each short or long.
  const gap = () => (rng() < 0.6 ? minutes(3, 12) : minutes(16, 45));
  const plan: { gaps: number[] }[] = [];
  for (let s = 0; s < sessionCount; s++) {
    const stretches = 1 + Math.floor(rng() * 3);
    plan.push({ gaps: Array.from({ length: stretches - 1 }, gap) });
  }
  const sessionGaps = Array.from({ length: sessionCount - 1 }, gap);
  const gapTotal = [...sessionGaps, ...plan.flatMap((p) => p.gaps)].reduce((a, b) => a + b, 0);
  const stretchCount = plan.reduce((n, p) => n + p.gaps.length + 1, 0);
  const weights = Array.from({ length: stretchCount }, () => 0.5 + rng());
  const weightSum = weights.reduce((a, b) => a + b, 0);
  const inBedTotal = wakeTime - bedTime - gapTotal;
  const sessions: Segment[][] = [];
  let t = bedTime;
  let w = 0;
  plan.forEach((p, s) => {
    const session: Segment[] = [];
    for (let k = 0; k <= p.gaps.length; k++) {
      const length = Math.floor((inBedTotal * weights[w++]!) / weightSum / MINUTE) * MINUTE;
      session.push([0, t, t + length]);
      t += length + (p.gaps[k] ?? 0);
    }
    sessions.push(session);
    t += sessionGaps[s] ?? 0;
  });
  const repositions: number[] = [];
  for (let r = bedTime + minutes(90, 200); r < wakeTime; r += minutes(120, 300)) repositions.push(r);
  const restChanges: [number, number][] = [];
  for (let r = bedTime; r < wakeTime; r += minutes(5, 40)) {
    const x = rng();
    restChanges.push([r, x < 0.6 ? 1 : x < 0.85 ? 2 : 3]);
  }
  return { sessions, repositions, restChanges };
}

/** One minute of a bed: its posture colour and rest level. */
interface Sample {
  readonly posture: string;
  readonly rest: number;
}

function sampleAt(night: Night, moment: number): Sample {
  const inBed = night.sessions.some((s) => s.some(([, b, e]) => moment >= b && moment < e));
  if (!inBed) return { posture: "green", rest: 0 };
  const first = night.sessions[0]![0]![1];
  const lastTurn = [first, ...night.repositions].filter((r) => r <= moment).pop()!;
  const since = moment - lastTurn;
  const posture = since >= ABOVE_THRESHOLD_MS ? "red" : since >= NEAR_THRESHOLD_MS ? "yellow" : "blue";
  const rest = [...night.restChanges].reverse().find(([from]) => from <= moment)?.[1] ?? 1;
  return { posture, rest };
}

interface Band<S> {
  state: S;
  begin: number;
  end: number;
}

function pushBand<S>(bands: Band<S>[], state: S, begin: number): void {
  const last = bands[bands.length - 1];
  if (last !== undefined && last.state === state && last.end === begin) last.end = begin + MINUTE;
  else bands.push({ state, begin, end: begin + MINUTE });
}

/** What the demo knows of a bed's sensor. */
export interface DemoBedSensor {
  readonly bedId: number;
  /** No bed sensor coupled: the timeline answers NO_LUNAVO. */
  readonly hasSensor: boolean;
  /** The sensor is offline: the timeline answers NO_DATA. */
  readonly offline: boolean;
}

/** The timeline reply of a bed from `begin` to `end` (ms), cut at now and at the coupling start. */
export function demoTimeline(bed: DemoBedSensor, begin: number, end: number, now: number): object {
  const empty = { bed_id: bed.bedId, values: [], repositions: [], restlessness: [] };
  if (!bed.hasSensor) return { ...empty, status: "NO_LUNAVO" };
  if (bed.offline) return { ...empty, status: "NO_DATA" };
  const from = Math.max(begin, now - DEMO_COUPLING_AGE_MS);
  const to = Math.min(end, now);
  const posture: Band<string>[] = [];
  const rest: Band<number>[] = [];
  const repositions: { time: number }[] = [];
  const bedExits: { time: number; state: string }[] = [];
  const ms = { blue: 0, yellow: 0, red: 0, in_bed: 0, out_bed: 0 };
  const levelMinutes = [0, 0, 0, 0];
  let night: Night | null = null;
  let nightStart = Number.NaN;
  for (let m = Math.ceil(from / MINUTE) * MINUTE; m < to; m += MINUTE) {
    const dayStart = insightsDayStart(m);
    if (dayStart !== nightStart) {
      nightStart = dayStart;
      night = nightOf(bed.bedId, dayStart);
      for (const r of night.repositions) if (r >= from && r < to) repositions.push({ time: r });
      for (const session of night.sessions)
        for (const [, , e] of session) if (e >= from && e < to) bedExits.push({ time: e, state: "bedExit" });
    }
    const sample = sampleAt(night!, m);
    pushBand(posture, sample.posture, m);
    pushBand(rest, sample.rest, m);
    levelMinutes[sample.rest]! += 1;
    if (sample.rest === 0) ms.out_bed += MINUTE;
    else {
      ms.in_bed += MINUTE;
      ms[sample.posture as "blue" | "yellow" | "red"] += MINUTE;
    }
  }
  return {
    ...empty,
    values: posture,
    restlessness: rest,
    repositions,
    bed_exits: bedExits,
    restlessness_stats: {
      0: levelMinutes[0]! / 60,
      1: levelMinutes[1]! / 60,
      2: levelMinutes[2]! / 60,
      3: levelMinutes[3]! / 60,
      total: 24,
    },
    stats: ms,
    status: "NOMINAL",
  };
}

/** The summary element of the day that starts at `dayStart`, as far as it has happened by `now`. */
function summaryElement(bed: DemoBedSensor, dayStart: number, now: number): object {
  const dayEnd = atLocalTime(addLocalDays(dayStart, 1), DAY_START_HOUR);
  const measured = bed.hasSensor && !bed.offline && dayEnd > now - DEMO_COUPLING_AGE_MS;
  const night = measured ? nightOf(bed.bedId, dayStart) : { sessions: [], repositions: [], restChanges: [] };
  const sessions = night.sessions.flatMap((whole) => {
    const segments = whole.filter(([, b]) => b < now).map(([z, b, e]) => [z, b, Math.min(e, now)]);
    if (segments.length === 0) return [];
    const begin = segments[0]![1]!;
    const end = segments[segments.length - 1]![2]!;
    const inBed = segments.reduce((n, [, b, e]) => n + e! - b!, 0);
    // A session is under way until its last stretch has ended.
    const ongoing = whole[whole.length - 1]![2] > now;
    return [{ begin, end, out_bed: end - begin - inBed, in_bed: inBed, ongoing, segments }];
  });
  // Out-of-bed episodes are the gaps inside a session, as the app reads their times from the segments: a
  // count with no gap behind it would read "(at )".
  const gaps: number[] = [];
  sessions.forEach((s) => {
    for (let k = 1; k < s.segments.length; k++) gaps.push(s.segments[k]![1]! - s.segments[k - 1]![2]!);
  });
  const inBedMs = sessions.reduce((n, s) => n + s.in_bed, 0);
  const turns = night.repositions.filter((r) => r < now).length;
  const short = gaps.filter((g) => g < LONG_GAP_MS).length;
  return {
    day: new Date(dayStart).toISOString(),
    sessions,
    bed_events: [],
    range: { end: dayEnd, begin: dayStart, now },
    summary: {
      repositions: {
        count: turns,
        per_hour: inBedMs > 0 ? Math.round((turns / (inBedMs / HOUR)) * 100) / 100 : 0,
      },
      in_bed: { sum_ms: inBedMs, count: sessions.length },
      out_bed: {
        sum_ms: gaps.reduce((a, b) => a + b, 0),
        count: gaps.length,
        count_short: short,
        count_long: gaps.length - short,
      },
      reliability: { percentage: measured ? 97.5 : 0, isReliable: measured },
    },
    locale: "nl",
  };
}

/**
 * The summary reply for the local days `startDay` to `endDay` ("yyyy-MM-dd" midnights): one element per
 * insights day from the start up to, not including, the end day; the start day alone when they are equal.
 */
export function demoSummaries(bed: DemoBedSensor, startDay: number, endDay: number, now: number): object {
  const summaries: { summary: { in_bed: { sum_ms: number } } }[] = [];
  let day = startDay;
  do {
    summaries.push(summaryElement(bed, atLocalTime(day, DAY_START_HOUR), now) as (typeof summaries)[number]);
    day = addLocalDays(day, 1);
  } while (day < endDay);
  const inBed = summaries.map((s) => s.summary.in_bed.sum_ms);
  const spread = (values: number[]) => ({
    min: values.length === 0 ? 0 : Math.min(...values),
    max: values.length === 0 ? 0 : Math.max(...values),
    avg: values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length,
  });
  return {
    summaries,
    analysis: { in_bed_reliable: spread(inBed.filter((v) => v > 0)), in_bed_all: spread(inBed) },
  };
}
