// The simulated back-end with a signed-in nurse and the API client over that session, for the tests of the
// forms that send: what the forms post is read back from the sim's request log.
import { startSim, type Sim } from "../../../backend-sim/sim";
import { captureLogLines } from "../../data/base/logger";
import { buildApiHarness } from "../../data/testing/api_test_setup";
import type { ApiClient } from "../../data/api/api_client";

/** The sim, the client and the error lines written meanwhile. */
export interface FormSim {
  readonly sim: Sim;
  readonly api: ApiClient;
  /** The JSON bodies posted to a path, in order. */
  bodies(path: string): unknown[];
  /** The error lines written so far, as "source: message". */
  errors(): string[];
  stop(): Promise<void>;
}

/** Starts the sim and signs the nurse in; posts give up after `postTimeoutMs`. */
export async function startFormSim(postTimeoutMs: number): Promise<FormSim> {
  const lines = captureLogLines("error");
  const sim = await startSim({ port: 0, testApi: true });
  const harness = await buildApiHarness(sim, { postTimeoutMs });
  return {
    sim,
    api: harness.api,
    bodies: (path) => sim.requests.filter((r) => r.path === path).map((r) => r.body),
    errors: () => lines.lines.map((line) => `${line.source}: ${line.message}`),
    stop: async () => {
      lines.stop();
      await sim.close();
    },
  };
}
