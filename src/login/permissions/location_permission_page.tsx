// The location step of the permission onboarding.
import { useState } from "react";
import { advanceFromLocationStep } from "../../data/device/permission_steps";
import { useS } from "../../kit/texts/s_context";
import { PermissionStepContent } from "./permission_step_content";
import { openAppSettings, run, useStepLifecycle, useStepRuntime } from "./permission_step_runtime";
import { ALWAYS_ALLOW_STEP, BACK_ARROW_STEP, CLICK_BUTTON_STEP, LOCATION_TITLE } from "./permission_texts";

/** The location step. */
export function LocationPermissionPage() {
  const s = useS();
  const { deviceState, continueFlow } = useStepRuntime();
  // Chooses between the two forms of the page: true shows the settings instructions and makes the
  // allow button skip the permission request.
  const [permanentlyDenied, setPermanentlyDenied] = useState(false);
  // askAgain stays false unless a caller passes it; the allow button is the one caller here that
  // can pass true.
  const advance = (askAgain = false) => advanceFromLocationStep(deviceState, continueFlow, { askAgain });
  useStepLifecycle({
    // Wrapped so that the lifecycle checks run with askAgain false.
    advance: () => advance(),
    reread: () => deviceState.checkLocationPermission(),
    // Runs once the first advance has resolved, so a refusal from an earlier visit shows the
    // instructions without a new request. If that advance rejects, this look is skipped too.
    afterFirst: async () => setPermanentlyDenied(await deviceState.permanentlyDenied("location")),
  });
  return (
    <PermissionStepContent
      title={LOCATION_TITLE(s)}
      explanation={s.pick({
        nl: "Met de locatietoestemming verzamelt de Lunavo app locatiegegevens om de WiFi-kwaliteit te bewaken en de afstand tussen Lunavo's en de telefoon te schatten",
        es: "Con el permiso de ubicación, la aplicación Lunavo recoge datos de ubicación para supervisar la calidad del WiFi y estimar la distancia entre los Lunavos y el teléfono",
        en: "With the location permission, the Lunavo app collects location data to monitor WiFi quality and estimate the distance between Lunavos and the phone",
        de: "Mit der Standortberechtigung erfasst die Lunavo App Standortdaten, um die WLAN-Qualität zu überwachen und den Abstand zwischen Lunavos und dem Telefon zu schätzen",
      })}
      illustration="assets/images/permissions/location.svg.vec"
      extraText={s.pick({
        nl: "Om de locatie-instellingen aan te zetten:",
        es: "Para activar los ajustes de ubicación:",
        en: "To enable the location settings:",
        de: "So aktivierst du die Standorteinstellungen:",
      })}
      steps={
        permanentlyDenied
          ? [
              CLICK_BUTTON_STEP(s),
              s.pick({
                nl: "Klik op machtigingen",
                es: "Haz clic en permisos",
                en: "Click on permissions",
                de: "Klicke auf Berechtigungen",
              }),
              s.pick({
                nl: "Klik op locatie",
                es: "Haz clic en ubicación",
                en: "Click on location",
                de: "Klicke auf Standort",
              }),
              ALWAYS_ALLOW_STEP(s),
              BACK_ARROW_STEP(s),
            ]
          : []
      }
      onSkip={run("Skipping the location step", async () => {
        // The flag must be on deviceState before the advance reads from it.
        deviceState.locationSkipped = true;
        await advance();
      })}
      onAllow={run("Asking for location", async () => {
        // This is the value from the render that made the handler, so the setPermanentlyDenied
        // below does not change it. Example: a first press that is answered "permanentlyDenied"
        // still ends in advance(true); the next press finds true here, makes no request and ends
        // in advance(false).
        const wasDenied = permanentlyDenied;
        if (wasDenied) openAppSettings();
        else {
          const answer = await deviceState.requestPermission("location");
          if (answer === "permanentlyDenied") setPermanentlyDenied(true);
        }
        // Both branches come through here, so the status is read again before the advance whether
        // or not a request was made.
        await deviceState.checkLocationPermission();
        await advance(!wasDenied);
      })}
    />
  );
}
