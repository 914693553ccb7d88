// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { Outlet, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bed } from "../data/beds/bed";
import { fullBedWire } from "../data/testing/bed_test_fixture";
import { GenusCallViewRoute } from "../shell/navigation/app_route";
import { hubFixture, renderHub, shownPage } from "./testing/navigation_test_fixture";
import { testScope } from "./testing/app_test_setup";
import { NavigationHubProvider } from "../shell/navigation/navigation_hub_context";
import { routeNameOf } from "../shell/navigation/route_names";
import * as placeholders from "./testing/route_stand_ins";
import { elevationCancelPage } from "../shell/navigation/route_builders";
import { ROUTER_BASENAME, buildRoutes, createAppMemoryRouter, type PageOverrides } from "./route_table";

// The first screen connects to the live socket; here it only has to show where it is.
vi.mock("../live/live_view", () => ({ LiveView: () => <section data-route-name="LiveViewRoute" /> }));
// The login pages work with the app's services; here they only have to show where they are (the identity
// check's pages as the placeholders that name their routes).
const stubPage = (routeName: string) => () => <section data-route-name={routeName} />;
vi.mock("../login/main_page", () => ({ MainPage: stubPage("MainViewRoute") }));
vi.mock("../login/permissions/permission_pages", () => ({
  PermissionView: () => <Outlet />,
  PermissionOverviewPage: stubPage("PermissionLandingRoute"),
  LocationPermissionPage: stubPage("LocationPermissionRoute"),
  BackgroundLocationPermissionPage: stubPage("LocationBackgroundPermissionRoute"),
  EnergySavingPermissionPage: stubPage("EnergySavingPermissionRoute"),
  NotificationPermissionPage: stubPage("NotificationPermissionRoute"),
  BluetoothPermissionPage: stubPage("BluetoothPermissionRoute"),
}));
vi.mock("../login/pages/password_login_page", () => ({
  PasswordLoginPage: () => <section data-route-name="PasswordLoginViewRoute" />,
}));
vi.mock("../login/elevation/elevation_pages", () => ({
  ElevationPage: placeholders.ElevationPage,
  ElevationEmailChild: placeholders.ElevationEmailPage,
  ElevationWaitChild: placeholders.ElevationWaitPage,
  ElevationSuccessChild: placeholders.ElevationSuccessPage,
  ElevationCancelChild: elevationCancelPage(placeholders.ElevationCancelPage),
}));
// The room-settings pages read the live snapshot; here they only have to show where they are.
vi.mock("../room_settings/pages/bed_navigation_view", () => ({
  BedNavigationView: placeholders.BedNavigationView,
}));
vi.mock("../room_settings/pages/room_settings_view", () => ({
  RoomSettingsView: placeholders.RoomSettingsView,
}));
vi.mock("../room_settings/pages/room_settings_edit_pages", () => ({
  RoomSettingsEditGeneralView: placeholders.RoomSettingsEditGeneralView,
  RoomSettingsEditAskForHelpView: placeholders.RoomSettingsEditAskForHelpView,
  RoomSettingsEditBedView: placeholders.RoomSettingsEditBedView,
  RoomSettingsEditPeloraView: placeholders.RoomSettingsEditPeloraView,
  RoomSettingsEditDoorView: placeholders.RoomSettingsEditDoorView,
  RoomSettingsEditProximityDetectionView: placeholders.RoomSettingsEditProximityDetectionView,
  RoomSettingsEditSpeakListenView: placeholders.RoomSettingsEditSpeakListenView,
}));
vi.mock("../login/pages/sms_code_page", () => ({
  SmsCodePage: () => <section data-route-name="MFAViewRoute" />,
}));
// The room page reads the live snapshot and the insights; here it only shows the room it was given.
vi.mock("../live/room/room_view", () => ({
  RoomView: ({ roomId }: { roomId: number | null }) => (
    <section data-route-name="RoomViewRoute">roomId: {String(roomId)}</section>
  ),
}));
// The to-do list reads the live snapshot; here it only has to show where it is.
vi.mock("../settings/actions/actions_list_view", async () => ({
  ActionsListView: (await import("./testing/route_stand_ins")).ActionsListView,
}));
// The news pages read the app's news holder; here they only have to show where they are.
vi.mock("../settings/news/news_view", async () => ({
  NewsView: (await import("./testing/route_stand_ins")).NewsView,
}));
vi.mock("../settings/news/article_view", async () => ({
  ArticleView: (await import("./testing/route_stand_ins")).ArticleView,
}));
// The settings page needs the app's scope; its stand-in shows the section it would open.
vi.mock("../settings/settings_view", async () => ({
  SettingsView: (await import("./testing/route_stand_ins")).SettingsView,
}));
// The hosted front-end needs a server; its stand-in only shows the path it was opened at.
vi.mock("../shell/web_view/web_view_page", async () => ({
  WebViewPage: (await import("./testing/route_stand_ins")).WebViewPage,
}));

afterEach(cleanup);

// A page given to the router directly, for the routers built here without the table's own loaders.
const LIVE_STAND_IN: PageOverrides = {
  LiveViewRoute: async () => () => <section aria-label="LiveViewRoute" data-route-name="LiveViewRoute" />,
};

