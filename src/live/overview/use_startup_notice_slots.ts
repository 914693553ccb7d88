// The overview's start-up notice under the shift rule, as a hook over the pure slot rules.
import { useEffect, useRef } from "react";
import type { LiveData } from "../../data/live/live_data";
import type { ProfileStore } from "../../data/profile/profile_store";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import type { NavigationHub } from "../../shell/navigation/navigation_hub";
import { scheduleStartupNotice } from "../../shell/notices/startup_notices";
import { useServices } from "../../shell/services/app_scope_context";
import { storedPreferences } from "../../shell/services/stored_preferences";
import { showTourChoice } from "../tour_choice";
import {
  claimStartupNotice,
  startupNoticeSlotAfterTick,
  startupNoticeSlotAtStart,
  type StartupNoticeSlot,
} from "./startup_notice_slots";

/** The start-up notice opens within this time of being scheduled. */
const NOTICE_OPENS_WITHIN_MS = 2_100;

/**
 * The start-up notice under the shift rule: due at the first build with organisation data and after each shift
 * change. A notice cancelled before it opened (the page left, or StrictMode's trial unmount) is due again.
 */
export function useStartupNoticeSlots(store: ProfileStore, hub: NavigationHub, liveData: LiveData | null) {
  const services = useServices();
  const slot = useRef<StartupNoticeSlot | null>(null);
  slot.current ??= startupNoticeSlotAtStart(store, Date.now());
  const cancelNotice = useRef<(() => void) | null>(null);
  const org = liveData?.org ?? null;

  // After every build: cheap unless the notice is due and the organisation is known.
  useEffect(() => {
    const claim = claimStartupNotice(slot.current!, org !== null);
    if (!claim.schedule) return;
    slot.current = claim.slot;
    const scheduledAt = Date.now();
    const cancel = scheduleStartupNotice({
      loginNotificationType: () => org?.loginNotificationType ?? null,
      profile: () => store.profile,
      usageLogger: services.usageLogger,
      preferences: storedPreferences,
      profileStore: store,
      dialogs: rootDialogs,
      showTourChoice: () => void showTourChoice(rootDialogs),
      openNewsPage: () => void hub.openPath("/dashboard/news"),
      now: Date.now,
    });
    cancelNotice.current = () => {
      cancel();
      // The notice opens at most 2 s on; cancelled before that, it is due again.
      const unopened = Date.now() - scheduledAt < NOTICE_OPENS_WITHIN_MS;
      if (unopened && slot.current !== null) slot.current = { ...slot.current, noticePending: true };
    };
  });
  useEffect(
    () => () => {
      cancelNotice.current?.();
      cancelNotice.current = null;
    },
    [],
  );

  /** The tick: a new shift makes the notice due again. */
  return () => {
    slot.current = startupNoticeSlotAfterTick(slot.current!, store, Date.now());
  };
}
