import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { AuthState } from "./auth_state";
import { captureLogLines } from "../base/logger";
import { setPreferenceStore } from "../profile/preference_store";
import { buildProfileHarness, requestsTo, type ProfileHarness } from "../testing/profile_test_setup";

const { nurse } = DEMO_ACCOUNTS;
const POPUP = "last_scheduled_popup";

describe("AuthState.logout against the simulated back-end", () => {
  let sim: Sim;
  let h: ProfileHarness;
  let auth: AuthState;
  let quiet: ReturnType<typeof captureLogLines>;
  beforeEach(async () => {
    quiet = captureLogLines("error");
    sim = await startSim({ port: 0, testApi: true });
    h = await buildProfileHarness(sim);
    auth = new AuthState({
      loginState: h.loginState,
      profileStore: h.store,
      flagWriter: { fetchFlags: async () => null },
      featureFlags: { load: async () => null },
    });
    h.prefs.set(POPUP, JSON.stringify("2024-03-25T08:30:00.000Z"));
  });
  afterEach(async () => {
    await sim.close();
    setPreferenceStore(null);
    quiet.stop();
  });

  async function signedIn() {
    expect((await auth.login(nurse.username, nurse.password)).ok).toBe(true);
    expect(h.store.hasProfile).toBe(true);
    sim.requests.length = 0;
  }

  it("logs out at the server, forgets the login and the notice time, telling listeners before and after", async () => {
    await signedIn();
    let told = 0;
    auth.subscribe(() => told++);

    expect(await auth.logout()).toBe(true);

    expect(requestsTo(sim, "GET", "/api/logout")).toHaveLength(1);
    expect(h.stored().session).toBeNull();
    expect(h.prefs.has(POPUP)).toBe(false);
    expect(told).toBe(2);
  });

  it("answers false without a signed-in profile and sends nothing", async () => {
    expect(await auth.logout()).toBe(false);
    expect(sim.requests).toEqual([]);
    expect(h.prefs.has(POPUP)).toBe(true);
  });

  it("answers false when the server refuses, keeping the stored login and the notice time", async () => {
    await signedIn();
    const before = h.stored();
    sim.overrides.push({ path: "/api/logout", status: 500, body: { key: "general:error" } });

    expect(await auth.logout()).toBe(false);

    expect(h.stored()).toEqual(before);
    expect(h.prefs.has(POPUP)).toBe(true);
  });
});
