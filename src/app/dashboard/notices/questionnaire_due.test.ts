import { describe, expect, it } from "vitest";
import { SHIFT_STARTS } from "../../../data/profile/shift";
import { profileOf } from "../../testing/dashboard_test_setup";
import { questionnaireIsDue } from "./questionnaire_due";

const at = (day: number, hour: number) => new Date(2024, 2, day, hour, 0).getTime();
const schedule = { shiftStarts: SHIFT_STARTS };
const offered = profileOf({
  valuemodel_questionnaire_link: "https://example.org/q",
  valuemodel_questionnaire_starts_at: "2024-03-01T00:00:00",
  valuemodel_questionnaire_ends_at: "2024-03-31T00:00:00",
});
const lastShown = (value: number | null) => ({ read: async () => value });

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
    expect(await questionnaireIsDue(profile, schedule, lastShown(last), now)).toBe(due);
  });

  it("counts an unreadable last time as never shown", async () => {
    const broken = { read: () => Promise.reject(new Error("storage gone")) };
    expect(await questionnaireIsDue(offered, schedule, broken, at(10, 9))).toBe(true);
  });
});