async function load(path: string | { pathname: string; state: unknown }) {
  const fixture = hubFixture();
  const router = createAppMemoryRouter([
    typeof path === "string"
      ? `${ROUTER_BASENAME}${path}`
      : { ...path, pathname: `${ROUTER_BASENAME}${path.pathname}` },
  ]);
  render(
    <NavigationHubProvider hub={fixture.hub}>
      <RouterProvider router={router} />
    </NavigationHubProvider>,
  );
  // The first load of a screen folder's chunk takes a while in a cold test run.
  await waitFor(() => expect(shownPage()).not.toBeNull(), { timeout: 5_000 });
  return router;
}

describe("route table", () => {
  it("declares the top-level routes in order, each route that draws a page named in its handle", () => {
    const routes = buildRoutes();
    expect(routes.map((r) => r.path)).toEqual([
      "/",
      "/login",
      "/elevation",
      "/genus_call",
      "/dashboard",
      "/permission",
      "*",
    ]);
    const unnamed: string[] = [];
    const walk = (list: typeof routes) => {
      for (const r of list) {
        // The top level's catch-all only redirects: it draws no page to name.
        if (list === routes && r.path === "*") continue;
        if (routeNameOf(r.handle) === null) unnamed.push(r.path ?? "(index)");
        if (r.children) walk(r.children);
      }
    };
    walk(routes);
    expect(unnamed).toEqual([]);
    const dashboard = routes[4]?.children ?? [];
    // The live overview is the dashboard's first page, shown at the dashboard's own path too.
    expect(dashboard.slice(0, 2).map((r) => [r.index === true, r.path, routeNameOf(r.handle)])).toEqual([
      [true, undefined, "LiveViewRoute"],
      [false, "live", "LiveViewRoute"],
    ]);
    expect(dashboard.at(-1)?.path).toBe("*");
  });

  it.each([
    ["/dashboard/room_settings/12", "RoomSettingsViewRoute", "bedId: 12"],
    ["/dashboard/room_settings/12/overview", "RoomSettingsViewRoute", "bedId: 12"],
    ["/dashboard/room_settings/x/door", "RoomSettingsEditDoorViewRoute", "bedId: null"],
    ["/dashboard/room_settings/3/speaklisten", "RoomSettingsEditSpeakListenViewRoute", "bedId: 3"],
    ["/dashboard/rooms/7", "RoomViewRoute", "roomId: 7"],
    ["/dashboard/rooms/seven", "RoomViewRoute", "roomId: null"],
    ["/dashboard/overview/day", "WebViewRoute", "path: /dashboard/overview/day"],
    ["/login/sso/care-home", "WebViewRoute", "path: /login/sso/care-home"],
    ["/login/mfa", "MFAViewRoute", null],
    ["/permission/location-background", "LocationBackgroundPermissionRoute", null],
    ["/dashboard/news/5", "ArticleViewRoute", null],
    // A section's path, typed or reloaded, is the settings page, not the web front-end.
    ["/dashboard/settings/device", "SettingsViewRoute", null],
    ["/dashboard/settings/colours", "SettingsViewRoute", null],
  ])("loading %s shows %s", async (path, page, detail) => {
    await load(path);
    expect(shownPage()).toBe(page);
    if (detail !== null) expect(screen.getByText(detail)).toBeInTheDocument();
  });

  it("shows the room-settings frame around the initial overview of bed 12", async () => {
    await load("/dashboard/room_settings/12");
    const frame = screen.getByRole("region", { name: "BedNavigationViewRoute" });
    expect(frame).toContainElement(screen.getByRole("region", { name: "RoomSettingsViewRoute" }));
    expect(screen.getByRole("region", { name: "DashboardViewRoute" })).toContainElement(frame);
  });

  it("shows the live overview inside the dashboard frame at the dashboard's own path", async () => {
    const router = createAppMemoryRouter([`${ROUTER_BASENAME}/dashboard`], LIVE_STAND_IN);
    render(<RouterProvider router={router} />);
    const live = await screen.findByRole("region", { name: "LiveViewRoute" }, { timeout: 5_000 });
    expect(screen.getByRole("region", { name: "DashboardViewRoute" })).toContainElement(live);
    expect(router.state.location.pathname).toBe("/app/dashboard");
  });

  it("opens the start page at the root path", async () => {
    const router = await load("/");
    expect(router.state.location.pathname).toBe("/app/");
    expect(shownPage()).toBe("MainViewRoute");
  });

  it.each(["/nowhere", "/elevation/nowhere", "/permission/location/extra", "/dashboardx"])(
    "sends the unknown path %s on to the live overview, as no error",
    async (path) => {
      const router = await load(path);
      await waitFor(() => expect(router.state.location.pathname).toBe("/app/dashboard/live"));
      await waitFor(() => expect(shownPage()).toBe("LiveViewRoute"));
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );

  it("sends a navigation to an unknown path on to the live overview, in place of the unknown path", async () => {
    const router = await load("/dashboard/settings");
    await act(() => router.navigate("/nowhere"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/app/dashboard/live"));
    await waitFor(() => expect(shownPage()).toBe("LiveViewRoute"));
    await act(() => router.navigate(-1));
    await waitFor(() => expect(router.state.location.pathname).toBe("/app/dashboard/settings"));
  });

  it.each([
    ["/elevation/cancel", "/app/elevation", "ElevationViewRoute"],
    ["/genus_call", "/app/dashboard/live", "LiveViewRoute"],
  ])("%s without its arguments goes to %s", async (path, target, page) => {
    const router = await load(path);
    await waitFor(() => expect(router.state.location.pathname).toBe(target));
    await waitFor(() => expect(shownPage()).toBe(page));
  });

  it("treats the arguments of an earlier page load, still in the history after a reload, as missing", async () => {
    const router = await load({ pathname: "/elevation/cancel", state: { routeArgsId: "earlier-load-1" } });
    await waitFor(() => expect(router.state.location.pathname).toBe("/app/elevation"));
  });

  describe("the dashboard's session guard", () => {
    /** A router whose guard answers `session.held`; counts the questions and what the dashboard drew. */
    function guarded(path: string, held: boolean) {
      const session = { held, asked: 0 };
      const hasSession = async () => {
        session.asked += 1;
        return session.held;
      };
      const router = createAppMemoryRouter([`${ROUTER_BASENAME}${path}`], LIVE_STAND_IN, { hasSession });
      const drawn = new Set<string>();
      const observer = new MutationObserver(() => {
        for (const node of document.querySelectorAll("[data-route-name]"))
          drawn.add(node.getAttribute("data-route-name")!);
      });
      observer.observe(document.body, { childList: true, subtree: true });
      render(
        <NavigationHubProvider hub={hubFixture().hub}>
          <RouterProvider router={router} />
        </NavigationHubProvider>,
      );
      return { router, session, drawn, stop: () => observer.disconnect() };
    }

    it.each(["/dashboard", "/dashboard/live", "/dashboard/actionslist", "/nowhere"])(
      "without a session sends %s to the start page, drawing none of the dashboard",
      async (path) => {
        const { router, drawn, stop } = guarded(path, false);
        await waitFor(() => expect(shownPage()).toBe("MainViewRoute"), { timeout: 5_000 });
        stop();
        expect(router.state.location.pathname).toBe("/app");
        expect([...drawn]).toEqual(["MainViewRoute"]);
      },
    );

    it("after a log-out, the back to an earlier dashboard page goes to the start page in its place", async () => {
      const { router, session, drawn, stop } = guarded("/login", true);
      await waitFor(() => expect(shownPage()).toBe("PasswordLoginViewRoute"), { timeout: 5_000 });
      await act(() => router.navigate("/dashboard/live"));
      await act(() => router.navigate("/dashboard/actionslist"));
      await waitFor(() => expect(shownPage()).toBe("ActionsListViewRoute"));
      // The log-out: the login page takes the current page's place.
      session.held = false;
      await act(() => router.navigate("/login", { replace: true }));
      await waitFor(() => expect(shownPage()).toBe("PasswordLoginViewRoute"));
      drawn.clear();
      await act(() => router.navigate(-1));
      await waitFor(() => expect(shownPage()).toBe("MainViewRoute"));
      expect(drawn.has("LiveViewRoute")).toBe(false);
      expect(drawn.has("DashboardViewRoute")).toBe(false);
      // The live overview's entry is gone: forward and back again find the start page.
      await act(() => router.navigate(1));
      await waitFor(() => expect(shownPage()).toBe("PasswordLoginViewRoute"));
      await act(() => router.navigate(-1));
      await waitFor(() => expect(shownPage()).toBe("MainViewRoute"));
      stop();
    });

    it("with a session shows the page, asking once on entering and not at each move inside", async () => {
      const { router, session, stop } = guarded("/dashboard/live", true);
      await waitFor(() => expect(shownPage()).toBe("LiveViewRoute"), { timeout: 5_000 });
      await act(() => router.navigate("/dashboard/actionslist"));
      await act(() => router.navigate("/dashboard/rooms/7"));
      await act(() => router.navigate("/dashboard/rooms/8"));
      await waitFor(() => expect(screen.getByText("roomId: 8")).toBeInTheDocument());
      stop();
      expect(session.asked).toBe(1);
    });
  });

  // The identity check's host reads the cancel page's arguments itself (its own tests cover them).
  it("opens the call page with the navigation's bed, never showing the link", async () => {
    const fixture = hubFixture();
    await renderHub(fixture, testScope());
    const bed = Bed.fromJson({ ...fullBedWire(), bed_id: 31, bed_name: "207" });
    await act(() =>
      fixture.hub.navigateTo(GenusCallViewRoute("https://calls.example/room-31?pin=1234", bed, true)),
    );
    expect(fixture.path()).toBe("/genus_call");
    expect(await screen.findByRole("heading", { name: "Room 207" })).toBeInTheDocument();
    // A voice call: no camera button.
    expect(screen.getByRole("button", { name: "Mute microphone" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Camera off" })).toBeNull();
    expect(document.body.textContent).not.toContain("calls.example");
  });
});
