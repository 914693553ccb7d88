/*
 * Runs the device state against a simulated back-end for its settings and against in-memory
 * platform fakes for the rest. The settings tests queue a canned reply where the normal one will
 * not do, call the state, then look at the requests received, the settings held and the stored
 * preferences. The state's version is the common measure of notification: it goes up by one per
 * notify, so an unchanged version means observers heard nothing. Building a state also starts its
 * ringer-mode interval, so each test has to end with the state disposed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SHORT_LIMIT_MS } from "../testing/login_test_setup";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { buildApiHarness, type ApiHarness } from "../testing/api_test_setup";
import { BrightnessError, PHONE_STATE_POLL_MS } from "./device_state";
import { buildDeviceState } from "../testing/device_state_test_setup";
import { LoginServerException } from "../session/login_exceptions";
import { NotificationChannelCheck, UnknownChannelCheckError } from "./notification_channel_check";
import { MemoryStorage, setPreferenceStore, StoragePreferenceStore } from "../profile/preference_store";

/**
 * Fetching and saving share this path, so a count of one of them has to filter on the method.
 */
const SETTINGS_PATH = "/api/deviceSettings";

describe("device settings against the back-end", () => {
  let sim: Sim;
  let harness: ApiHarness;
  let storage: MemoryStorage;
  let built: ReturnType<typeof buildDeviceState>;

  beforeAll(async () => {
    sim = await startSim({ port: 0, testApi: true });
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    // The back-end lives for the whole block, so requests and unconsumed overrides of an earlier
    // test would otherwise leak into this one's counts and replies.
    sim.requests.length = 0;
    sim.overrides.length = 0;
    storage = new MemoryStorage();
    // The local brightness, volume and screen setting are read through this store, so it has to be
    // in place before a test loads settings. Keeping the storage in a variable lets tests seed and
    // inspect it.
    setPreferenceStore(new StoragePreferenceStore(storage));
    harness = await buildApiHarness(sim);
    built = buildDeviceState(harness.api);
  });
  // Clears the interval the constructor started; left running, it would go on polling after the
  // test.
  afterEach(() => built.state.dispose());

  const posts = () => harness.received(SETTINGS_PATH).filter((r) => r.method === "POST");

  it("posts nothing before the settings have loaded, then posts them in the back-end's key order", async () => {
    const { state } = built;
    const version = state.version;
    expect(await state.updateApplicationSettings()).toBe(false);
    expect(posts()).toEqual([]);
    // The refusal in the loading form returns ahead of the notify, unlike a failed post, which
    // does notify.
    expect(state.version).toBe(version);

    const settings = await state.loadDeviceSettings();
    expect(settings.loading).toBe(false);
    // The returned object is the one the state holds, so changing it here changes what the next
    // save sends.
    settings.name = "Night phone";
    expect(await state.updateApplicationSettings()).toBe(true);
    expect(posts()).toHaveLength(1);
    // Object.keys follows the order in which toJson writes its fields, and the array comparison is
    // order-sensitive. The exact list also shows that brightness and volume are not sent.
    expect(Object.keys(posts()[0]!.body as object)).toEqual([
      "name",
      "send_backup_sms",
      "phone_number",
      "receive_notifications_from",
      "receive_notifications_till",
      "notifications_enabled",
    ]);
  });

  it("fetches once, loads the local values and applies the stored brightness", async () => {
    // A stored level of zero or more also turns the override on while loading. Without the
    // override, applyBrightness would reset the brightness instead of setting 0.4.
    storage.setItem("brightness", "0.4");
    const { state, brightness } = built;
    await state.loadDeviceSettings();
    // The first call cleared the loading mark, so this one returns the settings held and sends
    // nothing.
    await state.loadDeviceSettings();
    expect(harness.received(SETTINGS_PATH).filter((r) => r.method === "GET")).toHaveLength(1);
    expect(state.deviceSettings).toMatchObject({ brightnessOverride: true, brightness: 0.4 });
    expect(brightness.brightness).toBe(0.4);
  });

  it("fails on a refused fetch, keeps the loading form, and tries again on the next call", async () => {
    sim.overrides.push({
      method: "GET",
      path: SETTINGS_PATH,
      status: 500,
      body: { key: "general:error" },
      times: 1,
    });
    const { state } = built;
    await expect(state.loadDeviceSettings()).rejects.toBeInstanceOf(LoginServerException);
    // A status other than 200 throws before the settings are replaced. The loading mark that
    // remains is what makes the next call fetch again.
    expect(state.deviceSettings.loading).toBe(true);
    expect((await state.loadDeviceSettings()).loading).toBe(false);
  });

  it.each([
    ["an answered fetch is taken over: one request", 200, 1],
    ["a refused one is forgotten and asked anew", 500, 2],
  ])("fetched ahead, %s", async (_case, status, requests) => {
    if (status !== 200)
      sim.overrides.push({ method: "GET", path: SETTINGS_PATH, status, body: { key: "x" }, times: 1 });
    const { state } = built;
    state.fetchDeviceSettingsAhead();
    // The second call finds the first fetch still pending and returns, so the back-end sees one
    // request rather than two.
    state.fetchDeviceSettingsAhead();
    // This waits for the request to arrive, not for its answer.
    await vi.waitFor(() => expect(harness.received(SETTINGS_PATH)).toHaveLength(1));
    // The refused answer has come and gone before the start asks for the settings.
    if (status !== 200) await new Promise((resolve) => setTimeout(resolve, 50));
    const settings = await state.loadDeviceSettings();
    expect(settings.loading).toBe(false);
    // For the refused row, the failed early fetch counts as one request and the fresh one from
    // loadDeviceSettings as the second.
    expect(harness.received(SETTINGS_PATH).filter((r) => r.method === "GET")).toHaveLength(requests);
  });

  it("takes over the back-end's answer, but keeps the local levels it never receives", async () => {
    storage.setItem("brightness", "0.4");
    const { state } = built;
    await state.loadDeviceSettings();
    // This answer has no levels, so parsing gives null for both. The name differs, so the answer
    // is copied over the settings, and the local levels must be filled in before that copy.
    sim.overrides.push({
      method: "POST",
      path: SETTINGS_PATH,
      status: 200,
      body: { name: "Renamed by the office", send_backup_sms: true, phone_number: "0612345678" },
      times: 1,
    });
    expect(await state.updateApplicationSettings()).toBe(true);
    expect(state.deviceSettings).toMatchObject({
      name: "Renamed by the office",
      send_backup_sms: true,
      brightnessOverride: true,
      brightness: 0.4,
    });
    // A later save of the local values still holds the brightness.
    await state.deviceSettings.storeLocalSettings();
    // Had the copy set the brightness to null, -1 would be stored here, even with the override on.
    expect(storage.getItem("brightness")).toBe("0.4");
  });

  // The answer follows the status alone: a 200 counts as accepted before its body is parsed, so an
  // unreadable body still gives true. Reports come from thrown errors, which is why a plain 500 is
  // not reported.
  it.each([
    {
      case: "a refusal",
      reply: { status: 500, body: { key: "general:error" } },
      answer: false,
      reported: false,
    },
    {
      case: "a time-out",
      reply: { status: 200, delayMs: SHORT_LIMIT_MS * 2 },
      answer: false,
      reported: true,
    },
    {
      case: "a 200 that is no JSON",
      reply: { status: 200, rawBody: "<html>" },
      answer: true,
      reported: true,
    },
    {
      case: "a 200 of the wrong shape",
      reply: { status: 200, body: { send_backup_sms: "yes" } },
      answer: true,
      reported: true,
    },
  ])("answers $answer after $case, reporting it: $reported", async ({ reply, answer, reported }) => {
    const { state, reporter } = built;
    await state.loadDeviceSettings();
    // A copy is needed because a save changes the settings object in place; comparing the object
    // with itself would prove nothing.
    const before = { ...state.deviceSettings };
    const version = state.version;
    sim.overrides.push({ method: "POST", path: SETTINGS_PATH, times: 1, ...reply });
    expect(await state.updateApplicationSettings()).toBe(answer);
    // Only the fixed part before the first colon is compared, since the error text after it
    // differs per case.
    expect(reporter.messages().map((m) => m.split(": ")[0])).toEqual(
      reported ? ["updateApplicationSettings error"] : [],
    );
    expect({ ...state.deviceSettings }).toEqual(before);
    // The notify stands after the try and catch, so it runs once whether the save succeeded, was
    // refused or threw.
    expect(state.version).toBe(version + 1);
  });
});

