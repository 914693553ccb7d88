// The service's handlers called directly, as the socket would call them, with fake timers and no socket.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionHealth } from "./connection_health";
import { DeviceKind, deviceKindOf } from "../beds/device_status";
import { SocketError } from "../session/http_transport";
import type { JsonObject } from "../base/json";
import { LiveDataService } from "./live_data_service";
import {
  bedObject,
  completeMessage,
  eventObject,
  recordingReporter,
} from "../testing/live_data_test_fixture";
import { captureLogLines } from "../base/logger";
import { Profile } from "../profile/profile";
import { ProfileStore } from "../profile/profile_store";
import { SocketConnectionState } from "./socket_connection_state";
import { UsageLogger } from "../usage/usage_logger";
import { recordingChannels } from "../testing/usage_test_fixture";

/**
 * Months count from zero in Date.UTC, so this is 1 March 2024, 12:00 UTC. The fake clock starts
 * here before each test, and expected times are written as distances from it.
 */
const T0 = Date.UTC(2024, 2, 1, 12);
/** A value only a resident's record would hold; it must never reach a report or a log line. */
const PERSONAL = "Mrs. Example";

/**
 * Both wards are known to the profile, but the service counts only over `user`: with ["North"],
 * records of ward South are held and left out of the counters.
 */
const profile = (user: string[]) =>
  Profile.fromJson({
    username: "anna",
    twofa_enabled: false,
    shared_account: false,
    wards: { beds: ["North", "South"], user },
  });

/** A failure socket.io's transport reports, as it words it. */
function transportError(message: string): Error {
  // The `type` property decides how the error is sorted: a transport error whose text names 401
  // still counts as a connection fault, while a plain Error reading "403 Forbidden" counts as a
  // refusal.
  return Object.assign(new Error(message), { type: "TransportError" });
}

function build({ signedIn = true } = {}) {
  const reporter = recordingReporter();
  const errorReports: string[] = [];
  const usage = recordingChannels();
  // A null address ends `connect` right after this read, before anything is loaded or opened. The
  // number of reads therefore tells whether a reconnect was attempted.
  const baseUrlReads = vi.fn(async () => null);
  const store = new ProfileStore({
    fetchProfile: () => Promise.reject(new Error("not in these tests")),
    updateProfile: () => Promise.reject(new Error("not in these tests")),
  });
  if (signedIn) store.setProfile(profile(["North"]));
  // No `now` is given, so the constructor takes Date.now as it finds it. The fake clock must
  // already be installed, which is why this has to run inside a test and not while the file is
  // being set up.
  const service = new LiveDataService({
    profileStore: store,
    serverUrls: { baseUrl: baseUrlReads },
    session: { commonHeaders: {}, socket: null, setSocket: () => undefined },
    tokens: { token: async () => null },
    bedDetails: { updateBedSettings: () => Promise.reject(new Error("not in these tests")) },
    usageLogger: new UsageLogger({ channels: usage.channels, now: Date.now }),
    errorReporter: {
      report: reporter.report,
      // Keeps only the text handed over, as the tests compare the sorted and redacted wording, not
      // the error object.
      reportErrorWithUser: async (_error, message) => void errorReports.push(message),
    },
  });
  let notified = 0;
  service.subscribe(() => notified++);
  return {
    service,
    store,
    reports: reporter.reports,
    errorReports,
    usageRecords: usage.posted,
    baseUrlReads,
    // A function, because a plain number would be copied when the object is returned and stay at
    // 0. The arrays beside it need no such step, as they are shared and grow in place.
    notified: () => notified,
  };
}

let logs: ReturnType<typeof captureLogLines>;
beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  // Captured from the debug level up, so the search for personal text also covers the lines of
  // lowest interest.
  logs = captureLogLines("debug");
});
// Services are not disposed here: going back to real timers discards the fake ones still pending,
// such as the 2 s drop of `updating`, so none of them fires in a later test.
afterEach(() => {
  logs.stop();
  vi.useRealTimers();
});

