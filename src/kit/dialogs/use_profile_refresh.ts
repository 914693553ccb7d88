// A dialog that shows the profile asks for a fresh one once it is drawn; the store's notification redraws it.
import { useEffect, useRef } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { ProfileStore } from "../../data/profile/profile_store";

const log = createLogger("profile_refresh");

/** Fetches the profile once after the first frame; a failure leaves the store, and so the dialog, as it was. */
export function useProfileRefresh(profileStore: Pick<ProfileStore, "fetchProfile">): void {
  // StrictMode runs the effect twice: one refresh per dialog.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    profileStore.fetchProfile().catch((error: unknown) => {
      log.warn(`Refreshing the profile failed: ${redactText(String(error))}`);
    });
  }, [profileStore]);
}
