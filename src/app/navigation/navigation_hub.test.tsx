// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import { SocketConnectionState } from "../../data/live/socket_connection_state";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import type { ListScrollController, WebViewController } from "../../shell/navigation/navigation_deps";
import { SCROLL_TO_TOP_CURVE, SCROLL_TO_TOP_MS } from "../../shell/navigation/path_dispatch";
import {
  ALL_PAGES_ON,
  TEST_BASE_URL,
  TEST_CALL_HOST,
  hubFixture,
  organisationWith,
  renderHub,
  shownPage,
  type PageSwitches,
} from "../testing/navigation_test_fixture";
import { SettingsSection } from "../../shell/navigation/settings_section";

vi.mock("../../live/live_view", () => ({
  LiveView: () => <section data-route-name="LiveViewRoute" />,
}));
// The login pages work with the app's services; here they only have to show where they are.
vi.mock("../../login/pages/password_login_page", () => ({
  PasswordLoginPage: () => <section data-route-name="PasswordLoginViewRoute" />,
}));
vi.mock("../../login/pages/sms_code_page", () => ({
  SmsCodePage: () => <section data-route-name="MFAViewRoute" />,
}));
// The room page reads the live snapshot and the insights; here it only has to show where it is.
vi.mock("../../live/room/room_view", () => ({
  // The id goes through String because React draws nothing for null; this way a missing id can be
  // seen as "roomId: null".
  RoomView: ({ roomId }: { roomId: number | null }) => (
    <section data-route-name="RoomViewRoute">roomId: {String(roomId)}</section>
  ),
}));
// The hosted front-end needs a server; its stand-in only shows the path it was opened at.
vi.mock("../../shell/web_view/web_view_page", async () => ({
  WebViewPage: (await import("../testing/route_stand_ins")).WebViewPage,
}));
// The support page sends forms and opens tours over the app's services; here it only has to show where it is.
vi.mock("../../settings/support/support_view", async () => ({
  SupportView: (await import("../testing/route_stand_ins")).SupportView,
}));
// The to-do list reads the live snapshot; here it only has to show where it is.
vi.mock("../../settings/actions/actions_list_view", async () => ({
  ActionsListView: (await import("../testing/route_stand_ins")).ActionsListView,
}));
// The news pages read the app's news holder; here they only have to show where they are.
vi.mock("../../settings/news/news_view", async () => ({
  NewsView: (await import("../testing/route_stand_ins")).NewsView,
}));
vi.mock("../../settings/news/article_view", async () => ({
  ArticleView: (await import("../testing/route_stand_ins")).ArticleView,
}));
// The settings page needs the app's scope; its stand-in shows the section it would open.
vi.mock("../../settings/settings_view", async () => ({
  SettingsView: (await import("../testing/route_stand_ins")).SettingsView,
}));
// The room-settings pages read the live snapshot; here they only have to show where they are.
vi.mock("../../room_settings/pages/bed_navigation_view", async () => ({
  BedNavigationView: (await import("../testing/route_stand_ins")).BedNavigationView,
}));
vi.mock("../../room_settings/pages/room_settings_view", async () => ({
  RoomSettingsView: (await import("../testing/route_stand_ins")).RoomSettingsView,
}));
vi.mock("../../room_settings/pages/room_settings_edit_pages", async () => {
  // One import serves all seven edit pages. Each export has to be listed, because a mocked module
  // has no others.
  const placeholders = await import("../testing/route_stand_ins");
  return {
    RoomSettingsEditGeneralView: placeholders.RoomSettingsEditGeneralView,
    RoomSettingsEditAskForHelpView: placeholders.RoomSettingsEditAskForHelpView,
    RoomSettingsEditBedView: placeholders.RoomSettingsEditBedView,
    RoomSettingsEditPeloraView: placeholders.RoomSettingsEditPeloraView,
    RoomSettingsEditDoorView: placeholders.RoomSettingsEditDoorView,
    RoomSettingsEditProximityDetectionView: placeholders.RoomSettingsEditProximityDetectionView,
    RoomSettingsEditSpeakListenView: placeholders.RoomSettingsEditSpeakListenView,
  };
});