describe("a data event", () => {
  it("applies a list in order and notifies for updating, the recount and again 2 s later", () => {
    const { service, notified } = build();
    service.onData(completeMessage());
    // Lets the first event's timer run out. Otherwise both timers would fire at the 2,000 ms mark
    // below, and the final count would be 4 instead of 3.
    vi.advanceTimersByTime(2_000);
    const before = notified();
    service.onData([
      { type: "bedEvents", actionType: "upsert", data: eventObject(11, { bed_id: 3 }) },
      { type: "LIVE_ORG_BEDS", beds: [bedObject(3, { ward: "North" })] },
    ]);
    // Event 10 comes from the complete message. Event 11 names bed 3, which only the next message
    // in the list brings, and it is kept all the same.
    expect(service.liveData?.bedEvents.map((e) => e.bed_event_id)).toEqual([10, 11]);
    expect(service.liveData?.beds.map((b) => b.bed_id)).toEqual([1, 2, 3]);
    // The two notifications are `setUpdating(true)` and the recount. Health and state add none,
    // because the first message already made the connection healthy and Connected, and an
    // unchanged value tells no one.
    expect([service.updating, service.openEventCount, notified() - before]).toEqual([true, 2, 2]);
    vi.advanceTimersByTime(1_999);
    expect(service.updating).toBe(true);
    vi.advanceTimersByTime(1);
    expect([service.updating, notified() - before]).toEqual([false, 3]);
  });

  // The last column is the type named in the error report, or null where nothing is reported.
  // Payloads without a usable type are described by their kind instead, and an unknown type is no
  // error, so it is only logged.
  it.each<[string, unknown, string | null]>([
    ["a number", 42, "integer"],
    ["a text", "LIVE_DATA", "string"],
    ["null", null, "null"],
    ["an object without a type", { beds: [] }, "untyped object"],
    ["a type that is no text", { type: 7 }, "untyped object"],
    ["LIVE_ORG_BEDS whose beds is no list", { type: "LIVE_ORG_BEDS", beds: { bed_id: 1 } }, "LIVE_ORG_BEDS"],
    ["bedEvents whose actionType is no text", { type: "bedEvents", actionType: 1, data: {} }, "bedEvents"],
    [
      "device statuses that are a number",
      { type: "deviceBackgroundTrigger", data: 5 },
      "deviceBackgroundTrigger",
    ],
    ["a partial LIVE_DATA whose wards is a list", { type: "LIVE_DATA", wards: ["North"] }, "LIVE_DATA"],
    ["a message of unknown type", { type: "SOMETHING", name: PERSONAL }, null],
  ])("takes %s without losing anything, and recounts", (_name, payload, reportedType) => {
    const { service, store, reports, notified } = build();
    service.onData(completeMessage());
    const snapshot = service.liveData!;
    // The snapshot is changed in place, so comparing the object alone would miss a half-applied
    // message. Its text is kept to show that the contents did not move either.
    const held = JSON.stringify(snapshot.toJson());
    const heldProfile = store.profile;
    const before = notified();
    service.onData(payload);
    expect(service.liveData).toBe(snapshot);
    expect(JSON.stringify(snapshot.toJson())).toBe(held);
    expect(store.profile).toBe(heldProfile);
    expect(service.deviceStatuses).toEqual([]);
    expect(reports.map((r) => r.details.type)).toEqual(reportedType === null ? [] : [reportedType]);
    // Two notifications again, for `updating` and the recount: both steps follow even when the
    // message itself was skipped. The clock stands still here, so the first event's timer cannot
    // add a third.
    expect([service.connectionState, service.updating, notified() - before]).toEqual([
      SocketConnectionState.Connected,
      true,
      2,
    ]);
    expect(JSON.stringify([reports, logs.lines])).not.toContain(PERSONAL);
  });

  it("logs a message of unknown type by its type and keys", () => {
    const { service } = build();
    service.onData({ type: "SOMETHING", name: PERSONAL });
    // The keys are listed without their values, so the line shows the message's shape but not the
    // name it carried.
    expect(logs.lines.map((l) => l.message)).toContain("Unknown data: SOMETHING {type, name}");
  });

  it("puts the wards into a copy of the profile, and hands none without one", () => {
    const signedIn = build();
    // Beds and events without an org cannot make the first snapshot: only the wards are taken.
    signedIn.service.onData({
      type: "LIVE_DATA",
      beds: [bedObject(1)],
      bedEvents: [],
      wards: { beds: ["North"], user: ["South"] },
    });
    expect(signedIn.service.liveData).toBeNull();
    expect(signedIn.store.profile?.wards.user).toEqual(["South"]);
    // Only the wards were in the message; the user name shows that the other profile fields are
    // carried over into the copy.
    expect(signedIn.store.profile?.username).toBe("anna");

    const signedOut = build({ signedIn: false });
    signedOut.service.onData(completeMessage());
    expect(signedOut.store.profile).toBeNull();
    // The snapshot does hold an open event, but without a profile there are no wards to count for,
    // so both counters stay at 0.
    expect([signedOut.service.openEventCount, signedOut.service.deviceWarningCount]).toEqual([0, 0]);
  });

  it("leaves the profile as it is, telling no one, when a message repeats the wards held", () => {
    const { service, store } = build();
    const held = store.profile;
    let told = 0;
    // Listens to the store and not the service, since the service notifies for every data event
    // whether or not the wards changed.
    store.subscribe(() => told++);
    const wards = (user: string[]) => ({ type: "LIVE_DATA", wards: { beds: ["North", "South"], user } });
    service.onData(wards(["North"]));
    // Compared by identity: an equal copy would also pass a comparison by value, yet would make
    // the store's observers rebuild for nothing.
    expect([store.profile === held, told]).toEqual([true, 0]);
    // The counterpart with a changed ward shows that such messages do reach the store, so the 0
    // above means the repeat was recognised.
    service.onData(wards(["South"]));
    expect([store.profile?.wards.user, told]).toEqual([["South"], 1]);
  });
});

