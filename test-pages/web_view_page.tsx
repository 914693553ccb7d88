// Browser-test entry: mounts the route table with the hub and the web view page's real services, on a base
// address and call hosts the test names in the query ("?base=...&start=/login/x&callHosts=localhost").
// Only built when CARE_TEST_PAGES is set; never part of the app.
import { createRoot } from "react-dom/client";
import { Navigate, RouterProvider } from "react-router";
import { Bed } from "../src/data/beds/bed";
import { ConnectionHealth } from "../src/data/live/connection_health";
import { ObservedValue } from "../src/data/base/observed_value";
import { ServerUrlStore } from "../src/data/session/server_url_store";
import { SessionStore } from "../src/data/session/session_store";
import { BackButtonDispatcher } from "../src/platform/back_button";
import { FakeClipboard } from "../src/platform/clipboard";
import { createBrowserExternalOpener } from "../src/platform/external_opener";
import { createBrowserSecureStorage } from "../src/platform/indexed_db";
import { createBrowserPlatformChannel } from "../src/platform/platform_channel";
import { CurrentPathModel } from "../src/shell/navigation/current_path_model";
import { DialogHost } from "../src/kit/dialogs/dialog_host";
import { LanguageModel } from "../src/kit/texts/language_model";
import { NavigationHub, routerPath } from "../src/shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../src/shell/navigation/navigation_hub_context";
import { ROUTER_BASENAME, createAppMemoryRouter } from "../src/app/route_table";
import { SProvider } from "../src/kit/texts/s_context";
import { parseHostList } from "../src/shell/web_view/front_end_hosts";
import type { WebViewServices } from "../src/shell/web_view/web_view_services";
import { WebViewServicesProvider } from "../src/shell/web_view/web_view_services_context";

const query = new URLSearchParams(location.search);
/**
 * Used twice, in the server list just below and in `start`, which selects it. Both must get the
 * same value, because the list allows no custom address.
 */
const base = query.get("base") ?? location.origin;
const channel = createBrowserPlatformChannel();
// The test's server list: the address check of the store stays as it is.
const serverUrls = new ServerUrlStore({
  channel,
  policy: {
    servers: [{ key: "test", baseUrl: base }],
    allowCustom: false,
    allowLoopbackHttp: true,
    pageOrigin: location.origin,
  },
});
const sessionStore = new SessionStore({ secure: createBrowserSecureStorage(), channel });
/**
 * Backed by local storage, so a language the test writes there before the page loads is found by
 * `load`. A missing key reads as null.
 */
const language = new LanguageModel({
  getString: async (key) => localStorage.getItem(key),
  setString: async (key, value) => localStorage.setItem(key, value),
});
/**
 * Starts healthy and changes only through `setHealth` below, so a test decides when the connection
 * appears to fail.
 */
const connectionHealth = new ObservedValue<ConnectionHealth>(ConnectionHealth.healthy);
const clipboard = new FakeClipboard();
/**
 * These three lists are handed to the test as the same arrays the services push to. Entries must
 * be added in place: a new array would leave `careTest` holding the old one.
 */
const callLog: string[] = [];
const statements: string[] = [];
const reports: string[] = [];

/**
 * Storage, server addresses and the opener are the real ones; the clipboard, loggers and profile
 * are replaced by recorders or fixed values. The profile never reports a change: its `subscribe`
 * keeps no listener and returns an unsubscribe that does nothing.
 */
const services: WebViewServices = {
  tokens: sessionStore,
  serverUrls,
  language,
  profile: { newRoomSettings: true, subscribe: () => () => {} },
  connectionHealth,
  callLogger: {
    logCallEnd: async () => {
      callLog.push("genus_end_call");
    },
  },
  errorReporter: {
    // Keeps the message and drops the error, so a test can check what was reported but not the
    // cause.
    reportErrorWithUser: async (_error, message) => {
      reports.push(message);
    },
  },
  clipboard,
  externalOpener: createBrowserExternalOpener(),
  backButton: new BackButtonDispatcher(),
  // Records bed and statement as one text: bed 5 with a statement named "absent" becomes
  // "5:absent".
  showInactivityStatement: async (bed, statement) => {
    statements.push(`${bed.bed_id}:${statement.name}`);
  },
};

/** The start page of a phone with a token and every permission: the live overview. */
function SignedInStart() {
  // `replace` keeps the start page out of the history. Without it, going back from the overview
  // would land here and be sent forward again.
  return <Navigate to="/dashboard/live" replace />;
}

/**
 * The address and the language are awaited before anything is rendered, since the hub and the
 * views use both. `language.locale` is read once for the single render below, so a later change of
 * language doesn't reach `SProvider` from here.
 */
async function start(): Promise<void> {
  await serverUrls.setBaseUrl(base);
  await language.load();
  const router = createAppMemoryRouter(
    [`${ROUTER_BASENAME}${query.get("start") ?? "/dashboard/overview/day"}`],
    // This page holds no profile or device state: its start page goes on as a signed-in start would.
    { MainViewRoute: async () => SignedInStart },
  );
  const hub = new NavigationHub({
    usage: { navigationCode: () => {} },
    serverUrls,
    callHosts: parseHostList(query.get("callHosts") ?? ""),
  });
  // The hub is built first and given its router afterwards, which must happen before the render
  // and before a test can call `openPath`. The live data is null, so nothing here can look up a
  // bed through it.
  hub.attach({
    router,
    currentPath: new CurrentPathModel(),
    live: { liveData: null },
    news: { markAllRead: async () => {}, clearArticle: () => {}, setSelectedItem: () => {} },
  });
  // Mirrors the router's path in a data attribute on the body, where a test can wait for it. The
  // subscription reports only later changes, so the function is also called once by hand for the
  // start path.
  const showPath = () => (document.body.dataset.appPath = routerPath(router));
  router.subscribe(showPath);
  showPath();
  Object.assign(window, {
    careTest: {
      token: () => sessionStore.token(),
      saveToken: (token: string) => sessionStore.saveToken(token),
      // The bed is parsed from its id alone. The callback writes to the same log as `logCallEnd`,
      // so a test can read from one list whether the call's end was logged before or after the
      // return.
      startCall: (videoLink: string, bedId: number) =>
        hub.startGenusCall({ videoLink, audioOnly: false }, Bed.fromJson({ bed_id: bedId }), () =>
          callLog.push("returned from call"),
        ),
      clearToken: () => sessionStore.clearToken(),
      openPath: (path: string) => hub.openPath(path),
      replaceWebRoute: (path: string) => hub.replaceWebRoute(path),
      goBack: () => hub.goBack(),
      // Gives null both when no web view controller is attached and when the controller has no
      // address, so the test needs to handle only one empty value.
      currentWebUrl: async () => (await hub.webViewController?.currentUrl()) ?? null,
      setHealth: (name: "healthy" | "error") => connectionHealth.set(ConnectionHealth[name]),
      callLog,
      statements,
      reports,
      // Read at the moment of the call, so it reflects whatever the fake clipboard holds by then.
      clipboard: () => clipboard.texts,
    },
  });
  createRoot(document.getElementById("root")!).render(
    <SProvider locale={language.locale}>
      <NavigationHubProvider hub={hub}>
        <WebViewServicesProvider services={services}>
          <RouterProvider router={router} />
          <DialogHost />
        </WebViewServicesProvider>
      </NavigationHubProvider>
    </SProvider>,
  );
  // Says that `careTest` is in place and the render has been requested. React may still be
  // drawing, so a test has to wait separately for the content it needs.
  document.body.dataset.ready = "true";
}

void start();