describe("brightness", () => {
  let built: ReturnType<typeof buildDeviceState>;
  beforeEach(() => {
    built = buildDeviceState();
  });
  afterEach(() => built.state.dispose());

  it("gives the brightness back to the phone when the override is off or no level is set", async () => {
    const { state, brightness } = built;
    // Starts from a set level, so that null afterwards can only come from the reset.
    brightness.brightness = 0.5;
    // The level is still null from the constructor, so the override alone does not lead to a set.
    state.deviceSettings.brightnessOverride = true;
    await state.applyBrightness();
    expect(brightness.brightness).toBeNull();
  });

  it("fails with its text: a failed reset is reported, a failed set only logged", async () => {
    const { state, brightness, reporter } = built;
    brightness.resetFailure = new Error("no window");
    await expect(state.applyBrightness()).rejects.toThrow(new BrightnessError("Failed to reset brightness"));
    expect(reporter.messages()).toEqual(["Apply Brightness error: Error: no window"]);

    // With the override on and a level present, applyBrightness takes the set branch instead of
    // the reset one.
    Object.assign(state.deviceSettings, { brightnessOverride: true, brightness: 0.3 });
    brightness.setFailure = new Error("refused");
    await expect(state.applyBrightness()).rejects.toThrow("Failed to set brightness");
    // The one message is still that of the failed reset above.
    expect(reporter.messages()).toHaveLength(1);
  });
});

