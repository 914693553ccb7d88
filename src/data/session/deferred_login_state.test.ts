import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { FixedDeviceIdentifier } from "../../platform/device/device_identifier";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { AccountApi, MfaMailMethodEnum } from "../api/account_api";
import { captureLogLines } from "../base/logger";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { buildTestSession } from "../testing/session_test_setup";
import { DeferredLoginState } from "./deferred_login_state";
import { ServerUrlStore } from "./server_url_store";

const { nurse } = DEMO_ACCOUNTS;

/** The account calls as the app registers them, over a session against the sim, none loaded yet. */
async function deferredCalls(sim: Sim) {
  const { session, sessionStore, secure } = buildTestSession(sim.url);
  // The set-up's own renewer goes: the calls must set theirs.
  session.setSessionRenewer(null);
  const serverUrls = new ServerUrlStore({
    channel: new FakePlatformChannel().answerValue("getUrlMigration", null),
  });
  await serverUrls.setBaseUrl(sim.url);
  const api = new AccountApi({ session, serverUrls, deviceIds: new FixedDeviceIdentifier("device-1") });
  const reports: string[] = [];
  const calls = new DeferredLoginState({
    api,
    sessionStore,
    session,
    errorReporter: { reportErrorWithUser: async (_error, message) => void reports.push(message) },
  });
  const paths = () => sim.requests.map((r) => `${r.method} ${r.path}`);
  const profileFetch = async () => (await session.getAuthorised(`${sim.url}/api/profile`)).status;
  return { calls, session, sessionStore, secure, reports, paths, profileFetch };
}

describe("the account calls loaded at their first call", () => {
  let sim: Sim;
  let quiet: { stop(): void };
  beforeEach(async () => {
    quiet = captureLogLines("error");
    setPreferenceStore(createMemoryPreferenceStore());
    sim = await startSim({ port: 0, testApi: true });
  });
  afterEach(async () => {
    vi.doUnmock("./login_state");
    await sim.close();
    setPreferenceStore(null);
    quiet.stop();
  });

  it("answer calls made before their code has loaded, and tell a due token fetch at once", async () => {
    const h = await deferredCalls(sim);
    expect(h.calls.needsTokenRefetch).toBe(false);
    sim.overrides.push({ method: "POST", path: "/api/token", status: 500, body: { key: "error" }, times: 1 });

    // Both asked while the code is still on its way: each gets its own answer.
    const [login, reset] = await Promise.all([
      h.calls.login(nurse.username, nurse.password),
      h.calls.requestPasswordReset("anna@care-home.example"),
    ]);

    expect(login.ok).toBe(true);
    expect(reset).toEqual({ ok: true, value: null });
    expect(h.calls.needsTokenRefetch).toBe(true);
    expect((await h.calls.refetchTokenIfNeeded()).ok).toBe(true);
    expect(h.calls.needsTokenRefetch).toBe(false);
    expect(h.secure.values.get("token")).toBeDefined();
  });

  it("renew a session from the stored token before any page has asked for them", async () => {
    const first = await deferredCalls(sim);
    expect((await first.calls.login(nurse.username, nurse.password)).ok).toBe(true);
    // A later start: the token is stored, the cookie is gone, and nothing has loaded the calls.
    const h = await deferredCalls(sim);
    await h.sessionStore.saveToken(first.secure.values.get("token")!);
    sim.requests.length = 0;

    expect(await h.profileFetch()).toBe(200);
    expect(h.paths()).toEqual(["POST /api/tokenToSession", "GET /api/profile"]);
    expect(h.secure.values.get("session")).toMatch(/^sid=/);
  });

  it("answer a failure, not a rejection, while their code cannot load, and load it at the next call", async () => {
    vi.doMock("./login_state", () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    const h = await deferredCalls(sim);
    h.calls.loadAhead();
    await h.sessionStore.saveToken("stored-token");

    const answers = await Promise.all([
      h.calls.login(nurse.username, nurse.password),
      h.calls.sendTfaCode(123456),
      h.calls.requestMfaEmail("anna@care-home.example", MfaMailMethodEnum.login, "en"),
      h.calls.requestPasswordReset("anna@care-home.example"),
      h.calls.sendPasswordSupportForm("anna@care-home.example", "Anna", "+100"),
      h.calls.getAuthToken(),
      h.calls.renewSession("stored-token"),
    ]);
    expect(answers.map((answer) => answer.ok)).toEqual(Array(answers.length).fill(false));
    // A token fetch that is not due needs no code: the start's profile fetch does not wait for it.
    expect(await h.calls.refetchTokenIfNeeded()).toEqual({ ok: true, value: null });
    expect(await h.calls.logout()).toBe(false);
    // The renewal fails, so the request goes out with the token alone.
    expect(await h.profileFetch()).toBe(401);
    expect(h.paths()).toEqual(["GET /api/profile"]);
    expect(h.reports).toHaveLength(5);

    // A token fetch that could not run stays due, and runs once the code loads.
    await h.calls.refreshToken();
    expect(h.calls.needsTokenRefetch).toBe(true);
    vi.doUnmock("./login_state");
    sim.requests.length = 0;
    await h.calls.refetchTokenIfNeeded();
    expect(h.paths()).toContain("POST /api/validateToken");
    expect((await h.calls.login(nurse.username, nurse.password)).ok).toBe(true);
    expect(h.calls.needsTokenRefetch).toBe(false);
  });
});
