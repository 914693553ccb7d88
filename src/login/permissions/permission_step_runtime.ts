// What every step page runs on: its device state and continue action, its checks after the first frame and
// at each app lifecycle change, and the log of a check that failed.
import { useEffect, useRef } from "react";
import type { AppLifecycleState } from "../../platform/app_lifecycle";
import { afterNextFrame } from "../../platform/frames";
import type { DeviceState } from "../../data/device/device_state";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { useObserved } from "../../kit/layout/use_observed";
import { useAppScope, useDeviceState, useServices } from "../../shell/services/app_scope_context";

const log = createLogger("permission_pages");

export const logFailure = (what: string) => (error: unknown) =>
  log.warn(`${what} failed: ${redactText(String(error))}`);

/** A browser has no settings page of the app to open: a refused permission stays refused. */
export const openAppSettings = (): void => log.debug("The browser has no app settings page to open");

/** What a step page works with: the device state, its continue action and whether it is still shown. */
export interface StepRuntime {
  readonly deviceState: DeviceState;
  /** The hub's next step for this page, replacing it; nothing once the page is gone. */
  readonly continueFlow: () => Promise<void>;
}

/** The step page's device state (observed) and continue action. */
export function useStepRuntime(): StepRuntime {
  const deviceState = useObserved(useDeviceState());
  const hub = useServices().navigationHub;
  const shown = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    shown.current = controller;
    return () => controller.abort();
  }, []);
  return {
    deviceState,
    continueFlow: async () => {
      const signal = shown.current?.signal;
      if (signal === undefined || signal.aborted) return;
      await hub.continuePermissionFlow(deviceState, { replace: true, signal });
    },
  };
}

/** Options of `useStepLifecycle`. */
export interface StepLifecycle {
  /** The page's advance routine. */
  advance: () => Promise<void>;
  /** Re-reads the page's permission when the app is resumed. */
  reread: () => Promise<unknown>;
  /** Runs once after the first advance (the location page's check). */
  afterFirst?: () => Promise<void>;
  /** Called on every lifecycle change in place of the default (the energy-saving page). */
  onChange?: (state: AppLifecycleState) => void;
}

/** Runs the advance once after the first frame, and again on every app lifecycle change. */
export function useStepLifecycle(options: StepLifecycle): void {
  const { platform } = useAppScope();
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    let shown = true;
    afterNextFrame(() => {
      if (!shown) return;
      void (async () => {
        await latest.current.advance();
        await latest.current.afterFirst?.();
      })().catch(logFailure("The first check of the step"));
    });
    const stop = platform.lifecycle.subscribe((state) => {
      const { onChange, reread, advance } = latest.current;
      if (onChange !== undefined) return onChange(state);
      void (async () => {
        if (state === "resumed") await reread();
        await advance();
      })().catch(logFailure("The step's check on a lifecycle change"));
    });
    return () => {
      shown = false;
      stop();
    };
  }, [platform]);
}

export const run = (what: string, work: () => Promise<unknown>) => () => void work().catch(logFailure(what));
