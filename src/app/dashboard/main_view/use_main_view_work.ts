// The main view's work while a user is signed in: the Wi-Fi check, the data-usage report and the news on
// their timers, "portrait_mode", the platform side's calls and the test-notification banner. Timers and
// handlers start in effects and end in their clean-ups; what must happen once per page is held in refs,
// which StrictMode's second run keeps.
import { useEffect, useRef } from "react";
import { useObserved } from "../../../kit/layout/use_observed";
import { rootStatusBanner, type ShownStatusBanner } from "../../../kit/banners/status_banner_controller";
import type { S } from "../../../kit/texts/s";
import type { AppScope } from "../../../shell/services/app_scope";
import {
  checkWifi,
  DATA_USAGE_MS,
  fetchNews,
  logOrientation,
  reportDataUsage,
  NEWS_MS,
  platformCallHandler,
  takeReceivedEvent,
  TEST_NOTIFICATION_MS,
  testNotificationText,
  WIFI_CHECK_MS,
  type PlatformCallServices,
} from "./main_view_work";

/** The news feed as the tick calls it. */
export interface NewsFeed {
  fetchFeed(languageCode: string): Promise<unknown>;
}

/** What the work reads beside the run's scope. */
export interface MainViewWorkOptions {
  readonly news: NewsFeed;
  /** The texts of the app language now. */
  readonly s: S;
  /** The platform side's calls: a path to open, the charging notice. */
  readonly platformCalls: PlatformCallServices;
}

/** Starts the main view's work; all of it ends when the view does. */
export function useMainViewWork(scope: AppScope, options: MainViewWorkOptions): void {
  const { services, holders, platform } = scope;
  const { news, platformCalls } = options;
  const orientation = platform.screenOrientation;
  const texts = useRef(options.s);
  useEffect(() => {
    texts.current = options.s;
  });

  useEffect(() => {
    const watcher = holders.connectivityWatcher;
    const timer = setInterval(() => void checkWifi(watcher, platform.wifiScanner), WIFI_CHECK_MS);
    return () => clearInterval(timer);
  }, [holders, platform]);

  const usageReported = useRef(false);
  useEffect(() => {
    const report = () =>
      void reportDataUsage({ usageLogger: services.usageLogger, channel: platform.channel });
    if (!usageReported.current) {
      usageReported.current = true;
      report();
    }
    const timer = setInterval(report, DATA_USAGE_MS);
    return () => clearInterval(timer);
  }, [services, platform]);

  const language = useObserved(holders.languageModel);
  useEffect(() => {
    const timer = setInterval(() => void fetchNews(news, language.languageCode), NEWS_MS);
    return () => clearInterval(timer);
  }, [news, language]);
  // Unset at first, so the first build fetches; then once per change of language.
  const lastLanguage = useRef<string | null | undefined>(undefined);
  const locale = language.locale;
  useEffect(() => {
    if (lastLanguage.current === locale) return;
    lastLanguage.current = locale;
    void fetchNews(news, language.languageCode);
  }, [news, language, locale]);

  const portrait = useRef<boolean | null>(null);
  useEffect(() => {
    const check = () => {
      const now = orientation.isPortrait();
      if (portrait.current === now) return;
      portrait.current = now;
      logOrientation(services.usageLogger, now);
    };
    check();
    return orientation.subscribe(check);
  }, [orientation, services]);

  useEffect(() => {
    const channel = platform.channel;
    channel.setMethodCallHandler(platformCallHandler(platformCalls));
    return () => channel.setMethodCallHandler(null);
  }, [platform, platformCalls]);

  useEffect(() => {
    const live = holders.liveDataService;
    let shown: ShownStatusBanner | null = null;
    // Taken out of the snapshot as soon as it is seen: a rebuild, or a second listener, finds nothing to show.
    const showReceived = () => {
      const taken = takeReceivedEvent(live.liveData);
      if (taken === null) return;
      rootStatusBanner.hideCurrent();
      shown = rootStatusBanner.show(
        false,
        testNotificationText(texts.current, taken.bedName),
        TEST_NOTIFICATION_MS,
      );
    };
    showReceived();
    const unsubscribe = live.subscribe(showReceived);
    return () => {
      unsubscribe();
      // A press notice belongs to the signed-in dashboard: it ends with it, at log-out above all.
      shown?.close();
    };
  }, [holders]);
}
