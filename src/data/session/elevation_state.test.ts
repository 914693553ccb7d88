import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { completeIdentityCheck } from "../../../backend-sim/routes/profile";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { ElevationState, type MfaCheckApi } from "./elevation_state";
import { captureLogLines } from "../base/logger";
import { setPreferenceStore } from "../profile/preference_store";
import { UserApi } from "../api/user_api";
import { buildProfileHarness, requestsTo, type ProfileHarness } from "../testing/profile_test_setup";

const { nurse, emailCheck } = DEMO_ACCOUNTS;
const CHECK = "/api/validateMFA";
/** Short poll period for the tests. */
const INTERVAL_MS = 20;
/** How long a slow back-end takes to answer a check. */
const SLOW_MS = 150;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("ElevationState against the simulated back-end", () => {
  let sim: Sim;
  let h: ProfileHarness;
  let logs: ReturnType<typeof captureLogLines>;
  let elevation: ElevationState;
  let notified: number;
  beforeEach(async () => {
    logs = captureLogLines("error");
    sim = await startSim({ port: 0, testApi: true });
    h = await buildProfileHarness(sim);
    notified = 0;
  });
  afterEach(async () => {
    elevation.reset();
    await sim.close();
    setPreferenceStore(null);
    logs.stop();
  });

  function build(api: MfaCheckApi = h.api) {
    elevation = new ElevationState({ api, intervalMs: INTERVAL_MS });
    elevation.subscribe(() => notified++);
    return elevation;
  }
  const checks = () => requestsTo(sim, "GET", CHECK).length;

  it("asks again after a check that gets no answer in time", async () => {
    const login = await h.loginState.login(emailCheck.username, emailCheck.password);
    expect(!login.ok && login.failure.kind).toBe("mfaRequired");
    sim.overrides.push({ method: "GET", path: CHECK, delayMs: 5_000, times: 1 });
    const api = new UserApi({ session: h.session, serverUrls: h.serverUrls, mfaCheckTimeoutMs: SLOW_MS });
    build(api).scheduleCheck();
    await vi.waitFor(() => expect(checks()).toBeGreaterThanOrEqual(2), { timeout: 2_000 });
    expect(elevation.isPolling).toBe(true);
    expect(logs.lines.map((l) => l.message)).toContainEqual(expect.stringContaining("TimeoutError"));
  });

  it("polls a login check until it is completed, then stops; the completion is consumed once", async () => {
    const login = await h.loginState.login(emailCheck.username, emailCheck.password);
    expect(!login.ok && login.failure.kind).toBe("mfaRequired");
    build().scheduleCheck();
    await vi.waitFor(() => expect(checks()).toBeGreaterThanOrEqual(2));
    expect([elevation.completedMFA, elevation.isPolling, notified]).toEqual([false, true, 0]);

    completeIdentityCheck(sim, emailCheck.username);
    await vi.waitFor(() => expect(elevation.completedMFA).toBe(true));
    const sent = checks();
    await sleep(INTERVAL_MS * 4);

    expect([checks(), elevation.isPolling, elevation.elevatedPermissions, notified]).toEqual([
      sent,
      false,
      false,
      1,
    ]);
    expect([elevation.consumeCompletion(), elevation.consumeCompletion()]).toEqual([true, false]);
    // The completed check made the waiting session a full one.
    expect((await h.repository.fetchProfile()).ok).toBe(true);
  });

  it("stops on a reported time of elevated permissions", async () => {
    expect((await h.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
    build().scheduleCheck();
    completeIdentityCheck(sim, nurse.username, "elevation");
    await vi.waitFor(() => expect(elevation.elevatedPermissions).toBe(true));
    expect(elevation.isPolling).toBe(false);
  });

  it("goes on after a refused or unreadable reply, logging the failure", async () => {
    expect((await h.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
    sim.overrides.push(
      { path: CHECK, status: 503, body: {}, times: 1 },
      { path: CHECK, status: 200, rawBody: "<html>", contentType: "text/html", times: 1 },
    );
    build().scheduleCheck();
    await vi.waitFor(() => expect(checks()).toBeGreaterThanOrEqual(3));
    expect(elevation.isPolling).toBe(true);
    expect(logs.lines.filter((l) => l.message.startsWith("Error in checkElevation: "))).toHaveLength(1);
  });

  it("starts the next check only after the last reply, however slow", async () => {
    expect((await h.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
    sim.overrides.push({ path: CHECK, status: 200, body: { completedMFA: false }, delayMs: SLOW_MS });
    let inFlight = 0;
    let most = 0;
    build({
      validateMfa: async () => {
        most = Math.max(most, ++inFlight);
        try {
          return await h.api.validateMfa();
        } finally {
          inFlight--;
        }
      },
    }).scheduleCheck();
    await sleep(SLOW_MS * 3 + INTERVAL_MS);
    expect(most).toBe(1);
    expect(checks()).toBeLessThanOrEqual(3);
  });

  it("drops a reply that arrives after reset, and a new poll after reset goes on asking", async () => {
    expect((await h.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
    sim.overrides.push({
      path: CHECK,
      status: 200,
      body: { completedMFA: true },
      delayMs: SLOW_MS,
      times: 1,
    });
    build().scheduleCheck();
    await vi.waitFor(() => expect(checks()).toBe(1));

    elevation.reset();
    elevation.scheduleCheck();
    await sleep(SLOW_MS * 2);

    expect([elevation.completedMFA, elevation.isPolling, notified]).toEqual([false, true, 0]);
    expect(checks()).toBeGreaterThan(2);
  });

  it("reset alone stops the poll", async () => {
    expect((await h.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
    build().scheduleCheck();
    await vi.waitFor(() => expect(checks()).toBeGreaterThanOrEqual(1));
    elevation.reset();
    // A check already under way may still reach the back-end; none starts after it.
    await sleep(INTERVAL_MS * 2);
    const sent = checks();
    await sleep(INTERVAL_MS * 4);
    expect([checks(), elevation.isPolling]).toEqual([sent, false]);
  });
});
