/** A whole number written in decimal, with an optional sign. */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * A path parameter or segment as a whole number: a whole number stays as it is, a text is parsed; anything
 * missing, fractional, unparsable or beyond the safe integer range gives null.
 */
export function readWholeNumber(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
  if (!WHOLE_NUMBER.test(value)) return null;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : null;
}
