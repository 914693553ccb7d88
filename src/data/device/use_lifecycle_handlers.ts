// React hooks that register the lifecycle handlers while a screen is shown and remove them when it
// goes. Each registration gets an abort signal, so work that ends after the screen has gone does nothing.

import { useEffect, useRef } from "react";
import type { AppLifecycle, AppLifecycleState } from "../../platform/app_lifecycle";
import { notificationChannelsCardLifecycleChange } from "./channel_check_on_resume";
import { mainViewLifecycleChange, type MainViewLifecycleServices } from "./main_view_lifecycle";
import type { NotificationChannelCheck } from "./notification_channel_check";
import {
  backgroundLocationPageLifecycleChange,
  energySavingPageLifecycleChange,
  permissionOverviewLifecycleChange,
  type ContinuePermissionFlow,
  type PermissionStepState,
} from "./permission_steps";

/** A lifecycle handler; `signal` aborts when the screen that registered it goes. */
export type LifecycleHandler = (state: AppLifecycleState, signal: AbortSignal) => void;

/** Calls the handler for every lifecycle change while the calling component is mounted. */
export function useAppLifecycle(lifecycle: AppLifecycle, handler: LifecycleHandler): void {
  // The latest handler, so a re-render with a new closure does not re-subscribe.
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const controller = new AbortController();
    const unsubscribe = lifecycle.subscribe((state) => latest.current(state, controller.signal));
    return () => {
      controller.abort();
      unsubscribe();
    };
  }, [lifecycle]);
}

/** The continue action, dropped once the page has gone. */
const whileActive =
  (continueFlow: ContinuePermissionFlow, signal: AbortSignal): ContinuePermissionFlow =>
  () =>
    signal.aborted ? undefined : continueFlow();

/** The main view's lifecycle handler. */
export function useMainViewLifecycle(lifecycle: AppLifecycle, services: MainViewLifecycleServices): void {
  useAppLifecycle(lifecycle, (state) => mainViewLifecycleChange(state, services));
}

/** The energy-saving page's resume handler. */
export function useEnergySavingPageLifecycle(
  lifecycle: AppLifecycle,
  deviceState: PermissionStepState,
  continueFlow: ContinuePermissionFlow,
): void {
  useAppLifecycle(lifecycle, (state, signal) =>
    energySavingPageLifecycleChange(state, deviceState, whileActive(continueFlow, signal)),
  );
}

/** The permission overview's resume handler. */
export function usePermissionOverviewLifecycle(
  lifecycle: AppLifecycle,
  deviceState: PermissionStepState,
): void {
  useAppLifecycle(lifecycle, (state) => permissionOverviewLifecycleChange(state, deviceState));
}

/** The background-location page's lifecycle handler. */
export function useBackgroundLocationPageLifecycle(
  lifecycle: AppLifecycle,
  deviceState: PermissionStepState,
  continueFlow: ContinuePermissionFlow,
): void {
  useAppLifecycle(lifecycle, (state, signal) => {
    void backgroundLocationPageLifecycleChange(state, deviceState, whileActive(continueFlow, signal));
  });
}

/** The notification-channel card's resume handler; answers are handed over only while the card is shown. */
export function useNotificationChannelsCardLifecycle(
  lifecycle: AppLifecycle,
  deviceState: Parameters<typeof notificationChannelsCardLifecycleChange>[1],
  store: (check: NotificationChannelCheck) => void,
): void {
  useAppLifecycle(lifecycle, (state, signal) => {
    void notificationChannelsCardLifecycleChange(state, deviceState, (check) => {
      if (!signal.aborted) store(check);
    });
  });
}
