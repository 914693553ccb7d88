// The figure texts of the insights tiles: counts and durations with their "<b>" parts, and times of day.
// Durations are milliseconds; the tiles are never given bare hours, which would read as minutes.
import type { S, Texts } from "../../kit/texts/s";

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
/** What a tile shows for a time it does not have. */
export const NO_TILE_TIME = "--:--";

/** The closings after an hours and a minutes figure. */
const DURATION_CLOSINGS: Texts<readonly [hours: string, minutes: string]> = {
  nl: ["</b> uur", "</b> min"],
  es: ["</b>h", "</b>m"],
  en: ["</b> hrs", "</b> min"],
  de: ["</b> Std.", "</b> Min."],
};

/** The closings after a count, by plural category; "other" serves every category not named. */
const COUNT_CLOSINGS: Texts<Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }> = {
  nl: { other: "</b> keer" },
  es: { one: "</b> vez", other: "</b> veces" },
  en: { one: "</b> time", other: "</b> times" },
  de: { other: "</b> Mal" },
};

/** Plural rules per locale name; built once, as each is costly to make. */
const pluralRules = new Map<string, Intl.PluralRules>();

function pluralOf(s: S, count: number): Intl.LDMLPluralRule {
  let rules = pluralRules.get(s.localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(s.localeName);
    pluralRules.set(s.localeName, rules);
  }
  return rules.select(count);
}

/**
 * "<b>1</b> hrs <b>5</b> min", or only the minutes under an hour. Absent, negative or non-finite values
 * count as 0: a session that ends before it begins is no duration.
 */
export function formatHoursMinutes(s: S, ms: number | null | undefined): string {
  const total = ms !== null && ms !== undefined && Number.isFinite(ms) && ms > 0 ? ms : 0;
  const hours = Math.floor(total / HOUR_MS);
  const minutes = Math.floor(total / MINUTE_MS) % 60;
  const [hoursClosing, minutesClosing] = s.pick(DURATION_CLOSINGS);
  const minutesPart = `<b>${minutes}${minutesClosing}`;
  return hours > 0 ? `<b>${hours}${hoursClosing} ${minutesPart}` : minutesPart;
}

/** "<b>3</b> times", the closing chosen by the plural rules of the app language. */
export function formatCount(s: S, count: number): string {
  const closings = s.pick(COUNT_CLOSINGS);
  return `<b>${count}${closings[pluralOf(s, count)] ?? closings.other}`;
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** The local time of a moment, "HH:mm"; "--:--" without one. */
export function formatTileTime(ms: number | null | undefined): string {
  if (ms === null || ms === undefined || !Number.isFinite(ms)) return NO_TILE_TIME;
  const d = new Date(ms);
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}
