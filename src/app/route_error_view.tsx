// What a page shows when it fails to load or to draw: a way back in, instead of the router's bare error text
// over an empty screen, and a crash report, which the router's own catching would otherwise swallow.
import { useContext, useEffect } from "react";
import { useRouteError } from "react-router";
import { reportableMessage } from "../data/usage/crash_report_values";
import { AppServicesContext } from "../shell/services/app_scope_context";
import { PrimaryButton, primaryButtonLooks } from "../kit/controls/primary_button";
import { OwnMainLandmark } from "../kit/layout/main_landmark";
import { useS } from "../kit/texts/s_context";
import "./start_up_failure.css";

/** Reported once for each error shown. */
const reported = new WeakSet<object>();

/** Props of `PageLoadFailure`. */
export interface PageLoadFailureProps {
  /** Why the page's code did not load. */
  error: unknown;
}

/** The route's error view: says the page could not be shown and offers to load the app again. */
export function RouteErrorView() {
  return <PageLoadFailure error={useRouteError()} />;
}

/** The same view for a page whose code did not load, which the router shows no error view for. */
export function PageLoadFailure({ error }: PageLoadFailureProps) {
  const s = useS();
  const scope = useContext(AppServicesContext);
  useEffect(() => {
    const key = typeof error === "object" && error !== null ? error : null;
    if (key !== null && reported.has(key)) return;
    if (key !== null) reported.add(key);
    void scope?.services.errorReporter.reportErrorWithUser(error, `Page error: ${reportableMessage(error)}`);
  }, [error, scope]);
  return (
    <OwnMainLandmark>
      <div className="start-up-failure" role="alert">
        <h1 className="start-up-failure-title">
          {s.pick({
            nl: "Deze pagina kon niet worden getoond",
            es: "No se pudo mostrar esta página",
            en: "This page could not be shown",
            de: "Diese Seite konnte nicht angezeigt werden",
          })}
        </h1>
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick({ nl: "Opnieuw laden", es: "Volver a cargar", en: "Load again", de: "Neu laden" })}
          onPressed={() => window.location.reload()}
        />
      </div>
    </OwnMainLandmark>
  );
}
