/*
 * Checks the instants read from texts with and without a zone, the refusal of malformed ones, and
 * the way back from both writers.
 */
import { describe, expect, it } from "vitest";
import { formatIsoUtc, formatLocalDateTime, parseIsoDateTime } from "./iso_date";

describe("parseIsoDateTime", () => {
  it.each([
    ["2024-03-01T10:00:00Z", Date.UTC(2024, 2, 1, 10)],
    ["2024-03-01T10:00:00.123456Z", Date.UTC(2024, 2, 1, 10, 0, 0, 123)],
    ["2024-03-01T12:30:00+02:00", Date.UTC(2024, 2, 1, 10, 30)],
    ["2024-03-01T05:00:00-0500", Date.UTC(2024, 2, 1, 10)],
    ["2024-03-01 10:00Z", Date.UTC(2024, 2, 1, 10)],
  ])("reads %s", (text, expected) => {
    expect(parseIsoDateTime(text)).toBe(expected);
  });

  it("reads a text without zone as local time", () => {
    // TZ is pinned to Europe/Amsterdam for the test run: UTC+1 in March.
    expect(parseIsoDateTime("2024-03-01T10:00:00")).toBe(Date.UTC(2024, 2, 1, 9));
    // Local midnight at UTC+1 is 23:00 UTC on the day before, which is 29 February because 2024 is
    // a leap year.
    expect(parseIsoDateTime("2024-03-01")).toBe(Date.UTC(2024, 1, 29, 23));
  });

  it.each([
    "",
    "no date",
    "2024-13-01T00:00:00Z",
    "2023-02-29",
    "2024-03-01T24:00:00Z",
    "2024-03-01T10:00:00+25:00",
  ])("refuses %j", (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it("round-trips through both writers", () => {
    // Amsterdam is at UTC+2 in July, so the local text reads 23:30:15.250; the 250 ms would expose
    // a writer that dropped fractions.
    const ms = Date.UTC(2024, 6, 14, 21, 30, 15, 250);
    expect(parseIsoDateTime(formatIsoUtc(ms))).toBe(ms);
    expect(parseIsoDateTime(formatLocalDateTime(ms))).toBe(ms);
  });
});
