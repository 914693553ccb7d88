// The background-location step of the permission onboarding.
import { advanceFromBackgroundLocationStep } from "../../data/device/permission_steps";
import { useS } from "../../kit/texts/s_context";
import { PermissionStepContent } from "./permission_step_content";
import { run, useStepLifecycle, useStepRuntime } from "./permission_step_runtime";
import { ALWAYS_ALLOW_STEP, BACK_ARROW_STEP, CLICK_BUTTON_STEP } from "./permission_texts";

/** The background-location step; a browser never opens it, as location there is only while in use. */
export function BackgroundLocationPermissionPage() {
  const s = useS();
  const { deviceState, continueFlow } = useStepRuntime();
  // One function for every way onward, so skipping, allowing and the step's lifecycle leave by the
  // same decision, made from the device state and the flow.
  const advance = () => advanceFromBackgroundLocationStep(deviceState, continueFlow);
  // Hands the shared runtime two things: how to leave this step, and how to read the
  // background-location permission again.
  useStepLifecycle({ advance, reread: () => deviceState.checkBackgroundLocation() });
  return (
    <PermissionStepContent
      title={s.pick({
        nl: "Locatie op de achtergrond",
        es: "Ubicación en segundo plano",
        en: "Localization on the background",
        de: "Standort im Hintergrund",
      })}
      explanation={s.pick({
        nl: "De Lunavo app verzamelt locatiegegevens om de WiFi-kwaliteit te bewaken en de afstand tussen de telefoon en Lunavo's te schatten, ook als de app gesloten is of niet gebruikt wordt",
        es: "La aplicación Lunavo recoge datos de ubicación para supervisar la calidad del WiFi y estimar la distancia entre el teléfono y los Lunavos, incluso cuando la aplicación está cerrada o no se usa",
        en: "The Lunavo app collects localization data to monitor WiFi quality and estimating the distance between the phone and Lunavos, even when the app is closed or not in use",
        de: "Die Lunavo App erfasst Standortdaten, um die WLAN-Qualität zu überwachen und den Abstand zwischen Telefon und Lunavos zu schätzen, auch wenn die App geschlossen ist oder nicht verwendet wird",
      })}
      illustration="assets/images/permissions/location.svg.vec"
      steps={[CLICK_BUTTON_STEP(s), ALWAYS_ALLOW_STEP(s), BACK_ARROW_STEP(s)]}
      onSkip={run("Skipping the background-location step", async () => {
        // Must be set before `advance`, which is given this same device state; set afterwards, the
        // skip could not count in that decision.
        deviceState.backgroundLocationSkipped = true;
        await advance();
      })}
      onAllow={run("Asking for background location", async () => {
        // Ordinary location comes before the "always" permission, because Android grants
        // background location only to an app that already has location access in use.
        await deviceState.requestPermission("location");
        await deviceState.requestPermission("locationAlways");
        // The answers to both requests are not looked at here; moving on is left to `advance`. If
        // a request rejects, this line is not reached and the step stays where it is.
        await advance();
      })}
    />
  );
}
