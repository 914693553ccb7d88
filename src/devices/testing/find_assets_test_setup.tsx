// The asset finder in a scope of its own: a live data service fed by hand, the real location service and
// repository over a location call whose replies the test scripts (or holds), and a usage logger whose
// socket records are kept.
import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import type { HttpReply } from "../../data/base/http_reply";
import type { JsonObject } from "../../data/base/json";
import { ValueNotifier } from "../../data/base/value_notifier";
import type { AssetCategoryType } from "../../data/beds/model_enums";
import { LiveDataService } from "../../data/live/live_data_service";
import { AssetLocationService } from "../../data/locations/asset_location_service";
import type { LocationDeterminationApi } from "../../data/locations/location_determination_api";
import { LocationDeterminationRepository } from "../../data/locations/location_determination_repository";
import { ProfileStore } from "../../data/profile/profile_store";
import { completeMessage } from "../../data/testing/live_data_test_fixture";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { UsageLogger } from "../../data/usage/usage_logger";
import { StatusBannerHost } from "../../kit/banners/status_banner";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import type { AppScope } from "../../shell/services/app_scope";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { FindAssetsPage } from "../assets/find_assets_page";
import { givenHolders } from "../../shell/services/testing/given_holders";

/** A JSON reply of the status. */
export function jsonReply(status: number, body: JsonObject): HttpReply {
  return {
    status,
    headers: { "content-type": "application/json" },
    setCookies: [],
    body: new TextEncoder().encode(JSON.stringify(body)),
  };
}

/** One location request the page made, answered when the test says (or at once by the script). */
export interface LocationRequest {
  readonly path: string;
  answer(reply: HttpReply): Promise<void>;
}

/** An asset of the live snapshot. */
export function assetObject(
  id: number,
  category: string | null,
  tag: string | null = `tag-${id}`,
  name = `Asset ${id}`,
): JsonObject {
  return {
    asset_id: id,
    peripheral_id: tag,
    organisation_id: 7,
    category,
    name,
    in_use: false,
    deleted: false,
  };
}

/** A complete live message with these assets and organisation keys. */
export function assetsMessage(assets: JsonObject[], org: JsonObject = {}): JsonObject {
  return completeMessage({ assets, org: { full_name: "Demo Care", name: "demo", ...org } });
}

/** Options of `renderFindAssets`. */
export interface FindAssetsTestOptions {
  /** The complete message the service starts with; null leaves it without a snapshot. */
  message?: JsonObject | null;
  /** Answers each request at once; without it every request waits for the test's answer. */
  replies?: (category: string) => HttpReply;
  /** The tab the hub shows at the start; the find tab unless told. */
  tab?: DashboardTab;
  strict?: boolean;
  locale?: string;
}

const unused = () => Promise.reject(new Error("unused"));

/** Renders the page as the find tab. */
export function renderFindAssets(options: FindAssetsTestOptions = {}) {
  const store = new ProfileStore({ fetchProfile: unused, updateProfile: unused });
  const live = new LiveDataService({
    profileStore: store,
    serverUrls: { baseUrl: async () => null },
    session: { commonHeaders: {}, socket: null, setSocket: () => undefined },
    tokens: { token: async () => null },
    bedDetails: { updateBedSettings: unused },
    usageLogger: { logSocketOffline: () => undefined },
    errorReporter: { report: () => undefined, reportErrorWithUser: async () => undefined },
  });
  const message = options.message === undefined ? assetsMessage([]) : options.message;
  if (message !== null) live.onData(message);

  const requests: LocationRequest[] = [];
  const api = {
    requestLocations: (category: AssetCategoryType) =>
      new Promise<HttpReply>((resolve) => {
        const request = {
          path: `/api/location_determination/${category.wire}`,
          answer: async (reply: HttpReply) => {
            await act(async () => resolve(reply));
          },
        };
        requests.push(request);
        if (options.replies !== undefined) resolve(options.replies(category.wire));
      }),
  } as Pick<LocationDeterminationApi, "requestLocations"> as LocationDeterminationApi;
  const locations = new AssetLocationService(new LocationDeterminationRepository(api));
  const usage = recordingChannels();
  const usageLogger = new UsageLogger({ channels: usage.channels });
  const scope = {
    holders: givenHolders({ liveDataService: live, assetLocationService: locations, profileStore: store }),
    services: { usageLogger },
  } as unknown as AppScope;
  const tabNotifier = new ValueNotifier<DashboardTab>(options.tab ?? DashboardTab.find);

  const page = (
    <SProvider locale={options.locale ?? "en"}>
      <WidthClassProvider>
        <AppServicesContext.Provider value={scope}>
          <FindAssetsPage tabNotifier={tabNotifier} />
          <DialogHost />
          <StatusBannerHost />
        </AppServicesContext.Provider>
      </WidthClassProvider>
    </SProvider>
  );
  const result = render(options.strict ? <StrictMode>{page}</StrictMode> : page);
  return {
    ...result,
    user: userEvent.setup(),
    live,
    locations,
    requests,
    tabNotifier,
    usageLogger,
    /** Paths of the navigation records sent on the socket. */
    navigations: () =>
      (usage.socketRecords() as { log_type: string; data: string }[])
        .filter((r) => r.log_type === "navigation")
        .map((r) => r.data),
    /** The usage records of other types sent on the socket. */
    records: () =>
      (usage.socketRecords() as { log_type: string }[]).filter((r) => r.log_type !== "navigation"),
    /** Feeds a complete message, as the live socket would. */
    push: (next: JsonObject) => act(() => live.onData(next)),
  };
}

/** Closes every dialog of the root host, so no test leaves one for the next. */
export function closeRootDialogs(): void {
  act(() => {
    for (const entry of [...rootDialogs.entries]) entry.close(undefined);
  });
}
