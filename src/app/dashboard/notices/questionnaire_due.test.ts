/*
 * Tests when the questionnaire invitation is due, at fixed local times in March 2024. Each case
 * passes a profile, a last shown time and a clock value to questionnaireIsDue, with the imported
 * shift starts and a stub store. The first table mixes the conditions; the later ones each vary
 * one: the distance to the end of the shift, the dates of the period, or the time of the last
 * invitation. Nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { SHIFT_STARTS } from "../../../data/profile/shift";
import { profileOf } from "../../testing/dashboard_test_setup";
import { questionnaireIsDue } from "./questionnaire_due";

// March 2024: the 11th is a Monday, and no clock change falls inside the period.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute).getTime();
/**
 * The shift starts are all the check needs of a schedule; the hook passes the profile store in
 * this place.
 */
const schedule = { shiftStarts: SHIFT_STARTS };
const LINK = "https://example.org/q";
const offered = profileOf({
  valuemodel_questionnaire_link: LINK,
  valuemodel_questionnaire_starts_at: "2024-03-01T00:00:00",
  valuemodel_questionnaire_ends_at: "2024-03-31T00:00:00",
});
const lastShown = (value: number | null) => ({ read: async () => value });
const dueAt = (profile: Parameters<typeof questionnaireIsDue>[0], last: number | null, now: number) =>
  questionnaireIsDue(profile, schedule, lastShown(last), now);

describe("questionnaireIsDue", () => {
  it.each([
    ["never shown, mid-shift", offered, null, at(10, 9), true],
    ["shown earlier in this shift", offered, at(10, 7), at(10, 9), false],
    ["shown in the previous shift", offered, at(9, 23), at(10, 9), true],
    ["the shift ends within two hours", offered, null, at(10, 13), false],
    ["after the period", offered, null, at(31, 9), false],
    ["no link", profileOf(), null, at(10, 9), false],
    ["no profile", null, null, at(10, 9), false],
  ])("%s: %s", async (_, profile, last, now, due) => {
    expect(await dueAt(profile, last, now)).toBe(due);
  });

  // The hour alone decides: the last two hours of each shift (05-06, 13-14, 21-22) offer nothing.
  it.each([
    ["05:00", false, 5, 0],
    ["06:59", false, 6, 59],
    ["13:30", false, 13, 30],
    ["21:00", false, 21, 0],
    ["22:59", false, 22, 59],
    ["04:59", true, 4, 59],
    ["07:00", true, 7, 0],
    ["12:59", true, 12, 59],
    ["23:00", true, 23, 0],
  ])("never shown, at %s, due: %s", async (_, due, hour, minute) => {
    // 12:59 plus two hours is 14:59, still in the shift from 07:00; 13:30 gives 15:30, past the
    // change at 15:00.
    expect(await dueAt(offered, null, at(10, hour, minute))).toBe(due);
  });

  // Mid-shift and never shown, so only the dates decide in this table.
  const now = at(10, 9);
  it.each([
    ["a start equal to now", false, { valuemodel_questionnaire_starts_at: new Date(now).toISOString() }],
    [
      "a start a millisecond before now",
      true,
      { valuemodel_questionnaire_starts_at: new Date(now - 1).toISOString() },
    ],
    ["only a start, in the future", false, { valuemodel_questionnaire_starts_at: "2024-03-11T00:00:00" }],
    ["only an end, in the future", true, { valuemodel_questionnaire_ends_at: "2024-03-11T00:00:00" }],
    ["only an end, equal to now", false, { valuemodel_questionnaire_ends_at: new Date(now).toISOString() }],
    ["only an end, in the past", false, { valuemodel_questionnaire_ends_at: "2024-03-09T00:00:00" }],
    ["no dates", false, {}],
    ["empty dates", false, { valuemodel_questionnaire_starts_at: "", valuemodel_questionnaire_ends_at: "" }],
  ])("a link with %s, due: %s", async (_, due, dates) => {
    const profile = profileOf({ valuemodel_questionnaire_link: LINK, ...dates });
    // Both ends are exclusive: a start or an end equal to now is not due. An end without a start
    // is enough, but a link with no dates at all is not due.
    expect(await dueAt(profile, null, now)).toBe(due);
  });

  // Once a shift: the same shift hides it unless 16 or more whole hours have passed.
  it.each([
    ["opened at 10:00, at 12:59", false, at(11, 10), at(11, 12, 59)],
    ["opened at 10:00, at 15:00", true, at(11, 10), at(11, 15)],
    ["opened on Monday at 10:00, on Tuesday at 07:00", true, at(11, 10), at(12, 7)],
    ["opened at 23:30, at 00:00", false, at(11, 23, 30), at(12, 0)],
    ["opened at 23:30, at 04:59", false, at(11, 23, 30), at(12, 4, 59)],
    ["opened at 23:30, at 07:00", true, at(11, 23, 30), at(12, 7)],
    ["opened later today in the same shift", false, at(11, 11), at(11, 9)],
    ["opened later today in another shift", true, at(11, 16), at(11, 9)],
    ["opened two days later in the same shift", false, at(13, 9), at(11, 9)],
  ])("%s, due: %s", async (_, due, last, now) => {
    // Tuesday 07:00 is 21 hours after Monday 10:00, so the invitation returns although both times
    // fall in the same shift. The difference keeps its sign: a last time 48 hours ahead counts as
    // less than 16 and still hides it.
    expect(await dueAt(offered, last, now)).toBe(due);
  });

  it("counts an unreadable last time as never shown", async () => {
    // The rejection is made inside `read`, so it arises only when the check awaits it and is
    // caught there.
    const broken = { read: () => Promise.reject(new Error("storage gone")) };
    expect(await questionnaireIsDue(offered, schedule, broken, at(10, 9))).toBe(true);
  });
});
