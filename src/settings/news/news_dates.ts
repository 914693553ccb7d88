// The date line of a news card or article: "date | time" in the item's own locale.

/** The locale itself when the formatter knows it, else English. */
function usableLocale(locale: string): string {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([locale.replace("_", "-")])[0] ?? "en";
  } catch {
    // A malformed tag, such as "", "x" or "en__US".
    return "en";
  }
}

/**
 * The date in the medium form (yMMMd) and the time, with a day-period in English (jm) and 24-hour elsewhere
 * (Hm), unless `alwaysLocalClock` asks for the locale's own clock (jm) everywhere.
 */
export function newsDateLine(moment: number, locale: string, alwaysLocalClock = false): string {
  const tag = usableLocale(locale);
  const date = new Intl.DateTimeFormat(tag, { year: "numeric", month: "short", day: "numeric" }).format(
    moment,
  );
  const english = locale.toLowerCase().startsWith("en");
  const time = new Intl.DateTimeFormat(
    tag,
    english || alwaysLocalClock
      ? { hour: "numeric", minute: "2-digit" }
      : { hour: "2-digit", minute: "2-digit", hourCycle: "h23" },
  ).format(moment);
  return `${date} | ${time}`;
}
