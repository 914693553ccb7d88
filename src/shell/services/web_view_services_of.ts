/*
 * Gathers what the web view needs into one object: stores and loggers come from the run's
 * services, shared state such as language, profile and connection health from the holders. The
 * clipboard and the external opener are created anew at each call, while everything else is passed
 * on by reference.
 */
import { GenusCallLogData, GenusCallLogEvent, GenusLogType } from "../../data/calls/genus_call_log";
import { createBrowserClipboard } from "../../platform/clipboard";
import { createBrowserExternalOpener } from "../../platform/external_opener";
import { createLogger } from "../../data/base/logger";
import type { AppHolders } from "./app_holders";
import type { Services } from "./services";
import type { WebViewServices } from "../web_view/web_view_services";

const log = createLogger("WebViewServices");

/** The web view page's services, taken from the run's services and shared holders. */
export function webViewServicesOf(
  services: Services,
  holders: AppHolders,
  showInactivityStatement?: WebViewServices["showInactivityStatement"],
): WebViewServices {
  return {
    tokens: services.sessionStore,
    serverUrls: services.serverUrlStore,
    language: holders.languageModel,
    profile: holders.profileStore,
    connectionHealth: holders.liveDataService.connectionHealthValue,
    callLogger: {
      // Logs the end of a call with a fresh, empty data object each time.
      logCallEnd: () =>
        services.genusCallLogger.log(new GenusCallLogEvent(GenusLogType.endCall, new GenusCallLogData())),
    },
    errorReporter: services.errorReporter,
    clipboard: createBrowserClipboard(),
    externalOpener: createBrowserExternalOpener(),
    backButton: holders.backButton,
    // The wizard belongs to a screen folder above this layer: the composition root hands it in.
    showInactivityStatement:
      showInactivityStatement ??
      (async (bed) => {
        // The fallback resolves after logging, so the page's `openEmptyReasonForm` call is still
        // answered with null, just as when a wizard was given.
        log.warn(`Unusual-inactivity feedback asked for bed ${bed.bed_id}; no wizard was given`);
      }),
  };
}
