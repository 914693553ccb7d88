// Doubles for the web view page's rules: its services, a front-end that records what the app asked of it,
// and a page state on the hub fixture's router.
import { ConnectionHealth } from "../../data/live/connection_health";
import type { JsonValue } from "../../data/base/json";
import { Observable } from "../../data/base/observable";
import { ObservedValue } from "../../data/base/observed_value";
import { BackButtonDispatcher } from "../../platform/back_button";
import { FakeClipboard } from "../../platform/clipboard";
import { FakeExternalOpener } from "../../platform/external_opener";
import { routerPath } from "../../shell/navigation/navigation_hub";
import { TEST_BASE_URL, hubFixture, type HubFixture, type PageSwitches } from "./navigation_test_fixture";
import { routeNameOf, type RouteName } from "../../shell/navigation/route_names";
import type { FrontEndEventName } from "../../shell/web_view/bridge_protocol";
import type { WebFrontEndController } from "../../shell/web_view/web_front_end_controller";
import { WebViewPageState } from "../../shell/web_view/web_view_page_state";
import type { WebViewServices } from "../../shell/web_view/web_view_services";

/** A front-end that records the app's requests and shows a history the test sets. */
export class RecordingFrontEnd implements WebFrontEndController {
  /** Earlier addresses first, the current one last. */
  history: string[];
  readonly loads: string[] = [];
  readonly routeReplacements: { path: string; fullUrl: string }[] = [];
  readonly events: { name: FrontEndEventName; detail: JsonValue }[] = [];
  reloads = 0;
  backs = 0;

  constructor(...history: string[]) {
    this.history = history.length === 0 ? [`${TEST_BASE_URL}/dashboard/overview/day`] : history;
  }

  async replaceRoute(path: string, fullUrl: string): Promise<void> {
    this.routeReplacements.push({ path, fullUrl });
  }
  async loadUrl(url: string): Promise<void> {
    this.loads.push(url);
    this.history.push(url);
  }
  async currentUrl(): Promise<string | null> {
    return this.history[this.history.length - 1] ?? null;
  }
  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }
  async goBack(): Promise<void> {
    this.backs++;
    this.history.pop();
  }
  clearHistory(): void {
    this.history = this.history.slice(-1);
  }
  reload(): void {
    this.reloads++;
  }
  dispatchEvent(name: FrontEndEventName, detail: JsonValue): void {
    this.events.push({ name, detail });
  }
}

/** A token store whose save takes a turn of the event loop, as secure storage does. */
export class SlowTokenStore {
  cachedToken: string | null = null;
  readonly saved: string[] = [];
  async saveToken(token: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.saved.push(token);
    this.cachedToken = token;
  }
}

/** Counts the call ends it was told of. */
export class CountingCallLogger {
  ends = 0;
  async logCallEnd(): Promise<void> {
    this.ends++;
  }
}

/** The services of the page, all doubles. */
export function webViewServices(baseUrl: string | null = TEST_BASE_URL) {
  const language = Object.assign(new Observable(), { languageCode: "nl" as string | null });
  const reports: string[] = [];
  const statements: string[] = [];
  const services = {
    tokens: new SlowTokenStore(),
    serverUrls: { cachedBaseUrl: baseUrl, baseUrl: async () => baseUrl },
    language,
    profile: Object.assign(new Observable(), { newRoomSettings: true }),
    connectionHealth: new ObservedValue<ConnectionHealth>(ConnectionHealth.healthy),
    callLogger: new CountingCallLogger(),
    errorReporter: {
      reportErrorWithUser: async (_error: unknown, message: string) => void reports.push(message),
    },
    clipboard: new FakeClipboard(),
    externalOpener: new FakeExternalOpener(),
    backButton: new BackButtonDispatcher(),
    showInactivityStatement: async (bed, statement) =>
      void statements.push(`${bed.bed_id}:${statement.name}`),
  } satisfies WebViewServices;
  return { services, reports, statements };
}

/** The deepest route name of the router's matches. */
function deepestRouteName(fixture: HubFixture): RouteName | null {
  const { matches } = fixture.router.state;
  return routeNameOf(matches[matches.length - 1]?.route.handle);
}

/** A started page state on the hub fixture, with a recording front-end attached. */
export function webViewFixture(
  options: { startPath?: string; switches?: PageSwitches | null; frontEnd?: RecordingFrontEnd } = {},
) {
  const fixture = hubFixture({
    startPath: options.startPath ?? "/dashboard/overview/day",
    switches: options.switches,
  });
  const { services, reports, statements } = webViewServices();
  const state = new WebViewPageState({
    hub: fixture.hub,
    services,
    route: {
      path: () => routerPath(fixture.router),
      name: () => deepestRouteName(fixture),
      appPath: () => routerPath(fixture.router),
      navigate: (path) => fixture.router.navigate(path),
    },
    afterFrame: (callback) => callback(),
    logTraffic: true,
  });
  state.init();
  const frontEnd = options.frontEnd ?? new RecordingFrontEnd();
  state.attach(frontEnd);
  return { ...fixture, services, reports, statements, state, frontEnd };
}

/** The page fixture. */
export type WebViewFixture = ReturnType<typeof webViewFixture>;
