// A hub over a router in memory, with the real usage logger on recording channels, a dialog stack of its own
// and an organisation whose page switches a test sets.
import { render, waitFor } from "@testing-library/react";
import { ConnectionHealth } from "../../data/live/connection_health";
import { SocketConnectionState } from "../../data/live/socket_connection_state";
import { RouterProvider } from "react-router";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import { expect } from "vitest";
import { OrganisationSettings } from "../../data/profile/organisation_settings";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { UsageLogger } from "../../data/usage/usage_logger";
import { CurrentPathModel } from "../../shell/navigation/current_path_model";
import { DialogController } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { NavigationHub, routerPath } from "../../shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../../shell/navigation/navigation_hub_context";
import type { LiveOrganisationSource, NewsNavigationState } from "../../shell/navigation/navigation_deps";
import { ROUTER_BASENAME, createAppMemoryRouter } from "../route_table";
// The frame's chunk loaded up front, as the index page preloads it: the first route through it then waits
// for no module to be built.
import "../dashboard/dashboard_route";
import "../placeholder_pages";
import type { AppScope } from "../../shell/services/app_scope";
import { AppScopeProvider } from "../../shell/services/app_scope_context";

/** The organisation's page switches. */
export interface PageSwitches {
  support_page_enabled?: boolean;
  news_page_enabled?: boolean;
  room_page_enabled?: boolean;
}

/** Every native page switched on. */
export const ALL_PAGES_ON: PageSwitches = {
  support_page_enabled: true,
  news_page_enabled: true,
  room_page_enabled: true,
};

/** The base address the fixture's server store holds. */
export const TEST_BASE_URL = "http://127.0.0.1:8123";
/** The call host of the fixture's hub. */
export const TEST_CALL_HOST = "genus.test";

/** A news state that counts what the hub did to it. */
export class RecordingNews implements NewsNavigationState {
  readAllMarks = 0;
  articleClears = 0;
  selectionClears = 0;
  async markAllRead(): Promise<void> {
    this.readAllMarks++;
  }
  clearArticle(): void {
    this.articleClears++;
  }
  setSelectedItem(): void {
    this.selectionClears++;
  }
}

/** An organisation with the given switches; null is "no live data yet". */
export function organisationWith(switches: PageSwitches | null): LiveOrganisationSource["liveData"] {
  if (switches === null) return null;
  return { org: OrganisationSettings.fromJson({ full_name: "Test care home", name: "test", ...switches }) };
}

/** Builds the hub; the router starts at `startPath` (without the base path). */
export function hubFixture(options: { switches?: PageSwitches | null; startPath?: string } = {}) {
  const router = createAppMemoryRouter([`${ROUTER_BASENAME}${options.startPath ?? "/dashboard/live"}`]);
  const recording = recordingChannels();
  const dialogs = new DialogController();
  const currentPath = new CurrentPathModel();
  const news = new RecordingNews();
  const live: { liveData: LiveOrganisationSource["liveData"] } = {
    liveData: organisationWith(options.switches === undefined ? ALL_PAGES_ON : options.switches),
  };
  const hub = new NavigationHub({
    usage: new UsageLogger({ channels: recording.channels }),
    serverUrls: { cachedBaseUrl: TEST_BASE_URL, baseUrl: async () => TEST_BASE_URL },
    dialogs,
    callHosts: [TEST_CALL_HOST],
  });
  // The live connection is down, as when a push names the offline path.
  const connectionProblem = {
    connection: { connectionState: SocketConnectionState.Error, connectionHealth: ConnectionHealth.error },
    profiles: { profile: null },
  };
  hub.attach({ router, currentPath, live, news, connectionProblem });
  return {
    hub,
    router,
    dialogs,
    currentPath,
    news,
    live,
    connectionProblem,
    /** The "navigation" usage records sent on the live socket. */
    navigationRecords: () => recording.socketRecords(),
    /** The router's path without the base path. */
    path: () => routerPath(router),
  };
}

/** The fixture's hub and router, as one app would hold them. */
export type HubFixture = ReturnType<typeof hubFixture>;

/** The deepest page on the screen, by the route name it shows. */
export function shownPage(): string | null {
  const pages = document.querySelectorAll("[data-route-name]");
  return pages[pages.length - 1]?.getAttribute("data-route-name") ?? null;
}

/** Renders the fixture's router and dialogs and waits for the first page; a scope serves pages that ask for it. */
export async function renderHub(fixture: HubFixture, scope: AppScope | null = null): Promise<void> {
  const hub = (
    <NavigationHubProvider hub={fixture.hub}>
      <RouterProvider router={fixture.router} />
      <DialogHost controller={fixture.dialogs} />
    </NavigationHubProvider>
  );
  render(
    <SProvider locale="en">
      <WidthClassProvider>
        {scope === null ? hub : <AppScopeProvider scope={scope}>{hub}</AppScopeProvider>}
      </WidthClassProvider>
    </SProvider>,
  );
  await waitFor(() => expect(shownPage()).not.toBeNull());
}
