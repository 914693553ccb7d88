// When the live overview runs its start-up notice logic: at its first build with organisation data, and again
// after each change of shift while it stays open, but not when a notice was shown this shift within 8 hours.
import type { ProfileStore } from "../../data/profile/profile_store";

const MS_PER_HOUR = 3_600_000;
/** A notice this many whole hours back no longer holds back the next one in the same shift. */
const NOTICE_REST_HOURS = 8;

/** What the decision reads of the profile store. */
export type NoticeClock = Pick<ProfileStore, "timeSlotIndex" | "lastScheduledPopup">;

/** The overview's shift and whether the notice logic is still due in it. */
export interface StartupNoticeSlot {
  readonly timeSlot: number;
  readonly noticePending: boolean;
}

/** The slot of an overview opened now: nothing due when the last notice is of this shift and under 8 hours old. */
export function startupNoticeSlotAtStart(store: NoticeClock, now: number): StartupNoticeSlot {
  const timeSlot = store.timeSlotIndex(now);
  const last = store.lastScheduledPopup;
  const shownLately =
    last !== null &&
    store.timeSlotIndex(last) === timeSlot &&
    Math.trunc((now - last) / MS_PER_HOUR) < NOTICE_REST_HOURS;
  return { timeSlot, noticePending: !shownLately };
}

/** The slot after a tick: a new shift makes the notice logic due again; otherwise the same slot object. */
export function startupNoticeSlotAfterTick(
  slot: StartupNoticeSlot,
  store: NoticeClock,
  now: number,
): StartupNoticeSlot {
  const timeSlot = store.timeSlotIndex(now);
  return timeSlot === slot.timeSlot ? slot : { timeSlot, noticePending: true };
}

/** At a build: whether to schedule the notice logic now, and the slot after it (no longer due once scheduled). */
export function claimStartupNotice(
  slot: StartupNoticeSlot,
  hasOrganisation: boolean,
): { readonly slot: StartupNoticeSlot; readonly schedule: boolean } {
  if (!hasOrganisation || !slot.noticePending) return { slot, schedule: false };
  return { slot: { ...slot, noticePending: false }, schedule: true };
}
