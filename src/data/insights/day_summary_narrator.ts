// The written report of one summary day: when the resident went to bed, got out of bed and got up, with the
// figures marked by <b>. Pure: moments are shown in local time and the clock is never read. Day and month
// names are the US English ones in every language, as the report has always shown them.
import type { SessionData } from "./session_data";
import type { SummaryElement } from "./summary_element";
import { daySummaryTexts, type DaySummaryTexts } from "./day_summary_texts";

const MS_PER_MINUTE = 60_000;
const MINUTES_PER_HOUR = 60;
/** A gap between two in-bed stretches longer than this is a long time out of bed (15 minutes or more). */
const LONG_GAP_ABOVE_MS = 899_999;
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "HH:mm" of a moment in local time. */
export function formatClockTime(ms: number): string {
  const d = new Date(ms);
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}

/** "EEEE, MMMM dd" of a moment in local time, with US English names: "Monday, May 04". */
export function formatLongDate(ms: number): string {
  const d = new Date(ms);
  return `${WEEKDAYS[d.getDay()]}, ${MONTHS[d.getMonth()]} ${twoDigits(d.getDate())}`;
}

function around([before, after]: readonly [string, string], value: string | number): string {
  return before + value + after;
}

/** Whole hours and minutes in words: 2 h 5 min 59 s is "2 hours and 5 minutes"; under a minute is empty. */
export function durationText(ms: number, language: string): string {
  if (ms < 0) return "";
  const t = daySummaryTexts(language);
  const totalMinutes = Math.floor(ms / MS_PER_MINUTE);
  const hours = Math.floor(totalMinutes / MINUTES_PER_HOUR);
  const minutes = totalMinutes - MINUTES_PER_HOUR * hours;
  const parts: string[] = [];
  if (hours >= 1) parts.push(`${hours} ${hours === 1 ? t.hour : t.hours}`);
  if (minutes > 0) {
    if (hours >= 1) parts.push(t.and);
    parts.push(`${minutes} ${minutes === 1 ? t.minute : t.minutes}`);
  }
  return parts.join(" ");
}

/** "a", "a and b", "a, b and c"; empty for none. */
export function joinWithAnd(texts: readonly string[], language: string): string {
  if (texts.length <= 1) return texts[0] ?? "";
  return `${texts.slice(0, -1).join(", ")} ${daySummaryTexts(language).and} ${texts[texts.length - 1]}`;
}

/** When the resident went to bed, the sessions' begins grouped by their day; empty without sessions. */
export function bedTimes(sessions: readonly SessionData[], language: string): string {
  if (sessions.length === 0) return "";
  const t = daySummaryTexts(language);
  const groups = new Map<string, string[]>();
  for (const session of sessions) {
    const date = formatLongDate(session.begin);
    const times = groups.get(date);
    if (times === undefined) groups.set(date, [formatClockTime(session.begin)]);
    else times.push(formatClockTime(session.begin));
  }
  const texts = [...groups].map(([date, times]) => {
    const group = t.dayGroup(date, joinWithAnd(times, language));
    return group.charAt(0).toLowerCase() + group.slice(1);
  });
  return around(t.wentToBed, joinWithAnd(texts, language));
}

/** The episodes sentence of the server's counts, with the gap times found in the sessions' stretches. */
export function outOfBedSentence(
  element: SummaryElement,
  shortTimes: readonly string[],
  longTimes: readonly string[],
  language: string,
): string {
  const t = daySummaryTexts(language);
  const { countShort: s, countLong: l } = element.summary.outBed;
  const bracket = (times: readonly string[]) => around(t.timesBracket, joinWithAnd(times, language));
  if (s >= 1 && l === 0) return `${around(t.shortOnly, s)} ${bracket(shortTimes)}`;
  if (s === 0 && l >= 1) return `${around(t.longOnly, l)} ${bracket(longTimes)}`;
  if (s >= 1 && l >= 1) return t.both(s, bracket(shortTimes), l, bracket(longTimes));
  return "";
}

/** The out-of-bed episodes of the day; empty without sessions or when the server counts none. */
export function outOfBedEpisodes(element: SummaryElement, language: string): string {
  if (element.sessions.length === 0) return "";
  const short: string[] = [];
  const long: string[] = [];
  for (const session of element.sessions) {
    const segments = session.segments;
    for (let i = 1; i < segments.length; i++) {
      const end = segments[i - 1]![2]!;
      const gap = segments[i]![1]! - end;
      (gap > LONG_GAP_ABOVE_MS ? long : short).push(formatClockTime(end));
    }
  }
  if (element.summary.outBed.count <= 0) return "";
  return outOfBedSentence(element, short, long, language);
}

function sentencesOf(element: SummaryElement, language: string, t: DaySummaryTexts): string[] {
  const { outBed, repositions, inBed } = element.summary;
  const last = element.sessions[element.sessions.length - 1]!;
  return [
    bedTimes(element.sessions, language),
    outOfBedEpisodes(element, language),
    outBed.sumMs > 0 ? around(t.outOfBedTotal, durationText(outBed.sumMs, language)) : "",
    repositions.count > 0 ? around(t.repositions, repositions.count) : "",
    inBed.sumMs > 0 ? around(t.inBedTotal, durationText(inBed.sumMs, language)) : "",
    last.ongoing ? "" : t.gotUp(formatClockTime(last.end), formatLongDate(last.end)),
  ];
}

/** The report of one day in the language ("nl", "es", "en", "de"; others read German). */
export function describeDay(element: SummaryElement, language: string): string {
  const t = daySummaryTexts(language);
  if (element.sessions.length === 0) return t.noSummary;
  return `${sentencesOf(element, language, t)
    .filter((s) => s !== "")
    .join(". ")}.`;
}

/** The text without its <b> marks, as copied. */
export function plainText(text: string): string {
  return text.replaceAll("<b>", "").replaceAll("</b>", "");
}

/** The day-summary service of the locator: the operations above, stateless. */
export class DaySummaryNarrator {
  describeDay(element: SummaryElement, language: string): string {
    return describeDay(element, language);
  }

  durationText(ms: number, language: string): string {
    return durationText(ms, language);
  }

  joinWithAnd(texts: readonly string[], language: string): string {
    return joinWithAnd(texts, language);
  }

  bedTimes(sessions: readonly SessionData[], language: string): string {
    return bedTimes(sessions, language);
  }

  outOfBedEpisodes(element: SummaryElement, language: string): string {
    return outOfBedEpisodes(element, language);
  }

  outOfBedSentence(
    element: SummaryElement,
    shortTimes: readonly string[],
    longTimes: readonly string[],
    language: string,
  ): string {
    return outOfBedSentence(element, shortTimes, longTimes, language);
  }

  plainText(text: string): string {
    return plainText(text);
  }
}
