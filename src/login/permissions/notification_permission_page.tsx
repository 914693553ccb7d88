// The notification step of the permission onboarding.
import { useState } from "react";
import { advanceFromNotificationStep } from "../../data/device/permission_steps";
import { useS } from "../../kit/texts/s_context";
import { PermissionStepContent } from "./permission_step_content";
import {
  logFailure,
  openAppSettings,
  run,
  useStepLifecycle,
  useStepRuntime,
} from "./permission_step_runtime";
import { BACK_ARROW_STEP, CLICK_BUTTON_STEP, NOTIFICATION_TEXT, notificationTitle } from "./permission_texts";

/** The notification step. */
export function NotificationPermissionPage() {
  const s = useS();
  const { deviceState, continueFlow } = useStepRuntime();
  // Starts false on every mount and turns true only through an answer to the allow button, so the
  // instructions appear after a refused request, not when the page opens.
  const [permanentlyDenied, setPermanentlyDenied] = useState(false);
  const advance = () => advanceFromNotificationStep(deviceState, continueFlow);
  // Without onChange the default applies: a resume reads the status again and then advances, while
  // other lifecycle changes advance straight away.
  useStepLifecycle({ advance, reread: () => deviceState.checkNotificationPermission() });
  return (
    <PermissionStepContent
      title={notificationTitle(s)}
      explanation={NOTIFICATION_TEXT(s)}
      illustration="assets/images/permissions/notifications.svg.vec"
      steps={
        permanentlyDenied
          ? [
              CLICK_BUTTON_STEP(s),
              s.pick({
                nl: "Zet alle notificaties aan",
                es: "Activa todas las notificaciones",
                en: "Enable all notifications",
                de: "Aktiviere alle Benachrichtigungen",
              }),
              BACK_ARROW_STEP(s),
            ]
          : []
      }
      onSkip={run("Skipping the notification step", async () => {
        // Set first, because the advance is given this same deviceState.
        deviceState.notificationSkipped = true;
        await advance();
      })}
      onAllow={run("Asking for notifications", async () => {
        // Started without waiting, so the request below does not depend on its outcome. The catch
        // in run covers only what this function awaits or throws, so this promise needs its own.
        void advance().catch(logFailure("The notification step"));
        // Returning here means no request and no second advance on this press.
        if (permanentlyDenied) return openAppSettings();
        const answer = await deviceState.requestPermission("notification");
        // Other answers leave the state as it is; granted or not, the advance below follows.
        if (answer === "permanentlyDenied") setPermanentlyDenied(true);
        // A browser prompt does not pause the page, so no resume follows it: look again now.
        await advance();
      })}
    />
  );
}
