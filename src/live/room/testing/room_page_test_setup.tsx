// The room page over real holders fed by hand: a live data service given "data" messages, a profile on ward
// North, the insights holder over a back-end that answers at once, a couplings store over a scripted source, and a router in memory whose room
// route draws the page, so stepping to another room keeps the same page.
import { act, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider, useParams } from "react-router";
import { vi } from "vitest";
import type { JsonObject } from "../../../data/base/json";
import { ValueNotifier } from "../../../data/base/value_notifier";
import { BedCoupling } from "../../../data/beds/bed_coupling";
import { LiveDataService } from "../../../data/live/live_data_service";
import { BedCouplingsStore } from "../../../data/locations/bed_couplings_store";
import {
  MemoryStorage,
  setPreferenceStore,
  StoragePreferenceStore,
} from "../../../data/profile/preference_store";
import { Profile } from "../../../data/profile/profile";
import { ProfileStore } from "../../../data/profile/profile_store";
import { DeferredDaySummaryNarrator } from "../../../data/insights/deferred_insights";
import { createInsightsState } from "../../../data/insights/insights_state";
import { FakeClipboard } from "../../../platform/clipboard";
import { AnsweringInsightsSource } from "../../../data/testing/insights_test_fixture";
import { completeMessage, recordingReporter } from "../../../data/testing/live_data_test_fixture";
import { UsageLogger } from "../../../data/usage/usage_logger";
import { recordingChannels } from "../../../data/testing/usage_test_fixture";
import { DialogHost } from "../../../kit/dialogs/dialog_host";
import { SProvider } from "../../../kit/texts/s_context";
import { WidthClassProvider } from "../../../kit/theme/width_class_context";
import { DashboardTab } from "../../../shell/navigation/dashboard_tab";
import type { NavigationHub } from "../../../shell/navigation/navigation_hub";
import { NavigationHubProvider } from "../../../shell/navigation/navigation_hub_context";
import { readWholeNumber } from "../../../shell/navigation/path_params";
import { ShowHelpRequestContext, type AlarmHelpRequest } from "../../room_alarm_action";
import type { RoomPageHolders } from "../room_lookup";
import { RoomPage } from "../room_view";
import { LiveFlowServices } from "../../testing/live_test_setup";

const failing = () => Promise.reject(new Error("no back-end in this test"));

/** The call host of these tests. */
export const TEST_CALL_HOST = "calls.example";

/** Options of `renderRoomPage`. */
export interface RoomPageOptions {
  /** The first "data" message; none leaves the service without a snapshot. */
  message?: JsonObject | null;
  /** Window width in px; 390 unless told. */
  width?: number;
  /** The couplings the store loads, as JSON. */
  couplings?: JsonObject[];
  /** The live overview's stored sort direction; ascending unless told. */
  sortAscending?: boolean;
  /** The status of the timelines the back-end answers; NO_DATA unless told. */
  timelineStatus?: string;
}

/** Renders the room page at "/dashboard/rooms/<room>" and runs the first look-up. */
export async function renderRoomPage(room: string, options: RoomPageOptions = {}) {
  setPreferenceStore(new StoragePreferenceStore(new MemoryStorage()));
  const profileStore = new ProfileStore({ fetchProfile: failing, updateProfile: failing });
  profileStore.profile = Profile.fromJson({
    username: "j.jansen",
    full_name: "Joke Jansen",
    twofa_enabled: false,
    shared_account: false,
    wards: { beds: ["North", "South"], user: ["North"] },
  });
  profileStore.liveSortAscending = options.sortAscending ?? true;
  const live = new LiveDataService({
    profileStore,
    serverUrls: { baseUrl: async () => null },
    session: { commonHeaders: {}, socket: null, setSocket: () => undefined },
    tokens: { token: async () => null },
    bedDetails: { updateBedSettings: failing },
    usageLogger: new UsageLogger({ channels: recordingChannels().channels }),
    errorReporter: { ...recordingReporter(), reportErrorWithUser: async () => undefined },
  });
  const message = options.message === undefined ? completeMessage() : options.message;
  if (message !== null) live.onData(message);
  const insightsSource = new AnsweringInsightsSource();
  if (options.timelineStatus !== undefined) insightsSource.timelineStatus = options.timelineStatus;
  const insights = createInsightsState(insightsSource);
  const couplingLoads: number[] = [];
  const couplings = new BedCouplingsStore({
    getBedCouplings: async (bedId) => {
      couplingLoads.push(bedId);
      return { ok: true, value: (options.couplings ?? []).map((c) => BedCoupling.fromJson(c)) };
    },
  });
  const tabNotifier = new ValueNotifier<DashboardTab>(DashboardTab.live);
  const holders: RoomPageHolders = { live, profileStore, insights, couplings, tabNotifier };

  const narrator = new DeferredDaySummaryNarrator();
  const clipboard = new FakeClipboard();
  const openedPaths: string[] = [];
  const helpRequests: AlarmHelpRequest[] = [];
  const wentBack: string[] = [];
  const callStarts: (AbortSignal | null)[] = [];
  function RoomRoute() {
    const { roomId } = useParams();
    return (
      <RoomPage
        roomId={readWholeNumber(roomId)}
        holders={holders}
        goBack={() => wentBack.push("back")}
        narrator={narrator}
        clipboard={clipboard}
      />
    );
  }
  const router = createMemoryRouter([{ path: "/dashboard/rooms/:roomId", element: <RoomRoute /> }], {
    initialEntries: [`/dashboard/rooms/${room}`],
  });
  const hub = {
    tabNotifier,
    callHosts: [TEST_CALL_HOST],
    webViewController: { currentUrl: async () => `https://${TEST_CALL_HOST}/room/1` },
    openPath: async (path: string) => {
      openedPaths.push(path);
    },
    // The hub opens the room page of the organisation that has it.
    openBedPage: async (bedId: number) => {
      openedPaths.push(`/dashboard/rooms/${bedId}`);
      await router.navigate(`/dashboard/rooms/${bedId}`);
    },
    // A call in the web front-end that the user leaves once the page that started it is gone.
    startGenusCall: async (
      _call: unknown,
      _bed: unknown,
      end: () => void,
      options?: { signal?: AbortSignal },
    ) => {
      callStarts.push(options?.signal ?? null);
      end();
      return { kind: "web" };
    },
  } as unknown as NavigationHub;
  const showHelpRequest = async (request: AlarmHelpRequest) => {
    helpRequests.push(request);
    return { videoLink: `https://${TEST_CALL_HOST}/join`, audioOnly: true };
  };

  window.innerWidth = options.width ?? 390;
  const result = render(
    <SProvider locale="en">
      <WidthClassProvider>
        <NavigationHubProvider hub={hub}>
          <LiveFlowServices>
            <ShowHelpRequestContext.Provider value={showHelpRequest}>
              <RouterProvider router={router} />
            </ShowHelpRequestContext.Provider>
            <DialogHost />
          </LiveFlowServices>
        </NavigationHubProvider>
      </WidthClassProvider>
    </SProvider>,
  );
  await nextFrame();
  return {
    ...result,
    holders,
    tabNotifier,
    insights,
    insightsSource,
    live,
    router,
    openedPaths,
    helpRequests,
    wentBack,
    callStarts,
    couplingLoads,
    clipboard,
  };
}

/** Lets the frame after which the page looks its bed up pass, and the answers that follow. */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}