describe("phone settings", () => {
  let built: ReturnType<typeof buildDeviceState>;
  beforeEach(() => {
    built = buildDeviceState();
  });
  afterEach(() => built.state.dispose());

  it("applies brightness, then keeps the screen on as the settings say", async () => {
    const { state, brightness, wakeLock } = built;
    Object.assign(state.deviceSettings, { brightnessOverride: true, brightness: 0.4, alwaysOn: true });
    await state.applyPhoneSettings();
    expect(brightness.brightness).toBe(0.4);
    expect(wakeLock.keepScreenOn).toBe(true);
  });

  it("stops at a step that throws: the screen lock is not touched after a failed brightness", async () => {
    const { state, brightness, wakeLock } = built;
    brightness.resetFailure = new Error("no window");
    // With this on, a wake lock that stays off shows that the last step was never reached.
    state.deviceSettings.alwaysOn = true;
    await expect(state.applyPhoneSettings()).rejects.toBeInstanceOf(BrightnessError);
    expect(wakeLock.keepScreenOn).toBe(false);
  });

  it("reports and throws a failed screen lock", async () => {
    const { state, wakeLock, reporter } = built;
    wakeLock.setKeepScreenOn = () => Promise.reject(new Error("refused"));
    await expect(state.applyScreenAlwaysOn()).rejects.toThrow("refused");
    expect(reporter.messages()).toEqual(["Apply screen always on error: Error: refused"]);
  });
});