describe("device statuses", () => {
  // A readable entry by default; `extra` is spread last, so a case can spoil or change a single
  // field.
  const status = (extra: JsonObject = {}): JsonObject => ({
    device_id: "pendant-1",
    device_type: "alert_button",
    type: "press",
    status: "PRESSED",
    value: 1,
    timestamp: T0,
    ...extra,
  });

  // A bad entry inside a list is dropped alone and its neighbours stay in order. A single bad
  // object leaves an empty list, not the statuses held before.
  it.each<[string, unknown, string[]]>([
    ["one status object", status(), ["pendant-1"]],
    ["one whose timestamp is a text", status({ timestamp: "now" }), []],
    [
      "a list with one bad entry",
      [status({ device_id: "a" }), status({ value: "x" }), status({ device_id: "b" })],
      ["a", "b"],
    ],
  ])("replaces the list from %s", (_name, data, ids) => {
    const { service } = build();
    // Held first so that replacing can be told from adding: "old" is in none of the expected
    // lists.
    service.onData({ type: "deviceBackgroundTrigger", data: [status({ device_id: "old" })] });
    service.onData({ type: "deviceBackgroundTrigger", data });
    expect(service.deviceStatuses.map((s) => s.device_id)).toEqual(ids);
  });

  it("keeps each entry's first arrival on the phone's clock, whatever the pendant's own time stamp says", () => {
    const { service } = build();
    // This device's clock runs two minutes ahead, and that of "b" below two minutes behind. Had
    // either time stamp been used, the distances would be 120,000 or -120,000 and not 0 or 5,000.
    const ahead = status({ device_id: "a", timestamp: T0 + 120_000 });
    service.onData({ type: "deviceBackgroundTrigger", data: [ahead] });
    vi.advanceTimersByTime(5_000);
    // "a" sent again unchanged keeps its arrival; "a" with another status and "b" arrive now.
    service.onData({
      type: "deviceBackgroundTrigger",
      data: [status({ device_id: "b", timestamp: T0 - 120_000 }), ahead, { ...ahead, status: "SPARE" }],
    });
    // The order is that of the newest message, not of arrival. The same device with another status
    // counts as a new entry, so "SPARE" is dated 5,000 ms while the unchanged "PRESSED" keeps 0.
    expect(
      service.deviceStatusArrivals.map((a) => [a.status.device_id, a.status.status, a.arrivedAt - T0]),
    ).toEqual([
      ["b", "PRESSED", 5_000],
      ["a", "PRESSED", 0],
      ["a", "SPARE", 5_000],
    ]);
    expect(service.deviceStatuses).toEqual(service.deviceStatusArrivals.map((a) => a.status));
    // The registration hands the type back as the server wrote it.
    expect(service.deviceStatuses[0]?.device_type_text).toBe("alert_button");
  });

  it.each([
    ["alert_button", DeviceKind.HIK_BUTTON],
    ["door_sensor", DeviceKind.HIK_DOOR],
    ["motion_sensor", DeviceKind.SB_MOTION],
    ["lunavo", DeviceKind.LUNAVO],
    ["PELORA", DeviceKind.PELORA],
    ["smart_inco", DeviceKind.IC_INCO],
    ["Lunavo", DeviceKind.UNKNOWN],
  ])('reads the device type "%s"', (text, kind) => {
    // Letter case matters: "lunavo" is known, but "Lunavo" falls to UNKNOWN.
    expect(deviceKindOf(text)).toBe(kind);
  });
});

