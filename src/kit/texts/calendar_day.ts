// Calendar days as the date picker deals in them: local midnights in milliseconds since the epoch, and the
// "YYYY-MM-DD" text of a date input.

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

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
