// The fixed pieces of the day-summary sentences in the app's four languages; the figures and lists go
// between them. Plain data, since the data layer cannot reach the screens' localisation. Spanish reads the
// English sentences with its own hour and minute words; only Dutch words the getting-up sentence its own way.

/** A sentence's fixed text before and after the one value it holds. */
type Around = readonly [before: string, after: string];

/** The sentence pieces of one language. */
export interface DaySummaryTexts {
  readonly noSummary: string;
  readonly outOfBedTotal: Around;
  readonly repositions: Around;
  readonly inBedTotal: Around;
  gotUp(time: string, date: string): string;
  readonly wentToBed: Around;
  dayGroup(date: string, times: string): string;
  readonly timesBracket: Around;
  readonly shortOnly: Around;
  readonly longOnly: Around;
  both(short: number, shortTimes: string, long: number, longTimes: string): string;
  readonly and: string;
  readonly hour: string;
  readonly hours: string;
  readonly minute: string;
  readonly minutes: string;
}

const englishGotUp = (time: string, date: string) => `The resident <b>got up at ${time} on ${date}</b>`;

const EN: DaySummaryTexts = {
  noSummary: "There is no summary available for this day/night.",
  outOfBedTotal: ["The resident was out of bed a total of <b>", "</b> during the night"],
  repositions: ["The resident <b>repositioned ", " times</b>"],
  inBedTotal: ["The resident spent a total of <b>", " in bed</b>"],
  gotUp: englishGotUp,
  wentToBed: ["The resident went to bed <b>", "</b>"],
  dayGroup: (date, times) => `on <b>${date}</b> at <b>${times}</b>`,
  timesBracket: ["(at ", ")"],
  shortOnly: ["The resident got out of bed <b>", " times</b> for a short period during the night"],
  longOnly: ["The resident got out of bed <b>", " times</b> for a long period during the night"],
  both: (s, st, l, lt) =>
    `The resident got out of bed <b>${s} times</b> for a short period ${st} and <b>${l} times</b> for a long period ${lt}`,
  and: "and",
  hour: "hour",
  hours: "hours",
  minute: "minute",
  minutes: "minutes",
};

const ES: DaySummaryTexts = { ...EN, hour: "hora", hours: "horas", minute: "minuto", minutes: "minutes" };

const NL: DaySummaryTexts = {
  noSummary: "Er is geen samenvatting beschikbaar over deze dag/nacht.",
  outOfBedTotal: ["De bewoner is in totaal <b>", "</b> uit bed geweest"],
  repositions: ["De bewoner is <b>", " keer</b> gedraaid van houding"],
  inBedTotal: ["De bewoner heeft totaal <b>", " in bed</b> doorgebracht"],
  gotUp: (time, date) => `De bewoner is <b>om ${time} op ${date} opgestaan</b>`,
  wentToBed: ["De bewoner ging naar bed <b>", "</b>"],
  dayGroup: (date, times) => `op <b>${date}</b> om <b>${times}</b>`,
  timesBracket: ["(om ", ")"],
  shortOnly: ["De bewoner is <b>", " keer</b> voor korte tijd uit bed geweest"],
  longOnly: ["De bewoner is <b>", " keer</b> voor lange tijd uit bed geweest"],
  both: (s, st, l, lt) =>
    `De bewoner is <b>${s} keer</b> voor korte tijd ${st} en <b>${l} keer</b> voor lange tijd ${lt} uit bed geweest`,
  and: "en",
  hour: "uur",
  hours: "uur",
  minute: "minuut",
  minutes: "minuten",
};

const DE: DaySummaryTexts = {
  noSummary: "Für diesen Tag / Nacht gibt es keine Zusammenfassung.",
  outOfBedTotal: ["Bewohner:in war insgesamt<b>", "</b> nicht im Bett"],
  repositions: ["Bewohner:in hat <b>", " mal die Position gewechselt</b>"],
  inBedTotal: ["Bewohner:in verbrachte insgesamt  <b>", " im Bett</b>"],
  gotUp: englishGotUp,
  wentToBed: ["Bewohner:in ging zu Bett <b>", "</b>"],
  dayGroup: (date, times) => `am <b>${date}</b> um <b>${times}</b>`,
  timesBracket: ["(um ", ")"],
  shortOnly: [
    "Der Bewohner hat das Bett <b>",
    " mal</b> für einen kurzen Zeitraum während der Nacht verlassen",
  ],
  longOnly: [
    "Der Bewohner hat das Bett <b>",
    " mal</b> für einen längeren Zeitraum während der Nacht verlassen",
  ],
  both: (s, st, l, lt) =>
    `Bewohner:in hat das Bett <b>${s} mal</b> für einen kurzen Zeitraum ${st} und <b>${l} mal</b> für einen längeren Zeitraum ${lt} während der Nacht verlassen`,
  and: "und",
  hour: "Std",
  hours: "Std.",
  minute: "Minute",
  minutes: "Minuten",
};

const BY_LANGUAGE: Readonly<Record<string, DaySummaryTexts>> = { nl: NL, es: ES, en: EN, de: DE };

/** The pieces of a language key ("nl", "es", "en", "de"); any other key reads German. */
export function daySummaryTexts(language: string): DaySummaryTexts {
  return Object.hasOwn(BY_LANGUAGE, language) ? BY_LANGUAGE[language]! : DE;
}
