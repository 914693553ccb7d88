// The account side over real HTTP against the simulated back-end: session, stores, login state and a
// crash-report double, for the login and account call tests.
import { expect } from "vitest";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { FixedDeviceIdentifier } from "../../platform/device/device_identifier";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import type { MemorySecureStorage } from "../../platform/secure_storage";
import { AccountApi } from "../api/account_api";
import type { AuthFailure } from "../session/auth_failure";
import { AuthState } from "../session/auth_state";
import { LoginState } from "../session/login_state";
import { captureLogLines } from "../base/logger";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import type { Result } from "../base/result";
import type { HttpTransport } from "../session/http_transport";
import type { ServerSession } from "../session/server_session";
import { ServerUrlStore } from "../session/server_url_store";
import type { SessionStore } from "../session/session_store";
import { buildTestSession } from "./session_test_setup";

/** The device identifier the tests' platform gives. */
export const DEVICE_ID = "3f2b8c1e-0000-4000-8000-00000000d001";
/** A POST time limit short enough for time-out tests, long enough that a loaded machine fails no login. */
export const SHORT_LIMIT_MS = 1_000;

/** Everything a login test drives or looks at. */
export interface LoginHarness {
  session: ServerSession;
  sessionStore: SessionStore;
  secure: MemorySecureStorage;
  loginState: LoginState;
  /** Messages sent to the crash-report double. */
  reports: string[];
  /** The sim's request log as "METHOD /path". */
  paths(): string[];
  /** The credentials as stored. */
  stored(): { token: string | null; session: string | null };
  /** An auth state whose follow-up steps append their names to `steps`. */
  authStateWith(steps: string[]): AuthState;
}

/** How the session of a harness is built. */
export interface HarnessOptions {
  /** The POST time limit; `SHORT_LIMIT_MS` unless a test holds answers longer. */
  readonly postTimeoutMs?: number;
  /** The HTTP client; Node's, which keeps the cookie itself, unless a test gives another. */
  readonly transport?: HttpTransport;
}

/** Builds the account side against `baseUrl` (the sim's own address by default). */
export async function buildLoginHarness(
  sim: Sim,
  baseUrl = sim.url,
  { postTimeoutMs = SHORT_LIMIT_MS, transport }: HarnessOptions = {},
): Promise<LoginHarness> {
  const { session, sessionStore, secure } = buildTestSession(baseUrl, { postTimeoutMs, transport });
  const serverUrls = new ServerUrlStore({
    channel: new FakePlatformChannel().answerValue("getUrlMigration", null),
  });
  await serverUrls.setBaseUrl(baseUrl);
  const api = new AccountApi({ session, serverUrls, deviceIds: new FixedDeviceIdentifier(DEVICE_ID) });
  const reports: string[] = [];
  const loginState = new LoginState({
    api,
    sessionStore,
    session,
    errorReporter: { reportErrorWithUser: async (_error, message) => void reports.push(message) },
  });
  return {
    session,
    sessionStore,
    secure,
    loginState,
    reports,
    paths: () => sim.requests.map((r) => `${r.method} ${r.path}`),
    stored: () => ({
      token: secure.values.get("token") ?? null,
      session: secure.values.get("session") ?? null,
    }),
    authStateWith: (steps) =>
      new AuthState({
        loginState,
        profileStore: { fetchProfile: async () => steps.push("profile"), hasProfile: false },
        flagWriter: { fetchFlags: async () => steps.push("flags") },
        featureFlags: { load: async () => steps.push("load") },
      }),
  };
}

/** Asserts that the result is exactly this failure member, showing both text forms when not. */
export function expectFailure<V>(result: Result<AuthFailure, V>, expected: AuthFailure): void {
  expect(result.ok ? "success" : String(result.failure)).toBe(String(expected));
  expect(!result.ok && result.failure.equals(expected)).toBe(true);
}

/** A fresh simulated back-end and login harness for one test, with fresh preferences; `stop` ends both. */
export async function startLoginHarness(): Promise<{ sim: Sim; h: LoginHarness; stop: () => Promise<void> }> {
  // Refusals are logged at error level on purpose; kept out of the test output.
  const quiet = captureLogLines("error");
  setPreferenceStore(createMemoryPreferenceStore());
  const sim = await startSim({ port: 0, testApi: true });
  const h = await buildLoginHarness(sim);
  const stop = async () => {
    await sim.close();
    setPreferenceStore(null);
    quiet.stop();
  };
  return { sim, h, stop };
}
