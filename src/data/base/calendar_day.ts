// Calendar days in local time: local midnights in milliseconds since the epoch and their "YYYY-MM-DD" text.
// Day arithmetic goes through the calendar, never through 24-hour steps, which miss by an hour across a
// clock change.

/** Local midnight at the start of the day of an instant. */
export function startOfLocalDay(instant: number): number {
  const d = new Date(instant);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** The local day of an instant as "YYYY-MM-DD". */
export function isoDayText(instant: number): string {
  const d = new Date(instant);
  const month = String(d.getMonth() + 1).padStart(2, "0");
  const day = String(d.getDate()).padStart(2, "0");
  return `${String(d.getFullYear()).padStart(4, "0")}-${month}-${day}`;
}

/** The instant moved by whole calendar days, keeping its local clock time where the day has it. */
export function addLocalDays(instant: number, days: number): number {
  const d = new Date(instant);
  d.setDate(d.getDate() + days);
  return d.getTime();
}

/** The local day of an instant at the given clock time (hours, minutes, seconds and ms set). */
export function atLocalTime(instant: number, hour: number, minute = 0, second = 0, ms = 0): number {
  const d = new Date(instant);
  d.setHours(hour, minute, second, ms);
  return d.getTime();
}
