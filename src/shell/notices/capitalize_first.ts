/** The text with its first character in upper case and the rest unchanged; the empty text stays empty. */
export function capitalizeFirst(text: string): string {
  // By code point, so a first character outside the basic plane is not split in two.
  const first = text.codePointAt(0);
  if (first === undefined) return "";
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