// No scope is disposed here: every test builds its own fixture and leaves only the rendered tree
// to remove.
afterEach(cleanup);

/**
 * Renders the hub at its start path and then opens the given one. Awaiting act lets both the
 * promise of openPath and the renders it causes finish, so callers can read page, path and tab
 * right away.
 */
async function open(path: string, options: { switches?: PageSwitches | null; startPath?: string } = {}) {
  const fixture = hubFixture(options);
  await renderHub(fixture);
  await act(() => fixture.hub.openPath(path));
  return fixture;
}

describe("openPath", () => {
  // Both optional pages switched off, as opposed to null, which stands for an organisation that is
  // not known yet. The rows below expect the web page in either case.
  const off = { support_page_enabled: false, news_page_enabled: false };
  // A row holds the path asked for, the switches, the page shown, the path the router ends at and
  // the tab. The two paths can differ: a native page drops what it keeps as state, so
  // "/dashboard/live/17" ends at "/dashboard/live" and the settings section disappears. The web
  // page keeps the path whole, as the feedback path shows with the switch off.
  it.each<[string, PageSwitches | null, string, string, DashboardTab]>([
    ["/dashboard/live", ALL_PAGES_ON, "LiveViewRoute", "/dashboard/live", DashboardTab.live],
    ["/dashboard/live/17", ALL_PAGES_ON, "LiveViewRoute", "/dashboard/live", DashboardTab.live],
    [
      "/dashboard/notifications",
      ALL_PAGES_ON,
      "NotificationViewRoute",
      "/dashboard/notifications",
      DashboardTab.notifications,
    ],
    ["/dashboard/overview/day", ALL_PAGES_ON, "WebViewRoute", "/dashboard/overview/day", DashboardTab.other],
    ["/dashboard/support", ALL_PAGES_ON, "SupportViewRoute", "/dashboard/support", DashboardTab.support],
    [
      "/dashboard/support/feedback/report_changes",
      ALL_PAGES_ON,
      "SupportViewRoute",
      "/dashboard/support",
      DashboardTab.support,
    ],
    ["/dashboard/support", off, "WebViewRoute", "/dashboard/support", DashboardTab.support],
    ["/dashboard/support", null, "WebViewRoute", "/dashboard/support", DashboardTab.support],
    [
      "/dashboard/support/feedback/report_changes",
      off,
      "WebViewRoute",
      "/dashboard/support/feedback/report_changes",
      DashboardTab.support,
    ],
    ["/dashboard/news", ALL_PAGES_ON, "NewsViewRoute", "/dashboard/news", DashboardTab.other],
    ["/dashboard/news/42", ALL_PAGES_ON, "ArticleViewRoute", "/dashboard/news/42", DashboardTab.other],
    ["/dashboard/news/42", off, "WebViewRoute", "/dashboard/news/42", DashboardTab.other],
    ["/dashboard/news", null, "WebViewRoute", "/dashboard/news", DashboardTab.other],
    [
      "/dashboard/settings/device",
      ALL_PAGES_ON,
      "SettingsViewRoute",
      "/dashboard/settings",
      DashboardTab.settings,
    ],
    [
      "/dashboard/actionslist",
      ALL_PAGES_ON,
      "ActionsListViewRoute",
      "/dashboard/actionslist",
      DashboardTab.other,
    ],
    [
      "/dashboard/onboarding/welcome",
      ALL_PAGES_ON,
      "WebViewRoute",
      "/dashboard/onboarding/welcome",
      DashboardTab.other,
    ],
    [
      "/dashboard/room_settings/5/door",
      ALL_PAGES_ON,
      "RoomSettingsEditDoorViewRoute",
      "/dashboard/room_settings/5/door",
      DashboardTab.other,
    ],
    [
      "/dashboard/room_settings/5/overview",
      ALL_PAGES_ON,
      "RoomSettingsViewRoute",
      "/dashboard/room_settings/5/overview",
      DashboardTab.other,
    ],
    ["/dashboard/beds/12", ALL_PAGES_ON, "WebViewRoute", "/dashboard/beds/12", DashboardTab.other],
    ["/dashboard/rooms/7", ALL_PAGES_ON, "RoomViewRoute", "/dashboard/rooms/7", DashboardTab.other],
    ["/dashboard/video/12", ALL_PAGES_ON, "WebViewRoute", "/dashboard/video/12", DashboardTab.other],
    ["/dashboard/find", ALL_PAGES_ON, "FindViewRoute", "/dashboard/find", DashboardTab.find],
    [
      "/login/password-login",
      ALL_PAGES_ON,
      "PasswordLoginViewRoute",
      "/login/password-login",
      DashboardTab.live,
    ],
    ["/login/sso/care-home", ALL_PAGES_ON, "WebViewRoute", "/login/sso/care-home", DashboardTab.live],
  ])("%s (switches %o) opens %s at %s", async (path, switches, page, routerPath, tab) => {
    // Starting at the actions list means that every other row has to move the router to pass; a
    // path that is silently ignored is noticed.
    const fixture = await open(path, { switches, startPath: "/dashboard/actionslist" });
    expect(shownPage()).toBe(page);
    expect(fixture.path()).toBe(routerPath);
    expect(fixture.hub.tabNotifier.value).toBe(tab);
  });

  // Paths the hub knows no page for: a room without a section, an unknown section, a room id that
  // is no number, rooms without an id, an unknown page, the bare dashboard, and a path without its
  // leading slash.
  it.each([
    "/dashboard/room_settings/12",
    "/dashboard/room_settings/5/kitchen",
    "/dashboard/room_settings/x/door",
    "/dashboard/rooms",
    "/dashboard/calendar",
    "/dashboard",
    "dashboard/live",
  ])("%s opens nothing", async (path) => {
    const fixture = await open(path, { startPath: "/dashboard/notifications" });
    expect(fixture.path()).toBe("/dashboard/notifications");
    // POP is the router's action before any navigation. A push or a replace would change it, so
    // this also catches a navigation to the very path it started at.
    expect(fixture.router.state.historyAction).toBe("POP");
  });

  // Unlike room settings, where a bad id opens nothing, the room page does open and is handed null
  // for "seven".
  it("gives the room page no room id for a segment that is no whole number", async () => {
    await open("/dashboard/rooms/seven");
    expect(shownPage()).toBe("RoomViewRoute");
    expect(screen.getByText("roomId: null")).toBeInTheDocument();
  });

  // Split at the slashes, "/dashboard/live/17" gives an empty text, "dashboard", "live" and "17",
  // so the number is the fourth. A later "soon" is no number and leaves the 17 standing; it does
  // not reset the highlight.
  it("sets the live highlight from the fourth segment and ignores other texts", async () => {
    const fixture = await open("/dashboard/live/17");
    expect(fixture.hub.liveHighlightNotifier.value).toBe(17);
    await act(() => fixture.hub.openPath("/dashboard/live/soon"));
    expect(fixture.hub.liveHighlightNotifier.value).toBe(17);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The word "offline" in the place of the highlight is a signal, not a page: the router ends at
  // the plain live path and the dialog opens over it.
  it("opens the no-internet dialog for the live path ending in offline", async () => {
    const fixture = await open("/dashboard/live/offline", { startPath: "/dashboard/find" });
    expect(fixture.path()).toBe("/dashboard/live");
    const dialog = await screen.findByRole("dialog", { name: "Slow or no Internet" });
    expect(fixture.dialogs.entries[0]?.transition).toBe("slideUp");
    // The connection notice itself, which goes once the connection is back.
    expect(within(dialog).getByRole("link", { name: /Call with/ })).toHaveAttribute(
      "href",
      expect.stringMatching(/^tel:/),
    );
    const connection = fixture.connectionProblem.connection as { connectionState: SocketConnectionState };
    // The state is changed in place and the test announces nothing, so the dialog has to notice it
    // by itself. The wait is two seconds, longer than the one second waitFor gives by default.
    connection.connectionState = SocketConnectionState.Connected;
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull(), { timeout: 2_000 });
  });

  it("sends one navigation record per opened path, none for a path that is only recorded", async () => {
    const fixture = await open("/dashboard/live/17");
    // The record holds the full path as it was asked for, with the 17 that the router's path no
    // longer has.
    expect(fixture.navigationRecords()).toEqual([
      { log_type: "navigation", data: "/dashboard/live/17", amount: -5, code: null },
    ]);
    await act(() => fixture.hub.openPath("/dashboard/support/feedback", { navigate: false }));
    expect(fixture.navigationRecords()).toHaveLength(1);
  });

  // With navigate false the web view has already moved by itself, and the hub just catches up:
  // current path, sub-page mark, tab and settings section change. Navigating as well would load a
  // page the user is already on, so the router has to stay at the overview.
  it("only records a path the web front-end reports: state follows, the router stays", async () => {
    const fixture = await open("/dashboard/overview/day");
    await act(() => fixture.hub.openPath("/dashboard/support/feedback", { navigate: false }));
    expect(fixture.path()).toBe("/dashboard/overview/day");
    expect(fixture.currentPath.path).toBe("/dashboard/support/feedback");
    expect(fixture.currentPath.subPage).toBe(true);
    expect(fixture.hub.tabNotifier.value).toBe(DashboardTab.support);
    await act(() => fixture.hub.openPath("/dashboard/settings/password", { navigate: false }));
    expect(fixture.hub.settingsSectionNotifier.value).toBe(SettingsSection.PASSWORD);
    expect(fixture.path()).toBe("/dashboard/overview/day");
  });

  // "device" expands its section. "colours" names no section, so the earlier one stays open and is
  // not cleared.
  it("expands the settings section the path names and keeps it for a key that names none", async () => {
    const fixture = await open("/dashboard/settings/device");
    expect(screen.getByText("section: SettingsSection.DEVICE")).toBeInTheDocument();
    await act(() => fixture.hub.openPath("/dashboard/settings/colours"));
    expect(fixture.hub.settingsSectionNotifier.value).toBe(SettingsSection.DEVICE);
  });

  it("scrolls the shown tab's list to the top when its tab is chosen again", async () => {
    const fixture = hubFixture();
    await renderHub(fixture);
    const scrolls: unknown[] = [];
    const list: ListScrollController = { animateToTop: (ms, curve) => void scrolls.push([ms, curve]) };
    // The same recorder serves both lists, so the length of scrolls counts the scrolls of either
    // tab.
    fixture.hub.liveScrollController = list;
    fixture.hub.notificationsScrollController = list;
    await act(() => fixture.hub.openPath("/dashboard/live"));
    // The hub starts on the live tab, so opening it counts as choosing it again and scrolls at
    // once, with the shared duration and curve.
    expect(scrolls).toEqual([[SCROLL_TO_TOP_MS, SCROLL_TO_TOP_CURVE]]);
    await act(() => fixture.hub.openPath("/dashboard/notifications"));
    // Moving from live to notifications is a change of tab and must not scroll, so the count stays
    // at one. The same path a second time brings it to two.
    expect(scrolls).toHaveLength(1);
    await act(() => fixture.hub.openPath("/dashboard/notifications"));
    expect(scrolls).toHaveLength(2);
    // The same place again does not stack another history entry.
    expect(fixture.router.state.historyAction).toBe("REPLACE");
  });

  it("leaves the page as it is once the screen that opened a support path is gone", async () => {
    const fixture = hubFixture({ startPath: "/dashboard/find" });
    await renderHub(fixture);
    // A signal that is aborted from the start, as if the screen had gone before the hub came to
    // act.
    const gone = AbortSignal.abort();
    await act(() => fixture.hub.openPath("/dashboard/support", { signal: gone }));
    expect(fixture.path()).toBe("/dashboard/find");
    // The hub's own path does not follow the fixture's start path, so it still reads live here.
    // Had the hub recorded the support path before looking at the signal, this line would show it.
    expect(fixture.currentPath.path).toBe("/dashboard/live");
  });

  it("reads the organisation at each path: live data arriving later switches support to the native page", async () => {
    const fixture = await open("/dashboard/support", { switches: null });
    expect(shownPage()).toBe("WebViewRoute");
    // The organisation arrives after the first opening. The hub must not hold on to its earlier
    // answer: the same path now gives the native page.
    fixture.live.liveData = organisationWith(ALL_PAGES_ON);
    await act(() => fixture.hub.openPath("/dashboard/support"));
    expect(shownPage()).toBe("SupportViewRoute");
  });

  // A web navigation is due when the login page is shown in the web view, which still has to load
  // it. The native pages need none, and a flag left on for them would say that the web view has
  // something to load.
  it.each([
    ["the password login, a native page", "/login/password-login", false],
    ["the second-factor page, a native page", "/login/mfa", false],
    ["an organisation's login, a framed page", "/login/sso/care-home", true],
  ])("a login path to %s leaves a web navigation due: %s", async (_name, path, due) => {
    const fixture = await open(path);
    expect(fixture.hub.webNavigationPending).toBe(due);
  });

  // A login link can carry a code in its path and an invite in its query, and neither may reach
  // the log. The capture runs at debug level, so the most detailed lines are looked at as well.
  it("logs no more of a login link than its first segment", async () => {
    const capture = captureLogLines("debug");
    try {
      await open("/login/redeem/K7Q2-9XZ?invite=c0de");
    } finally {
      // Stopped even when opening the path throws, so the capture does not run on into the next
      // test.
      capture.stop();
    }
    const logged = capture.lines.map((line) => line.message).join("\n");
    // This line has to come with the next one: an empty log would pass the negative check alone.
    // It shows that the path was logged, with everything after "/login/" replaced.
    expect(logged).toContain("full path: /login/[redacted]");
    expect(logged).not.toMatch(/K7Q2|c0de|redeem/);
  });

  // The list marks everything read once. Opening an article is a sub-page of the same area and
  // leaves the count at one.
  it("marks the news read on the news list only", async () => {
    const fixture = await open("/dashboard/news");
    expect(fixture.news.readAllMarks).toBe(1);
    await act(() => fixture.hub.openPath("/dashboard/news/42"));
    expect(fixture.news.readAllMarks).toBe(1);
    expect(fixture.currentPath.subPage).toBe(true);
  });
});

describe("openBedPage", () => {
  // The room page opens only when its switch is on. Switched off, or with no organisation known,
  // the same bed 12 goes to the web front-end under its beds path.
  it.each([
    [ALL_PAGES_ON, "/dashboard/rooms/12", "RoomViewRoute"],
    [{ room_page_enabled: false }, "/dashboard/beds/12", "WebViewRoute"],
    [null, "/dashboard/beds/12", "WebViewRoute"],
  ])("with switches %o opens %s", async (switches, path, page) => {
    const fixture = hubFixture({ switches });
    await renderHub(fixture);
    await act(() => fixture.hub.openBedPage(12));
    expect(fixture.path()).toBe(path);
    expect(shownPage()).toBe(page);
  });
});

/**
 * A web view that stays at one address and notes each step back. The loading methods do nothing,
 * so a route change seen in a test comes from the hub and not from here.
 */
function webView(currentUrl: string, canGoBack = true) {
  const backs: string[] = [];
  const controller: WebViewController = {
    replaceRoute: async () => {},
    loadUrl: async () => {},
    clearHistory: () => {},
    reload: () => {},
    dispatchEvent: () => {},
    currentUrl: async () => currentUrl,
    canGoBack: async () => canGoBack,
    // The void drops the number that push returns, so the promise resolves to nothing, as the type
    // asks.
    goBack: async () => void backs.push(currentUrl),
  };
  return { controller, backs };
}

describe("goBack", () => {
  // The room id is taken from the settings path: room 12 leads back to bed page 12, by the same
  // switch that openBedPage goes by.
  it.each([
    [ALL_PAGES_ON, "/dashboard/rooms/12", "RoomViewRoute"],
    [{ room_page_enabled: false }, "/dashboard/beds/12", "WebViewRoute"],
  ])("from room settings with switches %o opens the bed page %s", async (switches, path, page) => {
    const fixture = hubFixture({ switches, startPath: "/dashboard/room_settings/12/door" });
    await renderHub(fixture);
    await act(() => fixture.hub.goBack());
    expect(fixture.path()).toBe(path);
    expect(shownPage()).toBe(page);
    if (page === "RoomViewRoute") expect(screen.getByText("roomId: 12")).toBeInTheDocument();
  });

  // With no usable room id there is no bed page to go back to, so the live overview takes its
  // place. A room page goes there as well, whatever its id.
  it.each([
    ["/dashboard/room_settings/x/door", "/dashboard/live"],
    ["/dashboard/rooms/7", "/dashboard/live"],
  ])("from %s opens %s", async (start, target) => {
    const fixture = hubFixture({ startPath: start });
    await renderHub(fixture);
    await act(() => fixture.hub.goBack());
    expect(fixture.path()).toBe(target);
  });

  it("from an article forgets it and opens the news list", async () => {
    const fixture = hubFixture({ startPath: "/dashboard/news/42" });
    await renderHub(fixture);
    await act(() => fixture.hub.goBack());
    expect(fixture.path()).toBe("/dashboard/news");
    // Leaving drops both the loaded article and the selection, once each, so the list does not
    // open with the old article still chosen.
    expect([fixture.news.articleClears, fixture.news.selectionClears]).toEqual([1, 1]);
  });

  // No controller has been set on the hub, so there is no address and no history to ask for; the
  // live overview is the way out.
  it("from a web page without a web view yet opens the live overview", async () => {
    const fixture = hubFixture({ startPath: "/dashboard/overview/day" });
    await renderHub(fixture);
    await act(() => fixture.hub.goBack());
    expect(fixture.path()).toBe("/dashboard/live");
  });

  // Each row gives the web view's address, whether a callback waits, the route afterwards and what
  // took the step. On a call page a waiting callback wins and the route stays; without one the
  // last web path opens. The last requested page and a bed page lead to the live overview. Any
  // other page steps back inside the web view, and the route stays.
  it.each([
    [
      "a call page with a pending callback",
      `https://call.${TEST_CALL_HOST}/room/1`,
      true,
      "/dashboard/video/1",
      "callback",
    ],
    [
      "a call page without one",
      `https://call.${TEST_CALL_HOST}/room/1`,
      false,
      "/dashboard/overview/week",
      "none",
    ],
    [
      "the page the hub last asked for",
      `${TEST_BASE_URL}/dashboard/overview/day`,
      false,
      "/dashboard/live",
      "none",
    ],
    [
      "a bed page of the web front-end",
      `${TEST_BASE_URL}/dashboard/beds/3`,
      false,
      "/dashboard/live",
      "none",
    ],
    [
      "a page with history of its own",
      `${TEST_BASE_URL}/dashboard/overview/month`,
      false,
      "/dashboard/video/1",
      "web back",
    ],
  ])("from %s", async (_name, url, withCallback, target, handled) => {
    const fixture = hubFixture({ startPath: "/dashboard/video/1" });
    await renderHub(fixture);
    // The web view says in every row that it can go back, so the first four rows show that the hub
    // decides by the address before it uses that history.
    const { controller, backs } = webView(url);
    const { hub } = fixture;
    hub.webViewController = controller;
    // Start path, last requested page and last web path all differ, so the route at the end tells
    // which branch ran: "week" can only come from lastWebPath, for example.
    hub.lastRequestedWebUrl = `${TEST_BASE_URL}/dashboard/overview/day`;
    hub.lastWebPath = "/dashboard/overview/week";
    let callbacks = 0;
    if (withCallback) hub.pendingCallback = () => void callbacks++;
    await act(() => hub.goBack());
    expect(fixture.path()).toBe(target);
    // Both counters are compared at once, so a callback that runs along with a web step back
    // fails, as does either of them running twice.
    expect({ callbacks, backs: backs.length }).toEqual({
      callbacks: handled === "callback" ? 1 : 0,
      backs: handled === "web back" ? 1 : 0,
    });
    // The callback is good for one step back. If the hub kept it, the next one would run it again.
    expect(hub.pendingCallback).toBeNull();
  });
});
