/*
 * Runs the live service against a simulated back-end over a real socket, from the handshake
 * through pushed messages to saving a bed. Each test gets a new simulator and builds its own
 * harness; frames are pushed from the server side, and the outcome is read from the service's
 * snapshot, the collected crash reports and the simulator's record of requests and connections.
 * Time for the repeat rule comes from a clock the test sets, while network effects are awaited by
 * polling. State placed in the simulator before connecting decides what the first snapshot holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { liveDataMessage } from "../../../backend-sim/demo_org";
import { accountsOf } from "../../../backend-sim/routes/account";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { Bed } from "../beds/bed";
import { ConnectionHealth } from "./connection_health";
import { LocaleServerKeys } from "../base/locale_server_keys";
import { NO_SNAPSHOT_TEXT, UNKNOWN_BED_TEXT } from "./live_bed_update";
import { buildLiveHarness, START, type LiveHarness } from "../testing/live_service_test_setup";
import { SAFE_LIST_REPORT_PREFIX } from "../base/safe_list_parser";
import { POST_TIMEOUT_MS } from "../session/server_session";
import { SocketConnectionState } from "./socket_connection_state";
import { captureLogLines } from "../base/logger";

const REFUSED = "The live socket's session was refused";

let sim: Sim;
/**
 * Stays undefined until a test has built its harness, so the clean-up also works when building
 * failed.
 */
let h: LiveHarness | undefined;

beforeEach(async () => {
  sim = await startSim({ port: 0, testApi: true });
});
afterEach(async () => {
  // The client goes first, so that it is already disposed when its server closes.
  h?.service.dispose();
  h = undefined;
  await sim.close();
});

const bedsPosted = () => sim.requests.filter((r) => r.method === "POST" && r.path.startsWith("/api/beds/"));

describe("the live socket", () => {
  it("connects with the session, takes the complete state and carries usage records", async () => {
    h = await buildLiveHarness(sim);
    await h.connected();
    const { service } = h;
    expect(service.connectionState).toBe(SocketConnectionState.Connected);
    expect(service.connectionHealth).toBe(ConnectionHealth.healthy);
    // The array comparison covers order too: the snapshot lists beds in the order of the
    // simulator's map.
    expect(service.liveData?.beds.map((b) => b.bed_id)).toEqual([...sim.state.beds.keys()]);
    expect(h.session.socket).toBe(service.socket);
    h.session.emitMessage({ type: "user_log", data: { log_type: "refresh" } });
    // The record crosses a real socket, so its arrival has to be polled for.
    await vi.waitFor(() => expect(sim.live.received).toHaveLength(1));
  });

  it("refuses a handshake without a session, which is no connection problem", async () => {
    h = await buildLiveHarness(sim, { signedIn: false });
    // Capturing starts before connecting, so the refusal line cannot be missed; the finally block
    // ends it even when the wait fails.
    const capture = captureLogLines("warn");
    try {
      await h.service.connect();
      // An empty snapshot and zero connections would also be found before the server had answered.
      // Waiting for the refusal line makes the checks below mean something.
      await vi.waitFor(() => expect(capture.lines.map((line) => line.message)).toContain(REFUSED));
    } finally {
      capture.stop();
    }
    expect(h.service.connectionState).toBe(SocketConnectionState.Disconnected);
    expect(h.service.connectionHealth).toBe(ConnectionHealth.healthy);
    expect(h.service.liveData).toBeNull();
    expect(sim.live.connectedCount()).toBe(0);
  });

  it("shows a server that does not answer as a connection problem", async () => {
    h = await buildLiveHarness(sim);
    // The clean-up hook closes the simulator again, so its close must bear a second call.
    await sim.close();
    await h.service.connect();
    await vi.waitFor(() => expect(h?.service.connectionState).toBe(SocketConnectionState.Error));
    expect(h.service.connectionHealth).toBe(ConnectionHealth.error);
  });

  it("is let in by the token in the handshake's auth alone, as a browser sends it", async () => {
    h = await buildLiveHarness(sim);
    // Forgetting the server's sessions and emptying the common headers in place leaves the
    // handshake's auth as the remaining way in.
    accountsOf(sim).sessions.clear();
    for (const name of Object.keys(h.session.commonHeaders)) delete h.session.commonHeaders[name];
    await h.connected();
    expect(h.service.connectionState).toBe(SocketConnectionState.Connected);
  });

  it("keeps one connection when a second connect replaces the first, and a disconnect during connect wins", async () => {
    h = await buildLiveHarness(sim);
    // Left unawaited on purpose, so the second connect starts while this one is still under way.
    const first = h.service.connect();
    await h.service.connect();
    await first;
    await vi.waitFor(() => expect(h?.service.connectionState).toBe(SocketConnectionState.Connected));
    expect(sim.live.connectedCount()).toBe(1);

    await h.service.disconnect();
    const late = h.service.connect();
    await h.service.disconnect();
    await late;
    // An absence cannot be polled for, since the check would pass at once. The 100 ms give a
    // connection that outlived the disconnect time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sim.live.connectedCount()).toBe(0);
    expect(h.service.connectionState).toBe(SocketConnectionState.Disconnected);
    expect(h.session.socket).toBeNull();
  });
});

