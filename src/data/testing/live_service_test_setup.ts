// The live data service over the simulated back-end's real socket, with a signed-in session, a loaded
// profile and a recorder of what it reports.

import { vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import type { Sim } from "../../../backend-sim/sim";
import { BedDetailsRepository } from "../api/bed_details_repository";
import { BedsApi } from "../api/beds_api";
import { LiveDataService, type LiveDataServiceOptions } from "../live/live_data_service";
import { manualClock, recordingReporter, type RecordedReport } from "./live_data_test_fixture";
import type { HarnessOptions } from "./login_test_setup";
import { buildProfileHarness, type ProfileHarness } from "./profile_test_setup";
import { UsageLogger } from "../usage/usage_logger";
import { recordingChannels } from "./usage_test_fixture";

/** Where the tests' clock starts. */
export const START = Date.UTC(2024, 2, 1, 12);

/** Everything a live service test drives or looks at. */
export interface LiveHarness extends ProfileHarness {
  service: LiveDataService;
  /** Reports of bad input, as the crash-report service got them. */
  crashReports: RecordedReport[];
  clock: { now: () => number; set: (ms: number) => void };
  /** The "data" events handled so far. */
  dataEvents(): number;
  /** Pushes a payload from the sim and waits until the service has handled it. */
  push(payload: unknown): Promise<void>;
  /** Connects and waits for the first complete state. */
  connected(): Promise<void>;
}

/** Builds the service; signed in as the demo nurse with her profile loaded unless `signedIn` is false. */
export async function buildLiveHarness(
  sim: Sim,
  {
    signedIn = true,
    earlySockets,
    ...options
  }: { signedIn?: boolean; earlySockets?: LiveDataServiceOptions["earlySockets"] } & HarnessOptions = {},
): Promise<LiveHarness> {
  const h = await buildProfileHarness(sim, options);
  if (signedIn) {
    const { username, password } = DEMO_ACCOUNTS.nurse;
    const login = await h.loginState.login(username, password);
    if (!login.ok) throw new Error(`login failed: ${String(login.failure)}`);
    const profile = await h.store.fetchProfile();
    if (!profile.ok) throw new Error(`profile failed: ${String(profile.failure)}`);
  }
  const reporter = recordingReporter();
  const usage = recordingChannels();
  const clock = manualClock(START);
  const usageLogger = new UsageLogger({ channels: usage.channels, now: clock.now });
  const service = new LiveDataService({
    profileStore: h.store,
    serverUrls: h.serverUrls,
    session: h.session,
    tokens: h.sessionStore,
    bedDetails: new BedDetailsRepository(new BedsApi({ session: h.session, serverUrls: h.serverUrls })),
    usageLogger,
    errorReporter: {
      report: reporter.report,
      reportErrorWithUser: async () => undefined,
    },
    now: clock.now,
    earlySockets,
  });
  const onData = vi.spyOn(service, "onData");
  const dataEvents = () => onData.mock.calls.length;
  return {
    ...h,
    service,
    crashReports: reporter.reports,
    clock,
    dataEvents,
    async push(payload) {
      const before = dataEvents();
      sim.live.push(payload);
      await vi.waitFor(() => {
        if (dataEvents() <= before) throw new Error("not handled yet");
      });
    },
    async connected() {
      const before = dataEvents();
      await service.connect({ resetDataTime: true });
      await vi.waitFor(() => {
        if (dataEvents() <= before || service.liveData === null) throw new Error("no snapshot yet");
      });
    },
  };
}
