import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SHORT_LIMIT_MS } from "../testing/login_test_setup";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { deviceRegistrationsOf } from "../../../backend-sim/routes/device";
import { startSim, type Sim } from "../../../backend-sim/sim";
import {
  FixedDeviceIdentifier,
  StoredDeviceIdentifier,
  type DeviceIdentifier,
} from "../../platform/device/device_identifier";
import { BuildPackageInfo, FixedDeviceInfo } from "../../platform/device/device_info";
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { FakePushClient } from "../../platform/push_client";
import { DEVICE_REGISTRATION_PATH, DeviceRegistrationApi } from "./device_registration_api";
import { recordingReporter } from "../testing/device_state_test_setup";
import { captureLogLines } from "../base/logger";
import { MemoryStorage } from "../profile/preference_store";
import { buildProfileHarness, requestsTo, type ProfileHarness } from "../testing/profile_test_setup";
import { ProfileRepository } from "../profile/profile_repository";
import { PushRegistration } from "./push_registration";
import { REDACTED } from "../base/redact";

const { nurse } = DEMO_ACCOUNTS;
const PUSH_SUBSCRIPTION = '{"endpoint":"https://push.example/abc","keys":{"p256dh":"k","auth":"a"}}';
const DEVICE = { manufacturer: "Chrome", model: "Pixel 7", osVersion: "Android 14" };

