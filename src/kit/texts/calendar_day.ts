// Calendar days as the date picker deals in them: local midnights in milliseconds since the epoch, and the
// "YYYY-MM-DD" text of a date input.

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// The day arithmetic lives with the data, which needs it too; the date picker keeps reading it here.
export { isoDayText, startOfLocalDay } from "../../data/base/calendar_day";

/** Local midnight of a "YYYY-MM-DD" text; null when the text is no real day. */
export function parseIsoDay(text: string): number | null {
  const match = ISO_DAY.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls 31 February over into March; such a text names no day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.getTime();
}
