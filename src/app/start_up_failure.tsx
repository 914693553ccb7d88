import { redactText } from "../data/base/redact";
import { PrimaryButton, primaryButtonLooks } from "../kit/controls/primary_button";
import { OwnMainLandmark } from "../kit/layout/main_landmark";
import { useS } from "../kit/texts/s_context";
import "./start_up_failure.css";

/** Props of `StartUpFailure`. */
export interface StartUpFailureProps {
  /** Why the start-up failed. */
  error: unknown;
  /** Runs the start-up again. */
  onRetry: () => void;
}

/** Shown when the start-up failed: what went wrong and a way to try again, instead of an empty screen. */
export function StartUpFailure({ error, onRetry }: StartUpFailureProps) {
  const s = useS();
  const detail = redactText(error instanceof Error ? error.message : String(error));
  return (
    <OwnMainLandmark>
      <div className="start-up-failure" role="alert">
        <h1 className="start-up-failure-title">
          {s.pick({
            nl: "De app kon niet starten",
            es: "No se pudo iniciar la aplicación",
            en: "The app could not start",
            de: "Die App konnte nicht starten",
          })}
        </h1>
        <p className="start-up-failure-detail">{detail}</p>
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick({
            nl: "Opnieuw proberen",
            es: "Reintentar",
            en: "Try again",
            de: "Erneut versuchen",
          })}
          onPressed={onRetry}
        />
      </div>
    </OwnMainLandmark>
  );
}
