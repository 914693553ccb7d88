// The insights start-date block over the simulated back-end: a signed-in nurse, the couplings store and the
// bed calls over real HTTP, rendered in a scope of the test's own with the root's dialogs and banner.
import { render, type RenderResult } from "@testing-library/react";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { Bed } from "../../data/beds/bed";
import { captureLogLines, type LogLine } from "../../data/base/logger";
import { BedCouplingsStore } from "../../data/locations/bed_couplings_store";
import { createMemoryPreferenceStore, setPreferenceStore } from "../../data/profile/preference_store";
import { buildApiHarness, type ApiHarness } from "../../data/testing/api_test_setup";
import { StatusBannerHost } from "../../kit/banners/status_banner";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import type { AppScope } from "../../shell/services/app_scope";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import { InsightsStartDateSheet } from "../blocks/insights_start_date_sheet";
import { givenHolders } from "../../shell/services/testing/given_holders";

/** POSTs of a screen test may wait for a render; long enough that none times out under load. */
const SCREEN_POST_LIMIT_MS = 5_000;
/** The demo bed the tests show. */
export const BED_ID = 1;
export const COUPLINGS_PATH = `/api/couplings/bed/${BED_ID}`;
export const REPLACE_PATH = "/api/beds/replace_couplings";

/** What a start-date test drives or looks at. */
export interface StartDateHarness {
  sim: Sim;
  h: ApiHarness;
  store: BedCouplingsStore;
  /** Error lines logged since the start. */
  logged: LogLine[];
  /** The bodies posted to the couplings replacement, in order. */
  replaceBodies(): unknown[];
  /** Renders the block for the demo bed (or the bed given) in a language. */
  show(options?: { locale?: string; bed?: Bed }): RenderResult;
  /** Renders the shown block again, given another bed, as a page does after a live change. */
  showBed(bed: Bed): void;
  stop(): Promise<void>;
}

/** Starts the sim with a signed-in nurse; the block is rendered by `show`. */
export async function startStartDateHarness(): Promise<StartDateHarness> {
  const logs = captureLogLines("error");
  setPreferenceStore(createMemoryPreferenceStore());
  const sim = await startSim({ port: 0, testApi: true });
  const h = await buildApiHarness(sim, { postTimeoutMs: SCREEN_POST_LIMIT_MS });
  const store = new BedCouplingsStore(h.repository);
  const scope = {
    services: { bedDetailsRepository: h.repository },
    holders: givenHolders({ bedCouplingsStore: store }),
  } as unknown as AppScope;
  let shown: RenderResult | null = null;
  let shownLocale = "en";
  const tree = (bed: Bed) => (
    <AppServicesContext.Provider value={scope}>
      <SProvider locale={shownLocale}>
        <WidthClassProvider>
          <main>
            <InsightsStartDateSheet bed={bed} />
          </main>
          <DialogHost controller={rootDialogs} />
          <StatusBannerHost />
        </WidthClassProvider>
      </SProvider>
    </AppServicesContext.Provider>
  );
  return {
    sim,
    h,
    store,
    logged: logs.lines,
    replaceBodies: () => h.received(REPLACE_PATH).map((r) => r.body),
    show: ({ locale = "en", bed = Bed.fromJson(sim.state.beds.get(BED_ID)) } = {}) => {
      shownLocale = locale;
      shown = render(tree(bed));
      return shown;
    },
    showBed: (bed) => shown?.rerender(tree(bed)),
    stop: async () => {
      rootStatusBanner.hideCurrent();
      for (const entry of rootDialogs.entries) entry.close();
      await sim.close();
      setPreferenceStore(null);
      logs.stop();
    },
  };
}
