/*
 * Checks the age line on both sides of each change of unit, then its word order in the other
 * languages. Every case passes its own current time, so the real clock plays no part.
 */
import { describe, expect, it } from "vitest";
import { formatUpdatedAgo } from "./format_updated_ago";
import { S } from "./s";

const en = S.delegate.load("en");
/**
 * Only differences from this instant count, so the local time zone does not affect the results.
 */
const NOW = new Date(2024, 2, 20, 15, 0).getTime();
const SEC = 1_000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;

describe("formatUpdatedAgo", () => {
  // Counts are cut, never rounded up: 59 min 59 s is 3599 s, which gives 59 min, and 49 h gives 2
  // days.
  it.each<[string, number, string]>([
    ["a time ahead of the clock", -5 * MIN, "now"],
    ["0 s", 0, "now"],
    ["15 s", 15 * SEC, "now"],
    ["15.9 s (the fraction dropped)", 15 * SEC + 900, "now"],
    ["16 s", 16 * SEC, "16 sec ago"],
    ["59 s", 59 * SEC, "59 sec ago"],
    ["60 s", 60 * SEC, "1 min ago"],
    ["59 min 59 s", 59 * MIN + 59 * SEC, "59 min ago"],
    ["60 min", 60 * MIN, "1 hour ago"],
    ["3 h", 3 * HOUR, "3 hour ago"],
    ["23 h 59 min", 23 * HOUR + 59 * MIN, "23 hour ago"],
    ["24 h", 24 * HOUR, "1 day ago"],
    ["49 h", 49 * HOUR, "2 day ago"],
  ])("%s reads %s", (_name, elapsed, text) => {
    expect(formatUpdatedAgo(en, NOW - elapsed, NOW)).toBe(text);
  });

  it.each<[string, string, string, string]>([
    ["nl", "nu", "16 sec geleden", "2 uur geleden"],
    ["es", "ahora", "16 s. hace", "2 hora hace"],
    ["de", "jetzt", "16 Sek. zuvor", "2 Std zuvor"],
  ])("in %s keeps number, unit and the word for ago in that order", (locale, now, seconds, hours) => {
    const s = S.delegate.load(locale);
    expect(formatUpdatedAgo(s, NOW, NOW)).toBe(now);
    expect(formatUpdatedAgo(s, NOW - 16 * SEC, NOW)).toBe(seconds);
    expect(formatUpdatedAgo(s, NOW - 2 * HOUR, NOW)).toBe(hours);
  });

  // Covers the branch that reads the instant through `getTime()`.
  it("takes a date as well as epoch milliseconds", () => {
    expect(formatUpdatedAgo(en, new Date(NOW - 5 * MIN), NOW)).toBe("5 min ago");
  });
});
