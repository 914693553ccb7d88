// The notification settings section's logic: the mode, the window ends, the backup phone number and the tests.
// Every change edits the settings held at that moment (a card's fetch may have replaced them) and saves them.
import { useCallback, useEffect, useRef, useState } from "react";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { useShortToast } from "../../kit/banners/toast";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import type { TimeOfDay } from "../../kit/texts/time_of_day";
import { useDeviceState, useServices } from "../../shell/services/app_scope_context";
import { TEST_NOTIFICATION_FAILED, TEST_NOTIFICATION_SENT } from "../settings_texts";
import { runTestMessage } from "../test_messages";
import { useDebouncedEdit } from "../use_debounced_edit";
import { useSettingsLoad } from "../use_settings_load";
import { notificationModeOf, type NotificationMode } from "./notification_mode";
import { notificationTexts as t } from "./notification_texts";
import { showTimePickerDialog } from "./time_picker_dialog";

/** After an accepted save the section is drawn again this much later. */
export const REDRAW_AFTER_SAVE_MS = 800;

/** One end of the notification window. */
export type WindowEnd = "receive_notifications_from" | "receive_notifications_till";

function timeNow(): TimeOfDay {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** The section's state and actions. */
export function useNotificationSettings() {
  const s = useS();
  const deviceState = useObserved(useDeviceState());
  const { apiClient, errorReporter } = useServices();
  const toast = useShortToast();
  useSettingsLoad(deviceState, false);
  // Derived once, from the first loaded settings (they may arrive after the section opened); afterwards only
  // the option rows change it, so clearing an end of the window keeps the window's fields on screen.
  const held = deviceState.deviceSettings;
  const [derived, setDerived] = useState<NotificationMode | null>(() =>
    held.loading ? null : notificationModeOf(held),
  );
  if (derived === null && !held.loading) setDerived(notificationModeOf(held));
  const mode = derived ?? notificationModeOf(held);
  const setChosen = setDerived;
  const [, setRedraws] = useState(0);
  const mounted = useRef(false);
  const redrawTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(redrawTimer.current);
    };
  }, []);

  /** Shows an edit of the held settings at once, before its save answers. */
  const redraw = () => {
    if (mounted.current) setRedraws((n) => n + 1);
  };

  const save = useCallback(async (): Promise<boolean> => {
    const taken = await deviceState.updateApplicationSettings();
    if (taken) {
      clearTimeout(redrawTimer.current);
      redrawTimer.current = setTimeout(() => {
        if (mounted.current) setRedraws((n) => n + 1);
      }, REDRAW_AFTER_SAVE_MS);
    } else if (mounted.current) {
      showStatusBanner(false, t.saveFailed(s));
    }
    return taken;
  }, [deviceState, s]);

  const chooseMode = async (next: NotificationMode) => {
    const previous = mode;
    setChosen(next);
    deviceState.deviceSettings.notifications_enabled = next !== "off";
    if (!(await save())) {
      if (mounted.current) setChosen(previous);
      return;
    }
    if (next !== "always") return;
    // "Always" keeps no window: each set end is cleared with a save of its own.
    for (const end of ["receive_notifications_from", "receive_notifications_till"] as const) {
      const held = deviceState.deviceSettings;
      if (held[end] === null) continue;
      held[end] = null;
      redraw();
      await save();
    }
  };

  const pickTime = async (end: WindowEnd, label: string) => {
    const picked = await showTimePickerDialog(rootDialogs, {
      initial: deviceState.deviceSettings[end] ?? timeNow(),
      label,
      cancelText: t.pickerCancel(s),
      confirmText: t.pickerConfirm(s),
    });
    // No time chosen leaves that end open.
    deviceState.deviceSettings[end] = picked ?? null;
    redraw();
    await save();
  };

  const clearTime = async (end: WindowEnd) => {
    const held = deviceState.deviceSettings;
    if (held[end] === null) return;
    held[end] = null;
    redraw();
    await save();
  };

  const phone = useDebouncedEdit<string>({
    held: () => deviceState.deviceSettings,
    write: (number) => {
      deviceState.deviceSettings.phone_number = number;
    },
    save,
    name: "the backup phone number",
  });

  const testNotification = () =>
    runTestMessage(
      {
        send: () => apiClient.sendNotificationTest(),
        sentText: s.pick(TEST_NOTIFICATION_SENT),
        failedText: s.pick(TEST_NOTIFICATION_FAILED),
        reportPrefix: "Test notification Exception: ",
      },
      toast,
      errorReporter,
    );

  const testBackupMessage = () =>
    runTestMessage(
      {
        send: () => apiClient.sendSmsTest(),
        sentText: t.smsSent(s),
        failedText: t.smsFailed(s),
        reportPrefix: "Test SMS Function Exception: ",
      },
      toast,
      errorReporter,
    );

  return {
    settings: deviceState.deviceSettings,
    mode,
    chooseMode: (next: NotificationMode) => void chooseMode(next),
    pickTime: (end: WindowEnd, label: string) => void pickTime(end, label),
    clearTime: (end: WindowEnd) => void clearTime(end),
    phoneText: phone.pending ?? deviceState.deviceSettings.phone_number ?? "",
    changePhone: phone.change,
    testNotification: () => void testNotification(),
    testBackupMessage: () => void testBackupMessage(),
  };
}