describe("permissions, Bluetooth and the notification channel", () => {
  let built: ReturnType<typeof buildDeviceState>;
  beforeEach(() => {
    built = buildDeviceState();
  });
  afterEach(() => built.state.dispose());

  it("refreshPermissions reads the four in order and answers true only when all are granted", async () => {
    const { state, permissions } = built;
    // The single permission is set after setAll, which would otherwise overwrite it.
    permissions.setAll("granted").set("locationAlways", "permanentlyDenied");
    const version = state.version;
    expect(await state.refreshPermissions()).toBe(false);
    expect(permissions.reads).toEqual([
      "notification",
      "location",
      "locationAlways",
      "ignoreBatteryOptimizations",
    ]);
    expect(state.backgroundLocationStatus).toBe("permanentlyDenied");
    // Four statuses are stored but observers are notified once.
    expect(state.version).toBe(version + 1);
    permissions.set("locationAlways", "granted");
    expect(await state.refreshPermissions()).toBe(true);
  });

  it("keeps every status when one read of refreshPermissions fails", async () => {
    const { state, permissions } = built;
    permissions.setAll("granted");
    await state.refreshPermissions();
    // The notification read comes before the failing one and already gives "denied". The status
    // must stay "granted", because nothing is stored until the four reads have succeeded.
    permissions.set("notification", "denied").failingReads.add("locationAlways");
    await expect(state.refreshPermissions()).rejects.toThrow();
    expect(state.notificationStatus).toBe("granted");
  });

  it.each([
    { status: "granted", locationSkipped: false, backgroundSkipped: false, needed: false },
    { status: "denied", locationSkipped: false, backgroundSkipped: false, needed: true },
    { status: "denied", locationSkipped: true, backgroundSkipped: false, needed: false },
    { status: "permanentlyDenied", locationSkipped: false, backgroundSkipped: true, needed: false },
  ] as const)(
    "background location $status, skipped $locationSkipped/$backgroundSkipped: step needed $needed",
    async ({ status, locationSkipped, backgroundSkipped, needed }) => {
      const { state, permissions } = built;
      permissions.set("locationAlways", status);
      // Besides its answer, this call stores the status that needsBackgroundLocationStep looks at
      // below.
      expect(await state.checkBackgroundLocation()).toBe(status === "granted");
      Object.assign(state, { locationSkipped, backgroundLocationSkipped: backgroundSkipped });
      expect(state.needsBackgroundLocationStep()).toBe(needed);
    },
  );

  it("re-reads the notification permission on resume only", async () => {
    const { state, permissions } = built;
    permissions.set("notification", "granted");
    state.onAppLifecycleChange("paused");
    await vi.waitFor(() => expect(permissions.reads).toEqual([]));
    state.onAppLifecycleChange("resumed");
    await vi.waitFor(() => expect(state.notificationStatus).toBe("granted"));
    // The lifecycle call returns no promise to await, so this final list is what shows that
    // pausing caused no read of its own.
    expect(permissions.reads).toEqual(["notification"]);
  });

  it.each([
    { adapter: "on", on: true },
    { adapter: "off", on: false },
    { adapter: "unavailable", on: false },
  ] as const)("Bluetooth adapter $adapter gives bluetoothOn $on", async ({ adapter, on }) => {
    built.bluetooth.state = adapter;
    expect(await built.state.checkBluetooth()).toBe(on);
    expect(built.state.bluetoothOn).toBe(on);
  });

  it.each([0, 1, 2, 3, 4])("channel check answer %i selects its member", async (answer) => {
    built.channel.answerValue("checkNotificationChannel", answer);
    expect(await built.state.checkNotificationChannel()).toBe(NotificationChannelCheck.members[answer]);
  });

  // Neither a fraction nor the text "0" is converted to a nearby member; both are refused like a
  // number out of range.
  it.each([5, -1, 1.5, "0", null])("channel check answer %j fails the check", async (answer) => {
    built.channel.answerValue("checkNotificationChannel", answer);
    await expect(built.state.checkNotificationChannel()).rejects.toBeInstanceOf(UnknownChannelCheckError);
  });
});

describe("the ringer-mode poll", () => {
  beforeEach(() => {
    // Fake timers must be in place before the state is built, because its constructor calls
    // setInterval.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("polls every second, notifies only on a change, hides the volume panel, and stops when disposed", async () => {
    const { state, phoneState } = buildDeviceState();
    expect(phoneState.volumePanelHidden).toBe(true);
    const version = state.version;
    // The async form also lets the promise of the mode read settle, so its result is stored before
    // the checks.
    await vi.advanceTimersByTimeAsync(PHONE_STATE_POLL_MS);
    expect(phoneState.reads).toBe(1);
    // The first poll reads the mode the state already holds, so nothing is notified.
    expect(state.version).toBe(version);

    phoneState.mode = "silent";
    await vi.advanceTimersByTimeAsync(PHONE_STATE_POLL_MS);
    expect(state.ringerMode).toBe("silent");
    expect(state.version).toBe(version + 1);
    await vi.advanceTimersByTimeAsync(PHONE_STATE_POLL_MS);
    expect(state.version).toBe(version + 1);

    state.dispose();
    await vi.advanceTimersByTimeAsync(5 * PHONE_STATE_POLL_MS);
    // Three periods passed before the disposal, giving three reads; the five periods after it add
    // none.
    expect(phoneState.reads).toBe(3);
  });
});