describe("live messages from the back-end", () => {
  // Runs after the outer hook, so the simulator is already up. The tests below start with a
  // complete snapshot.
  beforeEach(async () => {
    h = await buildLiveHarness(sim);
    await h.connected();
  });

  it("applies a LIVE_DATA frame with one malformed bed and reports that bed without its record", async () => {
    // Bed 2 has a number where its name should be a string, so reading it fails while bed 1 stays
    // readable.
    const frame = {
      ...liveDataMessage(sim.state),
      beds: [
        { bed_id: 1, bed_name: "101" },
        { bed_id: 2, bed_name: 102 },
      ],
    };
    await h!.push(frame);
    expect(h!.service.liveData?.beds.map((b) => b.bed_name)).toEqual(["101"]);
    const report = h!.crashReports.find((r) => r.message.startsWith(SAFE_LIST_REPORT_PREFIX));
    expect(report?.details).toMatchObject({ type: "Bed", id: 2 });
    // 102 is the unreadable value itself; finding it anywhere in the serialised reports would mean
    // that record content had leaked into them.
    expect(JSON.stringify(h!.crashReports)).not.toContain("102");
  });

  it("merges a LIVE_DATA without org into the snapshot it has", async () => {
    const before = h!.service.liveData;
    await h!.push({ type: "LIVE_DATA", beds: [sim.state.beds.get(3)], bedEvents: [] });
    // The same object must still be there: the message changes the snapshot in place, so holders
    // of the old reference see the new lists.
    expect(h!.service.liveData).toBe(before);
    expect(before?.beds.map((b) => b.bed_id)).toEqual([3]);
    // An empty list counts as sent and clears the events, whereas the absent org leaves the held
    // one alone.
    expect(before?.bedEvents).toEqual([]);
    expect(before?.org?.name).toBe(sim.state.org.name);
  });

  it('keeps bed 7\'s "door_status" when LIVE_ORG_BEDS says only that it went offline', async () => {
    sim.state.beds.set(7, { ...sim.state.beds.get(7)!, door_status: 1 });
    // The complete message comes first so that door_status 1 is known to the phone before the
    // partial one, which names only online, is merged over it.
    await h!.push(liveDataMessage(sim.state));
    await h!.push({ type: "LIVE_ORG_BEDS", beds: [{ bed_id: 7, online: false }] });
    const bed = h!.service.liveData?.bedById(7);
    expect(bed).toMatchObject({ online: false, door_status: 1, bed_name: "201" });
  });

  it("drops a pendant press repeated after 3 s and keeps one 7 s after the first", async () => {
    const bed = sim.state.beds.get(7)!;
    // The parameter sets the pendant's own time stamp. The phone's clock is set separately before
    // each later push, because the repeat window is measured on arrival times.
    const press = (at: number) => ({
      type: "backgroundEvent",
      data: {
        event: { device_id: "pendant-201", device_type: "alert_button", type: "PRESS", timestamp: at },
        bed,
      },
    });
    await h!.push(press(START));
    h!.clock.set(START + 3_000);
    await h!.push(press(START + 3_000));
    expect(h!.service.liveData?.lastReceivedEvent?.event.timestamp).toBe(START);
    // Measured from the accepted press, 7 s lies outside the window of 6. Measured from the
    // dropped press at 3 s it would be 4 s, and this press would be lost.
    h!.clock.set(START + 7_000);
    await h!.push(press(START + 7_000));
    expect(h!.service.liveData?.lastReceivedEvent?.event.timestamp).toBe(START + 7_000);
  });

  it("keeps this phone's read marks over a complete reload; a new event takes the message's mark", async () => {
    const held = h!.service.liveData!.bedEvents.find((e) => e.bed_event_id === 501)!;
    held.read = true;
    // Id 777 has no earlier mark to carry over, so the message's false must stand.
    const fresh = { ...sim.state.bedEvents[0]!, bed_event_id: 777, read: false };
    await h!.push({ ...liveDataMessage(sim.state), bedEvents: [...sim.state.bedEvents, fresh] });
    const events = h!.service.liveData!.bedEvents;
    expect(events.find((e) => e.bed_event_id === 501)?.read).toBe(true);
    expect(events.find((e) => e.bed_event_id === 777)?.read).toBe(false);
  });

  it("applies the rest of a list with a bad message, reports the bad one and recounts", async () => {
    const countBefore = h!.service.openEventCount;
    // Unread and unconfirmed, so that the event adds exactly one to the open count.
    const event = { ...sim.state.bedEvents[0]!, bed_event_id: 900, read: false, confirmed_at: null };
    // Good messages stand on both sides of the two bad ones, which shows that a failure neither
    // undoes what came before nor stops what follows. The bad ones sit at indexes 1 and 2, as the
    // reports must say.
    await h!.push([
      { type: "bedEvents", actionType: "upsert", data: event },
      { type: "LIVE_ORG_BEDS", beds: "not a list" },
      42,
      { type: "LIVE_ORG_BEDS", beds: [{ bed_id: 3, patient_state: "OUT_BED" }] },
    ]);
    const { service } = h!;
    expect(service.liveData?.bedEvents.some((e) => e.bed_event_id === 900)).toBe(true);
    expect(service.liveData?.bedById(3)?.patient_state).toBe("OUT_BED");
    expect(service.openEventCount).toBe(countBefore + 1);
    expect(service.updating).toBe(true);
    expect(h!.crashReports.map((r) => [r.message, r.details.type, r.details.index])).toEqual([
      ["Live message skipped", "LIVE_ORG_BEDS", 1],
      ["Live message skipped", "integer", 2],
    ]);
    expect(service.connectionState).toBe(SocketConnectionState.Connected);
    expect(sim.live.connectedCount()).toBe(1);
  });

  it("closes the socket at the third LIVE_DATA in the background and reconnects on resume", async () => {
    const { service } = h!;
    service.onAppLifecycleChange("paused");
    await h!.push(liveDataMessage(sim.state));
    // A partial message does not count towards the limit. If it did, the next LIVE_DATA would be
    // the third and would close the socket too early.
    await h!.push({ type: "LIVE_ORG_BEDS", beds: [{ bed_id: 3, online: false }] });
    await h!.push(liveDataMessage(sim.state));
    expect(sim.live.connectedCount()).toBe(1);
    await h!.push(liveDataMessage(sim.state));
    expect(service.connectionState).toBe(SocketConnectionState.Disconnected);
    await vi.waitFor(() => expect(sim.live.connectedCount()).toBe(0));
    expect(h!.session.socket).toBeNull();

    // Counted before resuming, so that the one extra event can only come from the reconnection.
    const events = h!.dataEvents();
    service.onAppLifecycleChange("resumed");
    // Read straight after the call, before the new connection can deliver data: resuming puts the
    // last data time 21 s before START.
    expect(service.lastDataTime).toBe(START - 21_000);
    await vi.waitFor(() => expect(h!.dataEvents()).toBe(events + 1));
    expect(service.connectionState).toBe(SocketConnectionState.Connected);
    expect(sim.live.connectedCount()).toBe(1);
  });
});

