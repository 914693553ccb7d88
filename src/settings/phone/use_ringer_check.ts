// Whether the phone rings aloud, as the volume card needs it: checked once when the card opens, every 5 s
// while the settings tab is shown, and when the app comes back to the foreground meanwhile.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { ValueNotifier } from "../../data/base/value_notifier";
import { isRingerNormal } from "../../data/device/ringer_normal";
import { useAppLifecycle } from "../../data/device/use_lifecycle_handlers";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { useAppScope } from "../../shell/services/app_scope_context";

/** Period of the ringer check while the settings tab is shown. */
export const RINGER_POLL_MS = 5_000;

/** Answers whether the ringer is normal, false until the first check has answered. */
export function useRingerCheck(tabNotifier: ValueNotifier<DashboardTab>): boolean {
  const { platform } = useAppScope();
  const [normal, setNormal] = useState(false);
  const mounted = useRef(false);
  const tab = useSyncExternalStore(
    tabNotifier.subscribe,
    () => tabNotifier.value,
    () => tabNotifier.value,
  );
  const polling = tab === DashboardTab.settings;

  const check = useCallback(() => {
    void isRingerNormal(platform.phoneState).then((answer) => {
      if (mounted.current) setNormal(answer);
    });
  }, [platform]);

  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);

  useEffect(() => {
    if (!polling) return;
    const timer = setInterval(check, RINGER_POLL_MS);
    return () => clearInterval(timer);
  }, [polling, check]);

  useAppLifecycle(platform.lifecycle, (state, signal) => {
    if (state === "resumed" && polling && !signal.aborted) check();
  });

  return normal;
}