describe("connection state and health", () => {
  it("goes to Error on a connect error and back to Connected and healthy with the next data", () => {
    const { service, usageRecords } = build();
    service.onConnectError(transportError("websocket error"));
    expect([service.connectionState, service.connectionHealth]).toEqual([
      SocketConnectionState.Error,
      ConnectionHealth.error,
    ]);
    // Compared with null on purpose: the service stores a marker of 0 here, not the error, so a
    // check for a truthy value would fail.
    expect(service.lastError).not.toBeNull();
    vi.advanceTimersByTime(4_000);
    service.onData(completeMessage());
    expect([service.connectionState, service.connectionHealth, service.lastError]).toEqual([
      SocketConnectionState.Connected,
      ConnectionHealth.healthy,
      null,
    ]);
    // The outage is posted once, when data ends it, with the 4,000 ms the clock moved between the
    // failure and the message.
    expect(usageRecords).toEqual([{ code: 0, log_type: "socket_offline", data: null, amount: 4_000 }]);
  });

  it.each<[string, unknown, boolean]>([
    ["the server's refusal", new Error("unauthorised"), true],
    ["a refusal worded otherwise", new Error("Unauthorized"), true],
    ["a refusal with a status", Object.assign(new Error("not allowed"), { data: { status: 401 } }), true],
    ["a forbidden session", new Error("403 Forbidden"), true],
    ["a failed transport", transportError("websocket error"), false],
    ["a transport failure naming 401", transportError("Unexpected server response: 401"), false],
    ["a handshake that timed out", new Error("timeout"), false],
    ["a connection that could not be opened", new Error("storage failed"), false],
  ])("on a connect error, %s is a refusal: %s", (_name, error, refused) => {
    const { service, usageRecords } = build();
    // Disconnected and healthy are also what a new service starts with, so the refused rows show
    // that a refusal does not move it to Error.
    service.onConnectError(error);
    expect([service.connectionState, service.connectionHealth]).toEqual(
      refused
        ? [SocketConnectionState.Disconnected, ConnectionHealth.healthy]
        : [SocketConnectionState.Error, ConnectionHealth.error],
    );
    // A refused session never counts as time offline.
    vi.advanceTimersByTime(4_000);
    service.onData(completeMessage());
    // A refusal passes null to the usage logger, so no outage begins and the data has none to end.
    // A real failure began one, which this data closes as a single record.
    expect(usageRecords).toHaveLength(refused ? 0 : 1);
  });

  // The last column holds the texts sent to the crash reporter; an empty list means the error was
  // only logged. The bearer token must be blanked out before the text leaves, and an object that
  // is no Error is described by its message.
  it.each<[string, unknown, string[]]>([
    ["an OS socket error of code 7", new SocketError("unreachable", 7), []],
    ["a refused upgrade", new Error("Connection to 'x' was not upgraded to websocket"), []],
    ["any other error", new Error("boom Bearer abc.def"), ["error Error: boom Bearer [redacted]"]],
    ["an error-like object", { message: "xhr poll error", type: "TransportError" }, ["error xhr poll error"]],
  ])("sorts %s and leaves the health alone", async (_name, error, reported) => {
    const { service, errorReports } = build();
    await service.onSocketError(error);
    expect(errorReports).toEqual(reported);
    expect(service.connectionHealth).toBe(ConnectionHealth.healthy);
  });
});