describe("a first connection whose organisation cannot be read", () => {
  it("shows the rooms and alarms without organisation, reported once", async () => {
    // Set before the harness connects, as the first message is made from this state. The cast lets
    // an organisation lacking its other fields past the type checker.
    sim.state.org = { name: "demo" } as typeof sim.state.org;
    h = await buildLiveHarness(sim);
    await h.connected();
    const { liveData } = h.service;
    expect(liveData?.beds.length).toBe(sim.state.beds.size);
    expect(liveData?.bedEvents.length).toBe(sim.state.bedEvents.length);
    expect(liveData?.org).toBeNull();
    expect(h.crashReports.map((r) => r.message)).toEqual(["LIVE_DATA organisation unreadable"]);
  });
});

describe("a connection that cannot be opened", () => {
  it("shows as an error without a rejection, and the next resume tries again", async () => {
    const harness = await buildLiveHarness(sim);
    h = harness;
    const { service } = harness;
    // Only the first lookup of the address fails; later calls reach the real method, so the resume
    // below can succeed.
    vi.spyOn(harness.serverUrls, "baseUrl").mockRejectedValueOnce(new Error("storage failed"));
    await expect(service.connect({ resetDataTime: true })).resolves.toBeUndefined();
    expect(service.connectionState).toBe(SocketConnectionState.Error);
    expect(service.connectionHealth).toBe(ConnectionHealth.error);

    service.onAppLifecycleChange("resumed");
    await vi.waitFor(() => expect(service.connectionState).toBe(SocketConnectionState.Connected));
    expect(service.liveData).not.toBeNull();
  });
});