describe("push-token registration after each profile fetch", () => {
  let sim: Sim;
  let h: ProfileHarness;
  let push: FakePushClient;
  let channel: FakePlatformChannel;
  let reporter: ReturnType<typeof recordingReporter>;

  beforeAll(async () => {
    sim = await startSim({ port: 0, testApi: true });
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    sim.overrides.length = 0;
    h = await buildProfileHarness(sim);
    expect((await h.loginState.login(nurse.username, nurse.password)).ok).toBe(true);
    sim.requests.length = 0;
    push = new FakePushClient();
    push.answer = PUSH_SUBSCRIPTION;
    channel = new FakePlatformChannel().answerValue("getFcmToken", "fcm-token-1");
    reporter = recordingReporter();
  });

  function repository(deviceIds: DeviceIdentifier = new StoredDeviceIdentifier(new MemoryStorage())) {
    const registrationApi = new DeviceRegistrationApi({
      session: h.session,
      serverUrls: h.serverUrls,
      packageInfo: new BuildPackageInfo("2.4.0"),
      deviceInfo: new FixedDeviceInfo(DEVICE),
      deviceIds,
    });
    const pushRegistration = new PushRegistration({
      push,
      channel,
      registrationApi,
      errorReporter: reporter,
    });
    return new ProfileRepository({ api: h.api, sessionStore: h.sessionStore, pushRegistration });
  }

  const registrations = () =>
    requestsTo(sim, "POST", DEVICE_REGISTRATION_PATH).map((r) => r.body as Record<string, unknown>);

  /** A good profile fetch, then the registration it started: that runs beside the profile's answer. */
  async function fetchThenRegistered(profiles: ProfileRepository, registered = registrations().length + 1) {
    expect((await profiles.fetchProfile()).ok).toBe(true);
    await vi.waitFor(() => expect(registrations()).toHaveLength(registered), { timeout: 5_000 });
  }

  it("posts the body in the back-end's key order at every fetch, with the same device identifier", async () => {
    const profiles = repository();
    await fetchThenRegistered(profiles);
    await fetchThenRegistered(profiles);
    await vi.waitFor(() => expect(push.topics).toHaveLength(2));

    const [first, second] = registrations();
    expect(Object.keys(first!)).toEqual([
      "pushKey",
      "fcmToken",
      "appVersion",
      "deviceType",
      "osVersion",
      "deviceModel",
      "deviceId",
    ]);
    expect(first).toMatchObject({
      pushKey: PUSH_SUBSCRIPTION,
      fcmToken: "fcm-token-1",
      appVersion: "2.4.0",
      deviceType: "Android",
      osVersion: "Android 14",
      deviceModel: "Chrome Pixel 7",
    });
    expect(first!.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toEqual(first);
    expect(push.topics).toEqual(["service", "service"]);
    expect(h.prefs.get("push_token")).toBe(JSON.stringify(PUSH_SUBSCRIPTION));
    expect(deviceRegistrationsOf(sim).get(first!.deviceId as string)?.username).toBe(nurse.username);
    expect(reporter.reports).toEqual([]);
  });

  it("registers with pushKey null when the push client fails, with one report", async () => {
    push.answer = new Error("registration refused");
    await fetchThenRegistered(repository());
    expect(registrations()).toEqual([expect.objectContaining({ pushKey: null, fcmToken: "fcm-token-1" })]);
    expect(reporter.messages()).toEqual(["Fetching DeviceToken failed: Error: registration refused"]);
    expect(h.prefs.has("push_token")).toBe(false);
  });

  it('registers without a report where the platform has no push service, and sends "null" for a missing device id', async () => {
    push.answer = null;
    channel.answerValue("getFcmToken", null);
    await fetchThenRegistered(repository(new FixedDeviceIdentifier(null)));
    expect(registrations()).toEqual([
      expect.objectContaining({ pushKey: null, fcmToken: null, deviceId: "null" }),
    ]);
    expect(push.topics).toEqual([]);
    expect(reporter.reports).toEqual([]);
  });

  it.each([
    { case: "fails", script: () => Promise.reject(new Error("no messaging")), text: "Error: no messaging" },
    { case: "answers no text", script: () => 42, text: "TypeError: getFcmToken answered a number" },
    {
      case: "fails with a plain object",
      script: () => Promise.reject({ message: "no messaging" }),
      text: "no messaging",
    },
  ])(
    "registers with fcmToken null when the FCM call $case, reporting it without the push token",
    async ({ script, text }) => {
      channel.answer("getFcmToken", script);
      await fetchThenRegistered(repository());
      expect(registrations()).toEqual([
        expect.objectContaining({ pushKey: PUSH_SUBSCRIPTION, fcmToken: null }),
      ]);
      expect(reporter.reports.map((r) => [r.message, r.options?.data])).toEqual([
        [`Fetching FCM token failed: ${text}`, { push_key: REDACTED }],
      ]);
    },
  );

  it("keeps the profile fetch good when the registration itself fails, and reports it", async () => {
    const logs = captureLogLines("warn");
    try {
      sim.overrides.push({
        method: "POST",
        path: DEVICE_REGISTRATION_PATH,
        status: 500,
        body: { key: "general:error" },
        times: 1,
      });
      expect((await repository().fetchProfile()).ok).toBe(true);
      await vi.waitFor(() =>
        expect(logs.lines.map((l) => l.message)).toContain(
          "Device registration refused: status 500, key general:error",
        ),
      );
      expect(reporter.reports).toEqual([]);

      sim.overrides.push({
        method: "POST",
        path: DEVICE_REGISTRATION_PATH,
        status: 200,
        delayMs: SHORT_LIMIT_MS * 2,
        times: 1,
      });
      expect((await repository().fetchProfile()).ok).toBe(true);
      await vi.waitFor(
        () =>
          expect(reporter.messages()).toEqual([
            expect.stringMatching(/^Creating push token failed: TimeoutError/),
          ]),
        { timeout: SHORT_LIMIT_MS * 3 },
      );
    } finally {
      logs.stop();
    }
  });

  it("answers the profile without waiting for the registration, which still reaches the back-end", async () => {
    const before = deviceRegistrationsOf(sim).size;
    sim.overrides.push({ method: "POST", path: DEVICE_REGISTRATION_PATH, delayMs: 150, times: 1 });
    expect((await repository().fetchProfile()).ok).toBe(true);
    expect(deviceRegistrationsOf(sim).size).toBe(before);
    await vi.waitFor(() => expect(deviceRegistrationsOf(sim).size).toBe(before + 1));
  });

  it("the back-end refuses a registration without its texts or without authorisation", async () => {
    const post = (body: unknown, headers: Record<string, string> = {}) =>
      fetch(sim.url + DEVICE_REGISTRATION_PATH, {
        method: "POST",
        headers: { "Content-Type": "application/json", ...headers },
        body: JSON.stringify(body),
      }).then((r) => r.status);
    const token = (await h.sessionStore.token())!;
    expect(await post({ pushKey: null })).toBe(401);
    expect(await post({ pushKey: 3, appVersion: "1" }, { Authorization: `Bearer ${token}` })).toBe(400);
  });
});