describe("the app in the background", () => {
  it("closes at the third LIVE_DATA, not counting other messages; resuming before that changes nothing", () => {
    const { service, baseUrlReads } = build();
    service.onAppLifecycleChange("paused");
    service.onData(completeMessage());
    service.onData({ type: "LIVE_ORG_BEDS", beds: [bedObject(1)] });
    service.onData(completeMessage());
    // The countdown goes from 3 to 2 with the first complete message, stays there for the bed
    // list, and reaches 1 with the second complete message.
    expect([service.pausedCountdown, service.connectRequested]).toEqual([1, true]);
    service.onAppLifecycleChange("resumed");
    expect([service.pausedCountdown, service.connectRequested]).toEqual([0, true]);
    // The socket was never given up, so the resume returns before `connect`; a read here would
    // mean a needless second connection.
    expect(baseUrlReads).not.toHaveBeenCalled();

    // A new pause starts again at 3; the two messages counted before the resume do not carry over.
    service.onAppLifecycleChange("paused");
    for (let i = 0; i < 3; i++) service.onData(completeMessage());
    // The third message disconnects while it is being applied. `onData` sets Connected before
    // applying, so Disconnected is the last word; the other order would leave the service shown as
    // connected with its socket closed.
    expect([service.connectionState, service.connectRequested]).toEqual([
      SocketConnectionState.Disconnected,
      false,
    ]);
    expect(service.liveData).not.toBeNull();
  });

  it("reconnects on resume after the countdown closed the socket, and notifies 10 s later", () => {
    const { service, baseUrlReads, notified } = build();
    service.onAppLifecycleChange("paused");
    for (let i = 0; i < 3; i++) service.onData(completeMessage());
    // Lets the 2 s `updating` timers run out before the resume, so that the 10 s notice is the
    // only timer left to notify in the counted span.
    vi.advanceTimersByTime(5_000);
    service.onAppLifecycleChange("resumed");
    expect(service.lastDataTime).toBe(Date.now() - 21_000);
    // No waiting is needed: `connect` runs up to its first await at once, and the address read
    // comes before that.
    expect(baseUrlReads).toHaveBeenCalledTimes(1);
    const before = notified();
    vi.advanceTimersByTime(9_999);
    expect(notified()).toBe(before);
    vi.advanceTimersByTime(1);
    expect(notified()).toBe(before + 1);
  });
});

describe("counts", () => {
  it("counts open events and device warnings of the user's wards, and open emergency presses", () => {
    const { service } = build();
    expect(service.openEmergencyPresses()).toEqual([]);
    service.onData(
      completeMessage({
        beds: [
          bedObject(1),
          bedObject(2, { ward: "South", facts: ["CHAIR:OFFLINE"] }),
          bedObject(3, { facts: ["CHAIR:OFFLINE"] }),
        ],
        bedEvents: [
          eventObject(10),
          eventObject(11, { ward: "South" }),
          eventObject(12, { event_type: "EMERGENCY_BUTTON_PRESS" }),
          eventObject(13, { event_type: "EMERGENCY_BUTTON_PRESS", confirmed_at: "2024-03-01T10:05:00Z" }),
        ],
      }),
    );
    // Events 10 and 12 are open in North, while 11 belongs to South and 13 is confirmed, which
    // gives 2. Beds 2 and 3 both have an offline device, but bed 2 is in South, which gives 1.
    expect([service.openEventCount, service.deviceWarningCount]).toEqual([2, 1]);
    // Presses are taken from the snapshot without handing over the user's wards. Event 10 is no
    // press and 13 is already confirmed, so 12 remains.
    expect(service.openEmergencyPresses().map((e) => e.bed_event_id)).toEqual([12]);
  });
});
