import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { completeIdentityCheck } from "../../../backend-sim/routes/profile";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { AuthFailure } from "./auth_failure";
import { AuthState } from "./auth_state";
import { captureLogLines } from "../base/logger";
import { setPreferenceStore } from "../profile/preference_store";
import { expectFailure } from "../testing/login_test_setup";
import { buildProfileHarness, type ProfileHarness } from "../testing/profile_test_setup";

const { smsCarer, emailCheck } = DEMO_ACCOUNTS;

describe("AuthState's second login steps against the simulated back-end", () => {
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
  });
  afterEach(async () => {
    await sim.close();
    setPreferenceStore(null);
    quiet.stop();
  });
  const paths = () => sim.requests.map((r) => `${r.method} ${r.path}`);

  describe("submitLoginCode", () => {
    beforeEach(async () => {
      const login = await auth.login(smsCarer.username, smsCarer.password);
      expect(!login.ok && login.failure.kind).toBe("tfaRequired");
      sim.requests.length = 0;
    });

    it("answers only once the profile is loaded", async () => {
      const result = await auth.submitLoginCode(smsCarer.secondFactor.code);
      expect(result).toEqual({ ok: true, value: true });
      expect(h.store.profile?.username).toBe(smsCarer.username);
      expect(paths()).toEqual(["POST /api/smscode", "POST /api/token", "GET /api/profile"]);
    });

    it("answers a wrong code with loginCodeInvalid and fetches no profile", async () => {
      expectFailure(
        await auth.submitLoginCode(smsCarer.secondFactor.code + 1),
        AuthFailure.loginCodeInvalid(),
      );
      expect(paths()).toEqual(["POST /api/smscode"]);
      expect(h.store.hasProfile).toBe(false);
    });

    it("keeps a good code's success when the profile fetch fails", async () => {
      sim.overrides.push({
        method: "GET",
        path: "/api/profile",
        status: 500,
        body: { key: "general:error" },
      });
      expect(await auth.submitLoginCode(smsCarer.secondFactor.code)).toEqual({ ok: true, value: true });
      expect(h.store.hasProfile).toBe(false);
    });
  });

  describe("completeLogin", () => {
    beforeEach(async () => {
      const login = await auth.login(emailCheck.username, emailCheck.password);
      expect(!login.ok && login.failure.kind).toBe("mfaRequired");
    });

    it("after a completed check fetches one token, then the profile", async () => {
      completeIdentityCheck(sim, emailCheck.username, "login");
      // The check that sees the completion completes the session.
      await h.api.validateMfa();
      sim.requests.length = 0;
      await auth.completeLogin();
      expect(paths()).toEqual(["POST /api/token", "GET /api/profile"]);
      expect(h.stored().token).not.toBeNull();
      expect(h.store.profile?.username).toBe(emailCheck.username);
    });

    it("fetches the profile even when no token is given, and never fails", async () => {
      sim.requests.length = 0;
      await expect(auth.completeLogin()).resolves.toBeUndefined();
      expect(paths()[0]).toBe("POST /api/token");
      expect(paths().at(-1)).toBe("GET /api/profile");
      expect(h.stored().token).toBeNull();
      expect(h.store.hasProfile).toBe(false);
    });
  });
});
