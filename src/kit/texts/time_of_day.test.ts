/*
 * Checks the time texts against fixed expectations, passing the locale and the 24-hour choice
 * explicitly so that the device's own settings do not decide the outcome.
 */
import { describe, expect, it } from "vitest";
import { formatTimeOfDay, uses24HourFormat } from "./time_of_day";

describe("formatTimeOfDay", () => {
  // The patterns use \s before AM and PM because Intl may put a narrow no-break space there, which
  // a plain space would not match. Dutch and Spanish give 24-hour text even with the flag off.
  it.each([
    // hour, minute, locale, 24-hour device, text
    [14, 5, "en", true, /^14:05$/],
    [14, 5, "en", false, /^2:05\sPM$/],
    [0, 5, "en", false, /^12:05\sAM$/],
    [9, 5, "en", true, /^09:05$/],
    [0, 5, "en", true, /^00:05$/],
    [14, 5, "nl", false, /^14:05$/],
    [14, 5, "de", true, /^14:05$/],
    [23, 59, "es", false, /^23:59$/],
  ])("%d:%d in %s (24-hour %s) reads %s", (hour, minute, locale, use24, text) => {
    expect(formatTimeOfDay({ hour, minute }, locale, use24)).toMatch(text);
  });
});

describe("uses24HourFormat", () => {
  it.each([
    ["nl-NL", true],
    ["de-DE", true],
    ["en-US", false],
  ])("is %s for a device in %s", (locale, expected) => {
    expect(uses24HourFormat(locale)).toBe(expected);
  });
});
