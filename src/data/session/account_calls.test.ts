/*
 * Runs login, session renewal, the password forms and log-out against a simulated back-end, then
 * checks both the returned result and what is left in storage. Each test gets its own simulator
 * and harness, which are stopped afterwards. Refusals are forced by pushing an override for a
 * path. The last group covers AuthState, which runs follow-up loads after a login.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { accountsOf } from "../../../backend-sim/routes/account";
import type { Sim } from "../../../backend-sim/sim";
import { AuthFailure } from "./auth_failure";
import { AuthState } from "./auth_state";
import { expectFailure, startLoginHarness, type LoginHarness } from "../testing/login_test_setup";
import type { Result } from "../base/result";

const { nurse } = DEMO_ACCOUNTS;

describe("account calls against the simulated back-end", () => {
  let sim: Sim;
  let h: LoginHarness;
  let stop: () => Promise<void>;
  beforeEach(async () => ({ sim, h, stop } = await startLoginHarness()));
  afterEach(() => stop());

  describe("session renewal", () => {
    it("answers success and stores a fresh cookie for a known token", async () => {
      await h.loginState.login(nurse.username, nurse.password);
      // The cookie is read before renewal, because the check below only has meaning against the
      // old value.
      const before = h.stored().session;
      expect(await h.loginState.renewSession(h.stored().token!)).toEqual({ ok: true, value: true });
      expect(h.stored().session).not.toBe(before);
    });

    it("answers a failure when the server refuses the token", async () => {
      expectFailure(await h.loginState.renewSession("unknown-token"), AuthFailure.serverError(401));
    });
  });

  describe("password forms and log-out", () => {
    // The rows hold functions rather than started calls: the table is built while tests are being
    // collected, before beforeEach has assigned h.
    it.each<[string, () => Promise<Result<AuthFailure, null>>, string]>([
      [
        "reset",
        () => h.loginState.requestPasswordReset("anna@care-home.example"),
        "/api/requestPasswordReset",
      ],
      [
        "support form",
        () => h.loginState.sendPasswordSupportForm("anna@x.example", "Anna", "0612345678"),
        "/api/support",
      ],
    ])("the password %s succeeds on 200 and gives serverError otherwise", async (_n, send, path) => {
      expect(await send()).toEqual({ ok: true, value: null });
      // Added only after the first send has succeeded, so the same call meets a 200 first and the
      // 502 second.
      sim.overrides.push({ path, status: 502, body: {} });
      expectFailure(await send(), AuthFailure.serverError(502));
    });

    it("sends the support form in its shape", async () => {
      await h.loginState.sendPasswordSupportForm("anna@x.example", "Anna", "0612345678");
      // The last recorded request is the form. E-mail and first name appear both under fields and
      // under sender, the phone number under fields only.
      expect(sim.requests.at(-1)!.body).toEqual({
        type: "feedback_password_reset",
        fields: { email: "anna@x.example", first_name: "Anna", phoneNumber: "0612345678" },
        sender: { email: "anna@x.example", first_name: "Anna" },
      });
    });

    it("a refused log-out answers false and leaves cookie and token; a confirmed one forgets both", async () => {
      await h.loginState.login(nurse.username, nurse.password);
      const before = h.stored();
      // Limited to one use, so the second log-out below reaches the simulated route and is
      // confirmed.
      sim.overrides.push({ path: "/api/logout", status: 500, body: {}, times: 1 });
      expect(await h.loginState.logout()).toBe(false);
      // Compares token and cookie together with the snapshot: a refused log-out must leave the
      // user able to try again with the same session.
      expect(h.stored()).toEqual(before);

      expect(await h.loginState.logout()).toBe(true);
      expect(h.stored()).toEqual({ token: null, session: null });
      // The token must be gone on the server side too, not just from local storage.
      expect(accountsOf(sim).tokens.has(before.token!)).toBe(false);
    });
  });

  describe("AuthState", () => {
    it("after a good login loads profile, server flags and stored flags in order; after a refusal nothing", async () => {
      const steps: string[] = [];
      // The harness records the follow-up steps in this array, so its order is the order in which
      // they ran.
      const auth = h.authStateWith(steps);
      expect((await auth.login(nurse.username, "wrong")).ok).toBe(false);
      // Checked between the two logins; otherwise steps started by the refused one could not be
      // told from those of the good one.
      expect(steps).toEqual([]);
      expect((await auth.login(nurse.username, nurse.password)).ok).toBe(true);
      expect(steps).toEqual(["profile", "flags", "load"]);
    });

    it("answers the login even when a follow-up fails", async () => {
      // Built by hand so that the profile load, the first follow-up, throws while the other two
      // resolve.
      const auth = new AuthState({
        loginState: h.loginState,
        profileStore: {
          fetchProfile: async () => {
            throw new Error("profile down");
          },
          hasProfile: false,
        },
        flagWriter: { fetchFlags: async () => null },
        featureFlags: { load: async () => null },
      });
      // The credentials were accepted, so the error from the profile load must neither reject the
      // call nor turn its result into a failure.
      expect((await auth.login(nurse.username, nurse.password)).ok).toBe(true);
    });
  });
});
