/*
 * Checks which start-up notice is chosen for a given onboarding end and clock, and that the chosen
 * time is stored for kinds 1 and 2 only. The clock and the store are passed in as functions, so no
 * case depends on the real date.
 */
import { describe, expect, it } from "vitest";
import { LAST_SCHEDULED_POPUP_KEY, startupNoticeKind, storeStartupNoticeTime } from "./startup_notice";

/**
 * Takes months from 1, unlike Date, so local(4, 1) is 1 April.
 */
const local = (month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(2024, month - 1, day, hour, minute, second).getTime();

describe("start-up notice", () => {
  // Onboarding is tested first and therefore beats the new-options period. Both ends of that
  // period are exclusive: 24 March 00:00 gives 0 and one second later gives 1; 15 April 23:59:59
  // gives 1 and 16 April 00:00 gives 0. An end that cannot be read counts as no onboarding.
  it.each([
    { case: "during onboarding", onboard: "2024-06-01T00:00:00", now: local(5, 1), kind: 2 },
    {
      case: "onboarding also wins in the new-options period",
      onboard: "2024-06-01T00:00:00Z",
      now: local(4, 1),
      kind: 2,
    },
    { case: "onboarding ended", onboard: "2024-05-01T00:00:00", now: local(5, 1), kind: 0 },
    { case: "onboarding ended, in the new-options period", onboard: "2024-03-01", now: local(4, 1), kind: 1 },
    { case: "an unreadable onboarding end", onboard: "soon", now: local(5, 1), kind: 0 },
    { case: "at the start of the period", onboard: null, now: local(3, 24), kind: 0 },
    { case: "one second after the start", onboard: null, now: local(3, 24, 0, 0, 1), kind: 1 },
    { case: "one second before the end", onboard: null, now: local(4, 15, 23, 59, 59), kind: 1 },
    { case: "at the end of the period", onboard: null, now: local(4, 16), kind: 0 },
    { case: "before the period", onboard: null, now: local(3, 23, 23, 59), kind: 0 },
  ])("$case: kind $kind", async ({ onboard, now, kind }) => {
    const stored: number[] = [];
    const result = await startupNoticeKind(
      { onboard_ends_at: onboard },
      async (time) => void stored.push(time),
      () => now,
    );
    expect(result).toBe(kind);
    // Exactly one entry equal to now shows that the stored time is the same clock reading the
    // decision was based on.
    expect(stored).toEqual(kind === 0 ? [] : [now]);
  });

  it("gives 0 or 1 without a profile", async () => {
    const store = async () => {};
    // Without a profile there is no onboarding end, so kind 2 cannot occur and the date alone
    // decides.
    expect(await startupNoticeKind(null, store, () => local(5, 1))).toBe(0);
    expect(await startupNoticeKind(null, store, () => local(4, 1))).toBe(1);
  });

  it("stores the time as a local date-time text", async () => {
    const written = new Map<string, string>();
    const prefs = { setString: async (key: string, value: string) => void written.set(key, value) };
    await startupNoticeKind(
      null,
      (time) => storeStartupNoticeTime(prefs, time),
      () => local(4, 1, 8, 30),
    );
    // The text holds local clock time with milliseconds and no zone suffix.
    expect([...written]).toEqual([[LAST_SCHEDULED_POPUP_KEY, "2024-04-01T08:30:00.000"]]);
  });
});
