// The period navigator's texts and date patterns. Day and month names are English (en-US) in every
// language; only the choice of pattern follows the language.
import type { Texts } from "../../kit/texts/s";

/** The navigator's short texts. */
export const NavigatorTexts = {
  sentenceStart: {
    nl: "Deze samenvatting beschrijft wat er is gebeurd tussen <b>",
    es: "This summary describes what happened between <b>",
    en: "This summary describes what happened between <b>",
    de: "Diese Zusammenfassung beschreibt, was zwischen <b>",
  },
  sentenceAnd: { nl: "</b> en <b>", es: "</b> and <b>", en: "</b> and <b>", de: "</b> und <b>" },
  sentenceEndDay: { nl: "</b>.", es: "</b>.", en: "</b>.", de: "</b> passiert ist." },
  now: { nl: "nu", es: "ahora", en: "now", de: "jetzt" },
  selectDate: { nl: "Selecteer een datum", es: "Select date", en: "Select date", de: "Datum wählen" },
  cancel: { nl: "Annuleren", es: "Cancelar", en: "Cancel", de: "Abbrechen" },
  save: { nl: "Opslaan", es: "Save", en: "Save", de: "Speichern" },
  previous: {
    nl: "Vorige periode",
    es: "Periodo anterior",
    en: "Previous period",
    de: "Vorheriger Zeitraum",
  },
  next: { nl: "Volgende periode", es: "Periodo siguiente", en: "Next period", de: "Nächster Zeitraum" },
  period: { nl: "Periode", es: "Periodo", en: "Period", de: "Zeitraum" },
} satisfies Record<string, Texts>;

/** The week sentence's end, English in every language. */
export const WEEK_SENTENCE_END = "</b> with average numbers.";

const NAMES = "en-US";
const parts = (options: Intl.DateTimeFormatOptions) => {
  const format = new Intl.DateTimeFormat(NAMES, options);
  return (ms: number) => new Map(format.formatToParts(ms).map((p) => [p.type, p.value]));
};
const shortParts = parts({ weekday: "short", month: "short", day: "numeric" });
const longParts = parts({
  weekday: "long",
  month: "long",
  day: "numeric",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
});

/** The label's date: "EEE, MMM d" in English ("Tue, Mar 3"), else "EEE d MMM" ("Tue 3 Mar"). */
export function labelDate(ms: number, languageCode: string): string {
  const p = shortParts(ms);
  return languageCode === "en"
    ? `${p.get("weekday")}, ${p.get("month")} ${p.get("day")}`
    : `${p.get("weekday")} ${p.get("day")} ${p.get("month")}`;
}

/** A moment of the day sentence: "EEEE HH:mm" ("Tuesday 11:00"). */
export function dayMoment(ms: number): string {
  const p = longParts(ms);
  return `${p.get("weekday")} ${p.get("hour")}:${p.get("minute")}`;
}

/** A moment of the week sentence: "EEEE, MMMM d, HH:mm" in English, else "EEEE d MMMM, HH:mm". */
export function weekMoment(ms: number, languageCode: string): string {
  const p = longParts(ms);
  const time = `${p.get("hour")}:${p.get("minute")}`;
  return languageCode === "en"
    ? `${p.get("weekday")}, ${p.get("month")} ${p.get("day")}, ${time}`
    : `${p.get("weekday")} ${p.get("day")} ${p.get("month")}, ${time}`;
}