describe("updateBed", () => {
  beforeEach(async () => {
    h = await buildLiveHarness(sim);
  });

  it("refuses without a snapshot and for an unknown bed, sending nothing", async () => {
    const { service } = h!;
    // Read from the simulator's record, because without a connection there is no snapshot to take
    // a bed from.
    const bed = Bed.fromJson(sim.state.beds.get(3));
    expect(await service.updateBed(bed)).toMatchObject({
      ok: false,
      failure: { errorMessage: NO_SNAPSHOT_TEXT },
    });
    await h!.connected();
    const unknown = Bed.fromJson({ ...sim.state.beds.get(3), bed_id: 99 });
    expect(await service.updateBed(unknown)).toMatchObject({
      ok: false,
      failure: { kind: "otherErrors", errorMessage: UNKNOWN_BED_TEXT },
    });
    // Checked once at the end, this covers both refusals, since the simulator keeps its requests
    // for the whole test.
    expect(bedsPosted()).toEqual([]);
  });

  it("answers mfaRequired for a refused change and leaves the bed as it was", async () => {
    await h!.connected();
    const { service } = h!;
    sim.overrides.push({
      method: "POST",
      path: "/api/beds/3",
      status: 403,
      body: { key: LocaleServerKeys.LoginElevationExtraPermissionsRequired.wire },
      times: 1,
    });
    const held = service.liveData!.bedById(3)!;
    const result = await service.updateBed(held.copyWith({ out_bed_danger: true }));
    expect(result).toMatchObject({ ok: false, failure: { kind: "mfaRequired" } });
    // The very same instance must remain; a bed rebuilt with equal fields would fail here.
    expect(service.liveData!.bedById(3)).toBe(held);
  });

  it("on success puts the saved settings on the bed as held now, at the end of the list", async () => {
    await h!.connected();
    const { service } = h!;
    // Made before the push below, so it still carries the old patient_state and
    // notifications_enabled. Writing it back whole would undo what the live message brings.
    const changed = service.liveData!.bedById(3)!.copyWith({ out_bed_danger: true });
    // The 150 ms delay keeps the save open long enough for the pushed message to land before the
    // answer.
    sim.overrides.push({
      method: "POST",
      path: "/api/beds/3",
      status: 200,
      body: {},
      delayMs: 150,
      times: 1,
    });
    const held = service.liveData!.bedById(3)!;
    const saving = service.updateBed(changed);
    // The resident gets up while the request is under way, and another phone switches the alarms off.
    await h!.push({
      type: "LIVE_ORG_BEDS",
      beds: [{ bed_id: 3, patient_state: "OUT_BED", notifications_enabled: !held.notifications_enabled }],
    });
    const result = await saving;
    // The answer carries the bed as it was passed in, while the snapshot holds the merged one.
    expect(result).toEqual({ ok: true, value: changed });
    const beds = service.liveData!.beds;
    expect(beds.at(-1)).toMatchObject({
      bed_id: 3,
      out_bed_danger: true,
      patient_state: "OUT_BED",
      notifications_enabled: !held.notifications_enabled,
    });
    // The bed has moved to the end of the list; a second copy left at its old place would show
    // here.
    expect(beds.filter((b) => b.bed_id === 3)).toHaveLength(1);
    expect(bedsPosted()).toHaveLength(1);
  });
});

