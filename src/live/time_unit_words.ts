import type { S, Texts } from "../kit/texts/s";

/** The units an elapsed time is told in. */
export type TimeUnit = "year" | "month" | "week" | "day" | "hour" | "minute" | "second";

/** Singular and plural of one unit word. */
type UnitWord = readonly [singular: string, plural: string];

const same = (word: string): UnitWord => [word, word];

// Minutes and seconds have one form for every count; Dutch "uur" and "jaar" too.
const UNIT_WORDS: Record<TimeUnit, Texts<UnitWord>> = {
  year: { nl: same("jaar"), es: ["año", "años"], en: ["year", "years"], de: ["Jahr", "Jahre"] },
  month: { nl: ["maand", "maanden"], es: ["mes", "meses"], en: ["month", "months"], de: ["Monat", "Monate"] },
  week: { nl: ["week", "weken"], es: ["semana", "semanas"], en: ["week", "weeks"], de: ["Woche", "Wochen"] },
  day: { nl: ["dag", "dagen"], es: ["día", "días"], en: ["day", "days"], de: ["Tag", "Tage"] },
  hour: { nl: same("uur"), es: ["hora", "horas"], en: ["hour", "hours"], de: ["Std", "Std."] },
  minute: { nl: same("min"), es: same("min."), en: same("min"), de: same("Min.") },
  second: { nl: same("sec"), es: same("s."), en: same("sec"), de: same("Sek.") },
};

/** The unit word for a count: singular only for exactly 1. */
export function unitWord(s: S, count: number, unit: TimeUnit): string {
  const [singular, plural] = s.pick(UNIT_WORDS[unit]);
  return count === 1 ? singular : plural;
}

/** "5 min", "1 hour": the count and its unit word. */
export function unitText(s: S, count: number, unit: TimeUnit): string {
  return `${count} ${unitWord(s, count, unit)}`;
}
