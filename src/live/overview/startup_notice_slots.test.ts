/*
 * Pins the shift rules of the start-up notice with fixed clock times, so no timer or fake clock is
 * needed. A real profile store supplies the shift number and the time of the last notice. The slot
 * made from them is passed by hand from start to tick to claim, as the overview's hook does,
 * because these functions return a slot and keep no state. The last group takes a claimed notice
 * on to the choice of its kind.
 */
import { describe, expect, it } from "vitest";
import { ProfileStore } from "../../data/profile/profile_store";
import { startupNoticeKind } from "../../data/profile/startup_notice";
import {
  claimStartupNotice,
  startupNoticeSlotAfterTick,
  startupNoticeSlotAtStart,
} from "./startup_notice_slots";

/**
 * Built from local calendar parts with a zero-based month, so at(10, 7) is 07:00 on 10 May 2024 in
 * the machine's own time zone.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2024, 4, day, hour, minute, second).getTime();

function storeWith(lastScheduledPopup: number | null): ProfileStore {
  // Both profile calls reject, so a rule that began to fetch or update would not quietly get a
  // profile.
  const unused = () => Promise.reject(new Error("not used"));
  const store = new ProfileStore({ fetchProfile: unused, updateProfile: unused });
  store.lastScheduledPopup = lastScheduledPopup;
  return store;
}

describe("start-up notice slot", () => {
  // Shift 0 runs across midnight: 23:30 and 06:59 both give 0, with changes at 07:00 and 15:00 in
  // between.
  it.each([
    { time: "06:59", now: at(10, 6, 59), slot: 0 },
    { time: "07:00", now: at(10, 7), slot: 1 },
    { time: "14:59", now: at(10, 14, 59), slot: 1 },
    { time: "15:00", now: at(10, 15), slot: 2 },
    { time: "23:30", now: at(10, 23, 30), slot: 0 },
  ])("at $time the slot is $slot", ({ now, slot }) => {
    expect(startupNoticeSlotAtStart(storeWith(null), now)).toEqual({ timeSlot: slot, noticePending: true });
  });

  // Same shift number and under 8 whole hours must both hold to suppress a notice. From 23:30 to
  // 06:00 is 6.5 hours, cut to 6, so nothing is due; 00:30 and 23:30 share shift 0 but lie 23
  // hours apart, so it is due.
  it.each([
    { case: "no notice yet", last: null, opened: at(10, 14), pending: true },
    { case: "a notice at 08:00, opened at 14:00", last: at(10, 8), opened: at(10, 14), pending: false },
    { case: "a notice at 08:00, opened at 16:00", last: at(10, 8), opened: at(10, 16), pending: true },
    { case: "a notice at 23:30, opened at 06:00", last: at(9, 23, 30), opened: at(10, 6), pending: false },
    {
      case: "a notice at 00:30, opened at 23:30",
      last: at(10, 0, 30),
      opened: at(10, 23, 30),
      pending: true,
    },
    { case: "a notice the day before, same hour", last: at(9, 8), opened: at(10, 8), pending: true },
  ])("$case: due $pending", ({ last, opened, pending }) => {
    expect(startupNoticeSlotAtStart(storeWith(last), opened).noticePending).toBe(pending);
  });

  it("is due again once a tick sees the next shift, and scheduled once at the next build", () => {
    const store = storeWith(at(10, 6));
    let slot = startupNoticeSlotAtStart(store, at(10, 6, 59, 59));
    expect(claimStartupNotice(slot, true).schedule).toBe(false);

    // One second later the shift goes from 0 to 1, which makes the notice due although the last
    // one is only an hour old: a tick does not look at the 8 hours.
    slot = startupNoticeSlotAfterTick(slot, store, at(10, 7));
    expect(slot).toEqual({ timeSlot: 1, noticePending: true });
    const first = claimStartupNotice(slot, true);
    expect(first.schedule).toBe(true);
    expect(claimStartupNotice(first.slot, true).schedule).toBe(false);

    const later = startupNoticeSlotAfterTick(first.slot, store, at(10, 7, 0, 1));
    // Identity, not just equality: within a shift the tick hands back the claimed slot, so its
    // cleared flag survives.
    expect(later).toBe(first.slot);
  });

  it("waits for the organisation before it schedules", () => {
    const slot = startupNoticeSlotAtStart(storeWith(null), at(10, 9));
    expect(claimStartupNotice(slot, false)).toEqual({ slot, schedule: false });
    expect(claimStartupNotice(slot, true).schedule).toBe(true);
  });

  // The boundary itself still gives kind 0 and stores nothing; one second past it gives kind 1 and
  // stores the current time.
  it.each([
    { case: "at 2024-03-24 00:00", now: new Date(2024, 2, 24).getTime(), kind: 0 },
    { case: "a second later", now: new Date(2024, 2, 24, 0, 0, 1).getTime(), kind: 1 },
  ])("$case the new-options notice kind is $kind", async ({ now, kind }) => {
    const { schedule } = claimStartupNotice(startupNoticeSlotAtStart(storeWith(null), now), true);
    expect(schedule).toBe(true);
    const stored: number[] = [];
    const result = await startupNoticeKind(
      { onboard_ends_at: null },
      async (time) => void stored.push(time),
      () => now,
    );
    expect(result).toBe(kind);
    expect(stored).toEqual(kind === 0 ? [] : [now]);
  });
});
