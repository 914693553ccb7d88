// The verification dialog over the simulated back-end: a signed-in nurse, the identity-check holder and the
// auth state over real HTTP, and the few other holders the dialog reads, in a scope of the test's own.
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { captureLogLines } from "../../data/base/logger";
import { Observable } from "../../data/base/observable";
import { setPreferenceStore } from "../../data/profile/preference_store";
import { ElevationState } from "../../data/session/elevation_state";
import { buildProfileHarness, type ProfileHarness } from "../../data/testing/profile_test_setup";
import { DialogController } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { FlowServicesProvider, type FlowServices } from "../../kit/flow/flow_services_context";
import { FakeProfile } from "../../kit/testing/flow_test_setup";
import { UsageLogger } from "../../data/usage/usage_logger";
import { recordingChannels } from "../../data/testing/usage_test_fixture";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import type { AppScope } from "../../shell/services/app_scope";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { givenHolders } from "../../shell/services/testing/given_holders";

/** POSTs of a screen test may wait for a render; long enough that none times out under load. */
const SCREEN_POST_LIMIT_MS = 5_000;

/** What a verification test drives or looks at. */
export interface ElevationHarness {
  sim: Sim;
  h: ProfileHarness;
  elevation: ElevationState;
  dialogs: DialogController;
  /** The bodies of the e-mail requests, in order. */
  mailBodies(): unknown[];
  /** How many identity checks were asked. */
  checks(): number;
  stop(): Promise<void>;
}

/** Options of `startElevationHarness`. */
export interface ElevationHarnessOptions {
  /** The organisation's e-mail domains; none means no live snapshot yet. */
  domains?: readonly string[] | null;
  /** The chosen app language; none when no language was chosen. */
  languageCode?: string | null;
}

/** Starts the sim with a signed-in nurse and renders the app's providers with a dialog host. */
export async function startElevationHarness(
  options: ElevationHarnessOptions = {},
): Promise<ElevationHarness> {
  const quiet = captureLogLines("error");
  const sim = await startSim({ port: 0, testApi: true });
  const h = await buildProfileHarness(sim, { postTimeoutMs: SCREEN_POST_LIMIT_MS });
  const { nurse } = DEMO_ACCOUNTS;
  const login = await h.loginState.login(nurse.username, nurse.password);
  if (!login.ok) throw new Error(`login failed: ${String(login.failure)}`);
  const elevation = new ElevationState({ api: h.api });
  const domains = options.domains === undefined ? ["care-home.example"] : options.domains;
  const holders = givenHolders({
    elevationState: elevation,
    authState: h.authStateWith([]),
    profileStore: h.store,
    featureFlagStore: new Observable(),
    liveDataService: { liveData: domains === null ? null : { org: { email_suffixes: domains } } },
    languageModel: { languageCode: options.languageCode === undefined ? "nl" : options.languageCode },
  });
  const scope = { holders } as unknown as AppScope;
  const dialogs = new DialogController();
  const usageLogger = new UsageLogger({ channels: recordingChannels().channels });
  const services: FlowServices = { usageLogger, profile: new FakeProfile(true), dialogs };
  window.innerWidth = 400;
  render(
    <AppServicesContext.Provider value={scope}>
      <SProvider locale="en">
        <WidthClassProvider>
          <FlowServicesProvider services={services}>
            <DialogHost controller={dialogs} />
          </FlowServicesProvider>
        </WidthClassProvider>
      </SProvider>
    </AppServicesContext.Provider>,
  );
  return {
    sim,
    h,
    elevation,
    dialogs,
    mailBodies: () => sim.requests.filter((r) => r.path === "/api/requestMfaEmail").map((r) => r.body),
    checks: () => sim.requests.filter((r) => r.path === "/api/validateMFA").length,
    stop: async () => {
      elevation.reset();
      await sim.close();
      setPreferenceStore(null);
      quiet.stop();
    },
  };
}

/** Opens a dialog inside `act` and answers its promise. */
export function openIn<T>(dialogs: DialogController, content: ReactNode): Promise<T | undefined> {
  let answer!: Promise<T | undefined>;
  act(() => {
    answer = dialogs.showAppDialog<T>(() => content, { barrierDismissible: false });
  });
  return answer;
}
