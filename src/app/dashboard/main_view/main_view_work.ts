// The main view's work beside its pages: the periodic checks, the platform side's calls and the
// test-notification banner, each a small function the view's hook starts and stops.
import { createLogger } from "../../../data/base/logger";
import { redactText } from "../../../data/base/redact";
import type { LiveData } from "../../../data/live/live_data";
import type { UsageLogger } from "../../../data/usage/usage_logger";
import type { DataUsageServices } from "../../../data/usage/data_usage_report";
import type { ConnectivityWatcher } from "../../../data/device/connectivity_watcher";
import type { MethodCall } from "../../../platform/platform_channel";
import type { WifiScanner } from "../../../platform/device/wifi_scan";
import type { S } from "../../../kit/texts/s";

const log = createLogger("main_view");

/** How often the Wi-Fi state is read. */
export const WIFI_CHECK_MS = 30_000;
/** How often the data usage is reported. */
export const DATA_USAGE_MS = 60 * 60_000;
/** How often the news are fetched. */
export const NEWS_MS = 15 * 60_000;
/** How long the test-notification banner stays. */
export const TEST_NOTIFICATION_MS = 5_000;
/** The platform side's call that opens a path, its only argument. */
export const OPEN_PATH_METHOD = "openPath";

/**
 * The Wi-Fi check: the watcher re-reads the connections of now (its listeners hear a change), then a scan runs
 * when one may start.
 */
export async function checkWifi(
  watcher: Pick<ConnectivityWatcher, "refresh">,
  scanner: WifiScanner,
): Promise<void> {
  watcher.refresh();
  try {
    if (await scanner.canStartScan()) await scanner.startScan?.();
  } catch (error) {
    log.debug(`The Wi-Fi scan failed: ${redactText(String(error))}`);
  }
}

/**
 * The data-usage report, its code loaded at the first report (once the frame is up); a load that fails is a
 * warning, and the next report loads again.
 */
export async function reportDataUsage(services: DataUsageServices): Promise<void> {
  try {
    const { reportAllDataUsage } = await import("../../../data/usage/data_usage_report");
    await reportAllDataUsage(services);
  } catch (error) {
    log.warn(`The data usage could not be reported: ${redactText(String(error))}`);
  }
}

/** The news tick: the feed in the app language; a failed fetch is a warning, the timer goes on. */
export async function fetchNews(
  news: { fetchFeed(languageCode: string): Promise<unknown> },
  languageCode: string | null,
): Promise<void> {
  try {
    await news.fetchFeed(languageCode ?? "en");
  } catch (error) {
    log.warn(`The news could not be fetched: ${redactText(String(error))}`);
  }
}

/** Sends "portrait_mode" (1 upright, 0 turned) over the socket. */
export function logOrientation(usageLogger: Pick<UsageLogger, "logUsage">, portrait: boolean): void {
  void usageLogger.logUsage("portrait_mode", { amount: portrait ? 1.0 : 0.0 });
}

/** What the platform side's calls reach. */
export interface PlatformCallServices {
  readonly openPath: (path: string) => void;
  readonly chargePopup: (args: unknown) => void;
}

/** The handler of the calls from the platform side: a path to open, the charging notice, the rest logged. */
export function platformCallHandler(services: PlatformCallServices): (call: MethodCall) => Promise<void> {
  return async ({ method, args }) => {
    log.debug(`Method channel: ${method} ${redactText(String(args))}`);
    if (method === OPEN_PATH_METHOD) {
      if (typeof args === "string") services.openPath(args);
      else log.debug(`${method} without a path`);
    } else if (method === "openChargePopup") {
      services.chargePopup(args);
    } else {
      log.debug(`no method handler for method ${method}`);
    }
  };
}

/**
 * Takes the received background press out of the snapshot, to be shown once. The snapshot keeps the press it
 * accepted last for its 6 s repeat check, so a repeat that arrives after this is dropped, not shown again.
 */
export function takeReceivedEvent(liveData: LiveData | null): { readonly bedName: string } | null {
  const received = liveData?.lastReceivedEvent ?? null;
  if (received === null) return null;
  liveData?.clearReceivedEvent();
  return { bedName: received.bed.bed_name ?? "" };
}

/** The banner text of a test press; the Spanish app shows the English one. */
export function testNotificationText(s: Pick<S, "pick">, name: string): string {
  return (
    s.pick({
      nl: "Dit is een testmelding voor de alarmknop ",
      es: "This is a test notification for panic button ",
      en: "This is a test notification for panic button ",
      de: "Dies ist eine Testbenachrichtigung für den Alarmknopf ",
    }) + name
  );
}
