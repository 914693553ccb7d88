// The energy-saving step of the permission onboarding.
import { advanceFromEnergySavingStep } from "../../data/device/permission_steps";
import { useS } from "../../kit/texts/s_context";
import { useAppScope } from "../../shell/services/app_scope_context";
import { PermissionStepContent } from "./permission_step_content";
import { logFailure, run, useStepLifecycle, useStepRuntime } from "./permission_step_runtime";
import { ENERGY_TITLE } from "./permission_texts";

/** The energy-saving step; a browser never opens it, as it has no battery optimisation. */
export function EnergySavingPermissionPage() {
  const s = useS();
  const { deviceState, continueFlow } = useStepRuntime();
  const { platform } = useAppScope();
  // The first-frame check, a resume and both buttons go through this one call.
  const advance = () => advanceFromEnergySavingStep(deviceState, continueFlow);
  useStepLifecycle({
    advance,
    reread: () => deviceState.checkBatteryOptimization(),
    // Passing onChange replaces the default handling in useStepLifecycle, its reread call
    // included, so this handler has to read the status itself. The default would advance on every
    // lifecycle change; here a state other than "resumed" does nothing.
    onChange: (state) => {
      if (state !== "resumed") return;
      // The advance waits for the battery check, and a rejected check skips it. useStepLifecycle
      // puts no catch around onChange, so without this one the rejection would go unhandled.
      void deviceState.checkBatteryOptimization().then(advance).catch(logFailure("The energy-saving step"));
    },
  });
  return (
    <PermissionStepContent
      title={ENERGY_TITLE(s)}
      explanation={s.pick({
        nl: "Als de energiebesparingsmodus aan staat, kan de Lunavo app onverwacht sluiten op de achtergrond. Hierdoor kun je mogelijk notificaties missen",
        es: "Si el modo de ahorro de energía está activado, la aplicación Lunavo podría cerrarse inesperadamente en segundo plano. Esto puede provocar notificaciones perdidas",
        en: "If the energy saving mode is enabled, the Lunavo app might close unexpectedly in the background. This can potentially result in missed notifications",
        de: "Wenn der Energiesparmodus aktiviert ist, kann die Lunavo App im Hintergrund unerwartet schließen. Dadurch können Benachrichtigungen verpasst werden",
      })}
      illustration="assets/images/permissions/energysaving.svg.vec"
      onSkip={run("Skipping the energy-saving step", async () => {
        // Set before the advance, which is handed this same object; in the other order the step
        // would be judged without the skip.
        deviceState.batteryOptimisationSkipped = true;
        await advance();
      })}
      onAllow={run("Asking for the energy-saving exemption", async () => {
        // The answer is not used, but the await makes the advance follow the call. If the call
        // rejects, the advance is skipped and run logs the failure.
        await platform.channel.invokeMethod("checkBatteryOptimization");
        await advance();
      })}
    />
  );
}
