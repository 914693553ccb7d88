// The page of "/": the splash while the start route decides where the app goes.
import { useEffect } from "react";
import { preferenceStore } from "../data/profile/preference_store";
import { PreferenceKeys } from "../data/profile/preferences";
import { ConnectionHealth } from "../data/live/connection_health";
import { rootDialogs, type DialogEntry } from "../kit/dialogs/dialog_controller";
import { rootStatusBanner } from "../kit/banners/status_banner_controller";
import { LoadingView } from "../kit/layout/loading_view";
import { useObserved } from "../kit/layout/use_observed";
import { useS } from "../kit/texts/s_context";
import type { S } from "../kit/texts/s";
import {
  useDeviceState,
  useLiveDataService,
  useProfileStore,
  useServerUrlStore,
  useServices,
} from "../shell/services/app_scope_context";
import { takeProfileFetchAhead } from "../shell/services/profile_fetch_ahead";
import { ServerChoiceDialog } from "./server_choice/server_choice_dialog";
import { StartRoute } from "./start_route";
import "./main_page.css";

/** The banner text of a profile that could not be read. */
export function loginFailedText(s: S): string {
  // Shown by the start page's error banner when the start route reports a failure. The wording is
  // picked when this function is called, so a banner already on screen keeps its language.
  return s.pick({
    nl: "Inloggen mislukt. Probeer het over een paar minuten opnieuw. Blijft het probleem bestaan, bel of mail ons dan",
    es: "Login failed. Please try again in a few minutes. If the issue persists, please consider giving us a call, or e-mailing us",
    en: "Login failed. Please try again in a few minutes. If the issue persists, please consider giving us a call, or e-mailing us",
    de: "Anmeldung fehlgeschlagen. Bitte versuche es in ein paar Minuten erneut. Besteht das Problem weiter, ruf uns an oder schreib uns eine E-Mail",
  });
}

/** The start page: the splash, and while the profile cannot be fetched the connection notice. */
export function MainPage() {
  const s = useS();
  const services = useServices();
  const deviceState = useDeviceState();
  const profileStore = useProfileStore();
  const live = useObserved(useLiveDataService());
  const serverUrls = useServerUrlStore();
  // Both conditions must hold: an error left over from an earlier failure shows no notice once the
  // connection is healthy again, and a poor connection without a recorded error shows none either.
  const failing = live.lastError !== null && live.connectionHealth !== ConnectionHealth.healthy;

  // With the empty dependency list, the callbacks below keep the values of the first render; the
  // banner text, for example, uses the language that was set when the page appeared.
  useEffect(() => {
    const hub = services.navigationHub;
    // Kept outside the route's callbacks so that the cleanup can reach the dialog. It stays null
    // as long as the route has not asked for a server.
    let choice: DialogEntry | null = null;
    const route = new StartRoute({
      ensurePreferences: () => preferenceStore(),
      serverUrls,
      chooseServer: () => {
        const chosen = rootDialogs.showAppDialog(() => <ServerChoiceDialog />, {
          barrierDismissible: false,
          native: true,
        });
        // The call above hands back only the answer, so the dialog's entry is taken from the end
        // of the list. This must stay directly after it, with no await between, or another dialog
        // could be the last one.
        choice = rootDialogs.entries.at(-1) ?? null;
        return chosen;
      },
      deviceState,
      tokens: services.sessionStore,
      // The first try may have started at boot.
      profileStore: {
        fetchProfile: () => takeProfileFetchAhead(profileStore),
        // A getter, so the route reads the store's state at the moment it asks. A plain property
        // would freeze the value from before the fetch.
        get hasProfile() {
          return profileStore.hasProfile;
        },
      },
      live,
      errorReporter: services.errorReporter,
      landingVersion: PreferenceKeys.permissionLandingVersion,
      openPermissionOverview: (returnPath) => hub.openPermissionOverview(returnPath),
      replaceWith: (path) => hub.replaceTop(path),
      showErrorBanner: () => rootStatusBanner.show(false, loginFailedText(s)),
      hideBanner: () => rootStatusBanner.hideCurrent(),
    });
    // Not awaited: an effect has to return its cleanup at once, while the decision may take a
    // fetch or a dialog.
    void route.decideStartRoute();
    return () => {
      // The route is disposed before the dialog closes, so the undefined answer reaches a route
      // that has already been told to stop.
      route.dispose();
      // A page that is gone takes its question with it: a page drawn anew asks again.
      choice?.close(undefined);
    };
    // Decided once per page: a change of language must not start the decision again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The splash is drawn in every state. The notice names the server only for `serverUnavailable`;
  // each other unhealthy state reads as a missing or slow connection.
  return (
    <main className="main-page" data-route-name="MainViewRoute">
      <LoadingView />
      {failing && (
        <p className="main-page-notice" role="status">
          {live.connectionHealth === ConnectionHealth.serverUnavailable
            ? s.pick({
                nl: "Kivo server niet bereikbaar",
                es: "Servidor de Kivo no disponible",
                en: "Kivo server unavailable",
                de: "Kivo Server ist nicht verfügbar",
              })
            : s.pick({
                nl: "Geen of langzaam internet",
                es: "Sin conexión a Internet o conexión muy lenta.",
                en: "No or slow internet",
                de: "Kein oder langsames Internet",
              })}
        </p>
      )}
    </main>
  );
}
