/*
 * Drives a `LoginState` through whole login flows against a simulated back-end. The tests compare
 * the result it returns with the requests the back-end received, what the stores hold afterwards
 * and which failures were reported. Each test starts from a new simulator and harness, held in the
 * shared `sim` and `h`, so request positions count from that test's first call. A reply is bent by
 * pushing an override to `sim.overrides`, which has to happen before the call it should affect.
 * The last test reads the captured log text instead and looks for secrets in it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { accountsOf } from "../../../backend-sim/routes/account";
import { startSim } from "../../../backend-sim/sim";
import type { RouteOverride, Sim } from "../../../backend-sim/sim";
import { MfaMailMethodEnum } from "../api/account_api";
import { AuthFailure } from "./auth_failure";
import { captureLogLines } from "../base/logger";
import {
  buildLoginHarness,
  DEVICE_ID,
  expectFailure,
  SHORT_LIMIT_MS,
  type LoginHarness,
  startLoginHarness,
} from "../testing/login_test_setup";

const { nurse, smsCarer, emailCheck } = DEMO_ACCOUNTS;
/**
 * Planted straight into the store rather than issued by a login, so a test can tell whether an
 * earlier token was kept, dropped or replaced.
 */
const OLD_TOKEN = "old-token-kept";

describe("LoginState against the simulated back-end", () => {
  let sim: Sim;
  let h: LoginHarness;
  let stop: () => Promise<void>;
  beforeEach(async () => ({ sim, h, stop } = await startLoginHarness()));
  afterEach(() => stop());

  describe("password login", () => {
    // Each row gives the name for `%s`, the overrides and the expected request order. `LoginState`
    // calls `requestToken` once, so the GET after the 404 in the second row comes from inside that
    // one call.
    it.each<[string, RouteOverride[], string[]]>([
      ["by POST", [], ["POST /api/login", "POST /api/token"]],
      [
        "by the authorised GET after a 404",
        [{ method: "POST", path: "/api/token", status: 404, body: { key: "general:not-found" } }],
        ["POST /api/login", "POST /api/token", "GET /api/token"],
      ],
    ])("stores the session cookie and fetches the token %s", async (_name, overrides, expectedPaths) => {
      sim.overrides.push(...overrides);
      const result = await h.loginState.login(nurse.username, nurse.password);

      expect(result.ok).toBe(true);
      expect(h.paths()).toEqual(expectedPaths);
      expect(sim.requests[0]!.body).toEqual({ username: nurse.username, password: nurse.password });
      // Index 1 is the POST to `/api/token` in both rows. Its body names a device but no user.
      expect(sim.requests[1]!.body).toEqual({ device_id: DEVICE_ID });
      const token = h.stored().token;
      expect(token).not.toBeNull();
      // Looks the token up in the simulator's own table, which proves that it was issued to this
      // user and not merely that some text was stored.
      expect(accountsOf(sim).tokens.get(token!)).toMatchObject({ username: nurse.username });
      // The stored form is the cookie pair, a ";" and a UTC time. From "sid=abc;2030-01-02
      // 03:04:05.678Z" only "sid=abc" goes into the request header, hence the split on the next
      // line.
      expect(h.stored().session).toMatch(/^sid=[\w-]+;\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(h.session.commonHeaders.cookie).toBe(h.stored().session!.split(";")[0]);
      expect(h.loginState.needsTokenRefetch).toBe(false);
    });

    it("fetches a token of its own over a stored one, which would still validate for another user", async () => {
      // Another user signed in on this phone before, and nobody logged out.
      const { sharedWard } = DEMO_ACCOUNTS;
      await h.loginState.login(sharedWard.username, sharedWard.password);
      const theirs = h.stored().token;
      // Empties the recorded list in place, so the paths checked below belong to the second login
      // alone.
      sim.requests.length = 0;

      expect((await h.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
      // No validation request appears because `login` clears the stored token before
      // `getAuthToken` looks for one. Were it left there, it would be validated first and, if
      // accepted, kept for the wrong user.
      expect(h.paths()).toEqual(["POST /api/login", "POST /api/token"]);
      expect(h.stored().token).not.toBeNull();
      expect(h.stored().token).not.toBe(theirs);
    });

    it("with wrong credentials still answers invalidCredentials when the stores fail to forget", async () => {
      // The rejection arises while `login` is already in its catch block. `forgetSession` has to
      // swallow it, or the login promise would reject instead of answering with a failure.
      vi.spyOn(h.session, "clearSession").mockRejectedValueOnce(new Error("storage failed"));
      const result = await h.loginState.login(nurse.username, "not-the-password");
      expectFailure(result, AuthFailure.invalidCredentials());
    });

    it("with wrong credentials answers invalidCredentials and forgets token and session", async () => {
      await h.sessionStore.saveToken(OLD_TOKEN);
      await h.sessionStore.saveSessionCookie("sid=earlier;null");
      // The live header is set as well as the stores, so that the checks below can show both being
      // emptied.
      h.session.commonHeaders.cookie = "sid=earlier";

      const result = await h.loginState.login(nurse.username, "not-the-password");

      expectFailure(result, AuthFailure.invalidCredentials());
      // The token goes through `clearSession` here: `check()` throws before `login` reaches the
      // step that clears the token on its own.
      expect(h.stored()).toEqual({ token: null, session: null });
      expect(h.session.commonHeaders).toEqual({});
      expect(h.paths()).toEqual(["POST /api/login"]);
    });

    it("after repeated wrong passwords answers tooManyRequests with the minutes, also for the right one", async () => {
      const failures: AuthFailure[] = [];
      // Five wrong attempts, `i` from 0 to 4: the first four are plain refusals and the fifth
      // already reports the block.
      for (let i = 0; i < 5; i++) {
        const r = await h.loginState.login(nurse.username, `wrong-${i}`);
        if (!r.ok) failures.push(r.failure);
      }
      expect(failures.map(String)).toEqual([
        ...Array<string>(4).fill("AuthFailure.invalidCredentials()"),
        "AuthFailure.tooManyRequests(blockedForMinutes: 15)",
      ]);
      // The sixth attempt has the right password and is still refused. The minutes are passed as
      // text, as the server wrote them.
      expectFailure(
        await h.loginState.login(nurse.username, nurse.password),
        AuthFailure.tooManyRequests("15"),
      );
      expect(h.stored().token).toBeNull();
    });
  });

  describe("second login steps", () => {
    it("treats the code request on a 200 as a refusal and fetches no token until the code is right", async () => {
      const secondFactor = smsCarer.secondFactor;
      const result = await h.loginState.login(smsCarer.username, smsCarer.password);
      expectFailure(result, AuthFailure.tfaRequired(secondFactor.shownNumber));
      expect(h.paths()).toEqual(["POST /api/login"]);
      // Must be checked before a wrong code is sent: `login` reports only `otherErrors`, whereas
      // `sendTfaCode` reports each failure it catches.
      expect(h.reports).toEqual([]);

      expectFailure(await h.loginState.sendTfaCode(secondFactor.code + 1), AuthFailure.loginCodeInvalid());
      expect(h.stored().token).toBeNull();

      expect(await h.loginState.sendTfaCode(secondFactor.code)).toEqual({ ok: true, value: true });
      // The code request is second from the end because the token fetch follows it. The store is
      // empty at that point, so no validation request comes between them.
      expect(sim.requests.at(-2)!.body).toEqual({ code: secondFactor.code });
      expect(h.stored().token).not.toBeNull();
    });

    it("asks for the identity-check e-mail: true for an accepted address, false for a refused one", async () => {
      const result = await h.loginState.login(emailCheck.username, emailCheck.password);
      expectFailure(result, AuthFailure.mfaRequired(emailCheck.secondFactor.emailSuffixes));
      const auth = h.authStateWith([]);

      expect(await auth.requestMfaEmail("carla@care-home.example", MfaMailMethodEnum.login, "nl")).toBe(true);
      expect(sim.requests.at(-1)!.body).toEqual({
        method: "login",
        email: "carla@care-home.example",
        locale: "nl",
      });
      expect(await auth.requestMfaEmail("carla@elsewhere.example", MfaMailMethodEnum.login, "nl")).toBe(
        false,
      );
      // One entry only: neither the login's request for an identity check nor the accepted address
      // was reported. The text after the prefix is the exception's `name` and `message`, so
      // changing either breaks this check.
      expect(h.reports).toEqual([
        "MFA Code Exception: ElevationEmailInvalidException: E-mail address for the identity check invalid",
      ]);
    });
  });

  describe("a token fetch that fails after a good login", () => {
    // The 500 is turned away by its status in `getAuthToken`; the other three have status 200 and
    // fail only when `tokenOf` reads the body.
    it.each<[string, RouteOverride]>([
      ["a 500", { method: "POST", path: "/api/token", status: 500, body: { key: "error" } }],
      ["a reply that is not JSON", { method: "POST", path: "/api/token", status: 200, rawBody: "token=abc" }],
      ["a reply without token", { method: "POST", path: "/api/token", status: 200, body: { key: "x" } }],
      ["a token of the wrong type", { method: "POST", path: "/api/token", status: 200, body: { token: 42 } }],
    ])(
      "(%s) keeps the login without the earlier token, and flags a refetch that the next attempt clears",
      async (_n, o) => {
        await h.sessionStore.saveToken(OLD_TOKEN);
        // `times: 1` limits the bad reply to the login's own fetch, so the refetch below gets the
        // simulator's normal answer.
        sim.overrides.push({ ...o, times: 1 });

        expect((await h.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
        // A failed fetch does not itself remove a stored token; the old one is gone because
        // `login` cleared it beforehand.
        expect(h.stored().token).toBeNull();
        expect(h.loginState.needsTokenRefetch).toBe(true);

        expect((await h.loginState.refetchTokenIfNeeded()).ok).toBe(true);
        expect(h.stored().token).not.toBe(OLD_TOKEN);
        expect(h.loginState.needsTokenRefetch).toBe(false);
      },
    );
  });

  describe("replies and failures that are not refusals", () => {
    // The last row has a known refusal key but lacks the details that go with it, so it has to end
    // as `otherErrors` and not as `tfaRequired`.
    it.each<[string, RouteOverride]>([
      [
        "not JSON",
        { path: "/api/login", status: 200, rawBody: "<html>Welcome</html>", contentType: "text/html" },
      ],
      ["a JSON list", { path: "/api/login", status: 200, body: [] }],
      ["an empty body", { path: "/api/login", status: 200, rawBody: "" }],
      ["a 503 from a proxy", { path: "/api/login", status: 503, rawBody: "Service Unavailable" }],
      ["a 500 with a key", { path: "/api/login", status: 500, body: { key: "error" } }],
      [
        "a 200 refusal without its args",
        { path: "/api/login", status: 200, body: { key: "login:tfa.required" } },
      ],
    ])("a login reply that is %s gives otherErrors, is reported, and loses nothing stored", async (_n, o) => {
      await h.sessionStore.saveToken(OLD_TOKEN);
      sim.overrides.push(o);

      const result = await h.loginState.login(nurse.username, nurse.password);

      // Only the kind is compared, since the failure also carries the varying error. Had the login
      // succeeded, the expression would be `false` and the check would fail.
      expect(!result.ok && result.failure.kind).toBe("otherErrors");
      // These replies fail in `check()`, ahead of the clearing step, and `otherErrors` clears
      // nothing afterwards.
      expect(h.stored().token).toBe(OLD_TOKEN);
      expect(h.reports).toHaveLength(1);
      expect(h.reports[0]).toMatch(/^Login state error: AuthFailure\.otherErrors\(error: /);
    });

    it("a login without reply in time gives timeoutError", async () => {
      // The reply is held back for three times the short limit, so the limit passes well before it
      // could arrive.
      sim.overrides.push({ path: "/api/login", status: 200, body: {}, delayMs: SHORT_LIMIT_MS * 3 });
      expectFailure(await h.loginState.login(nurse.username, nurse.password), AuthFailure.timeoutError());
    });

    it("a server that cannot be reached gives serverSocketsError, and the e-mail request false", async () => {
      // The address is read before closing, then given to a new harness, so its requests go where
      // nothing listens any more.
      const closed = sim.url;
      await sim.close();
      h = await buildLoginHarness(sim, closed);
      const result = await h.loginState.login(nurse.username, nurse.password);
      expect(!result.ok && result.failure.kind).toBe("serverSocketsError");
      expect(await h.authStateWith([]).requestMfaEmail("a@b.example", MfaMailMethodEnum.login, "en")).toBe(
        false,
      );
      // Puts a running simulator back into `sim` before `afterEach` runs.
      sim = await startSim({ port: 0 });
    });
  });

  it("logs no token, password, cookie, phone number or code through login, code and log-out", async () => {
    // Captures from debug level because the line describing each reply is logged there.
    const capture = captureLogLines("debug");
    try {
      await h.loginState.login(nurse.username, "wrong-password-1");
      await h.loginState.login(smsCarer.username, smsCarer.password);
      await h.loginState.sendTfaCode(smsCarer.secondFactor.code + 1);
      await h.loginState.sendTfaCode(smsCarer.secondFactor.code);
      // Token and cookie are read before `logout`, which empties the stores on success.
      const token = h.stored().token!;
      const cookie = h.stored().session!.split(";")[0]!;
      await h.loginState.renewSession(token);
      await h.loginState.logout();

      const text = capture.lines.map((line) => line.message).join("\n");
      // Without this, an empty capture would pass each `not.toContain` below.
      expect(capture.lines.length).toBeGreaterThan(0);
      // The cookie is searched for both whole and by its value alone, which also catches a line
      // that leaves out the "sid=" part.
      for (const secret of [
        token,
        cookie,
        cookie.split("=")[1]!,
        smsCarer.password,
        "wrong-password-1",
        smsCarer.secondFactor.shownNumber,
        String(smsCarer.secondFactor.code),
        String(smsCarer.secondFactor.code + 1),
      ]) {
        expect(text).not.toContain(secret);
      }
    } finally {
      // Runs even when a check above fails, so the capture does not carry on into later tests.
      capture.stop();
    }
  });
});
