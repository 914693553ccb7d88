/** The app's date patterns: day first for most languages, month first for English. */
export const DateFormats = {
  /** Day, month, year: 03/02/2024. */
  dayFirst: "dd/MM/yyyy",
  /** Month, day, year: 02/03/2024. */
  monthFirst: "MM/dd/yyyy",
} as const;

/** One of the patterns of `DateFormats`. */
export type DatePattern = (typeof DateFormats)[keyof typeof DateFormats];

// Only the numeric fields are taken from it, so the locale does not matter beyond its digits.
const FIELDS = new Intl.DateTimeFormat("en", {
  day: "2-digit",
  month: "2-digit",
  year: "numeric",
  numberingSystem: "latn",
});

/** The local date of an instant (milliseconds since the epoch) in a pattern of `DateFormats`. */
export function formatDateInPattern(ms: number, pattern: DatePattern): string {
  const fields = new Map(FIELDS.formatToParts(ms).map((part) => [part.type, part.value]));
  return pattern.replace(/dd|MM|yyyy/g, (token) => {
    const field = token === "dd" ? "day" : token === "MM" ? "month" : "year";
    return fields.get(field) ?? "";
  });
}