describe("two quick saves of one bed, the first answer held 300 ms", () => {
  beforeEach(async () => {
    // The first answer is held for 300 ms, so the post timeout must be longer than that for the
    // save to succeed.
    h = await buildLiveHarness(sim, { postTimeoutMs: POST_TIMEOUT_MS });
  });

  const SETTINGS = ["out_bed_danger", "hour_setting", "notifications_delay_s"] as const;
  // Cuts a held bed and the simulator's raw object down to the same three keys, so that the two
  // kinds can be compared.
  const settingsOf = (bed: object | undefined) =>
    Object.fromEntries(SETTINGS.map((key) => [key, (bed as Record<string, unknown> | undefined)?.[key]]));

  // The second save is made from a bed still showing out_bed_danger false. If that stale value
  // were saved along with hour_setting 4, the first row would end with false instead of true.
  it.each<[string, number | null, Record<string, unknown>]>([
    ["both reach the server", null, { out_bed_danger: true, hour_setting: 4 }],
    ["a refused first leaves only the second", 500, { out_bed_danger: false, hour_setting: 4 }],
  ])("%s, and the phone shows what the server kept", async (_, firstStatus, kept) => {
    sim.state.beds.set(3, { ...sim.state.beds.get(3)!, out_bed_danger: false, hour_setting: 0 });
    await h!.connected();
    const { service } = h!;
    // With a null status the override only delays, and the simulator still stores the change; with
    // 500 it answers in the simulator's place.
    sim.overrides.push({
      method: "POST",
      path: "/api/beds/3",
      delayMs: 300,
      times: 1,
      ...(firstStatus === null ? {} : { status: firstStatus, body: {} }),
    });
    // Both are made from the bed as shown before either was answered.
    const shown = service.liveData!.bedById(3)!;
    // Taken before the saves, so an echo that arrives before its answer is counted as well.
    const eventsBefore = h!.dataEvents();
    // Both calls start before either is answered, and Promise.all keeps the results in call order,
    // whichever finishes first.
    const results = await Promise.all([
      service.updateBed(shown.copyWith({ out_bed_danger: true })),
      service.updateBed(shown.copyWith({ hour_setting: 4 })),
    ]);
    expect(results.map((r) => r.ok)).toEqual([firstStatus === null, true]);
    expect(sim.state.beds.get(3)).toMatchObject(kept);
    expect(settingsOf(service.liveData!.bedById(3)!)).toEqual(settingsOf(sim.state.beds.get(3)));
    // And still once the server's echo of each save has arrived.
    const echoes = results.filter((r) => r.ok).length;
    // One echo is due for each successful save: two in the first row, one in the second. A late
    // echo must not bring back an older setting.
    await vi.waitFor(() => expect(h!.dataEvents()).toBe(eventsBefore + echoes));
    expect(settingsOf(service.liveData!.bedById(3)!)).toEqual(settingsOf(sim.state.beds.get(3)));
  });
});
