/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
}

/** An arbitrary day: only the hour and minute are shown, in UTC so no clock change moves them. */
const REFERENCE_DAY = Date.UTC(2000, 0, 1);
const MS_PER_MINUTE = 60_000;

/**
 * The time as text in the locale's own form (12-hour for English, "2:05 PM"), or on the 24-hour clock
 * ("14:05") when `use24HourFormat` is set.
 */
export function formatTimeOfDay(time: TimeOfDay, locale: string, use24HourFormat: boolean): string {
  const format = new Intl.DateTimeFormat(
    locale,
    use24HourFormat
      ? { hour: "2-digit", minute: "2-digit", hourCycle: "h23", timeZone: "UTC" }
      : { hour: "numeric", minute: "2-digit", timeZone: "UTC" },
  );
  return format.format(REFERENCE_DAY + (time.hour * 60 + time.minute) * MS_PER_MINUTE);
}

/**
 * Whether the device shows times on the 24-hour clock. The browser has no such setting of its own; the hour
 * cycle of its default locale is the device's choice.
 */
export function uses24HourFormat(deviceLocale?: string): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(deviceLocale, { hour: "numeric" }).resolvedOptions();
  return hourCycle === "h23" || hourCycle === "h24";
}
