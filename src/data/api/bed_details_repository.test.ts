/*
 * Checks how the repository turns bed calls into results, using a simulated back-end that records
 * requests and can be told to answer differently. A bed is read from the simulator's own state,
 * changed, and sent through the repository, BedsApi and the session; the tests then inspect the
 * recorded request, the typed result or both. Failures come back as values, so the tests compare
 * their kind or their text instead of catching exceptions. Simulator, harness and starting bed are
 * rebuilt for each test, so an override or a saved bed affects only the test that made it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { buildApiHarness, UNREACHABLE, urlStoreFor, type ApiHarness } from "../testing/api_test_setup";
import { Bed, BED_WRITE_KEYS } from "../beds/bed";
import { BedCoupling } from "../beds/bed_coupling";
import { BedDetailsRepository, ONLY_ROOM_SETTINGS, type BedUpdateResult } from "./bed_details_repository";
import { BedsApi } from "./beds_api";
import { captureLogLines, type LogLine } from "../base/logger";
import { LunavoCouplingFailure } from "./lunavo_coupling_failure";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { RoomSettingsUpdateFailure } from "./room_settings_update_failure";
import { SHORT_LIMIT_MS } from "../testing/login_test_setup";
import { POST_TIMEOUT_MS } from "../session/server_session";

const BED_ID = 1;
const BED_PATH = `/api/beds/${BED_ID}`;

/**
 * Turns a result into one comparable text. An unexpected success reads "success", so it fails
 * against an expected failure text with a readable message.
 */
function failureText(result: { ok: boolean; failure?: unknown }): string {
  return result.ok ? "success" : String(result.failure);
}

describe("BedDetailsRepository against the simulated back-end", () => {
  let sim: Sim;
  let h: ApiHarness;
  // Kept at this level because the refused-change test reads the captured lines, while afterEach
  // needs the handle to stop the capture.
  let logged: { lines: LogLine[]; stop: () => void };
  let current: Bed;

  beforeEach(async () => {
    logged = captureLogLines("error");
    setPreferenceStore(createMemoryPreferenceStore());
    sim = await startSim({ port: 0, testApi: true });
    h = await buildApiHarness(sim);
    // The starting bed is parsed from the simulator's record, so it matches what the server holds
    // and the changes made in a test are the only differences.
    current = Bed.fromJson(sim.state.beds.get(BED_ID));
  });
  afterEach(async () => {
    await sim.close();
    setPreferenceStore(null);
    logged.stop();
  });

  describe("updateBedSettings", () => {
    // The rows hold functions because the table is built while the tests are being collected,
    // before beforeEach has assigned current; reading it directly in a row would find undefined.
    it.each<[string, () => Bed]>([
      ["only notifications_delay_s", () => current.copyWith({ notifications_delay_s: 120 })],
      ["several room settings", () => current.copyWith({ empty: true, privacy_mode_start: "22:00" })],
      [
        "room settings and the attached sensors",
        () =>
          Bed.fromJson({
            ...current.copyWith({ notifications_delay_s: 120 }).toJson(),
            attached_sensors: [{ sensor_id: 9, hardware_type: "HIK_BUTTON", hardware_id: "p-9" }],
          }),
      ],
    ])("posts the whole new bed when it changes %s", async (_n, makeNext) => {
      const next = makeNext();
      const result = await h.repository.updateBedSettings(current, next);

      expect(result).toEqual({ ok: true, value: next });
      const [request] = h.received(BED_PATH);
      expect(request!.method).toBe("POST");
      // The body is the complete bed, not just the changed fields: a change of
      // notifications_delay_s to 120 still sends the other keys along.
      expect(request!.body).toEqual(next.toJson());
      expect(request!.headers.authorization).toMatch(/^Bearer /);
    });

    // Each row gives a key, its change, and the old and new value as the log words them. An absent
    // value is logged as "null", as with motion_notifications, which goes from "null" to "true".
    it.each([
      ["bed_name", { bed_name: "999" }, "101", "999"],
      ["motion_notifications", { motion_notifications: true }, "null", "true"],
      ["open_connect_enabled", { open_connect_enabled: false }, "null", "false"],
      ["ward", { ward: null }, "East wing", "null"],
    ])("refuses a changed %s without sending anything", async (key, change, was, now) => {
      // The bed also carries an allowed change, notifications_delay_s, so the test shows that one
      // forbidden key refuses the whole update rather than being left out of it. The change is
      // spread last so that it overrides the current value.
      const next = Bed.fromJson({ ...current.copyWith({ notifications_delay_s: 60 }).toJson(), ...change });
      const result = await h.repository.updateBedSettings(current, next);

      expect(failureText(result)).toBe(String(RoomSettingsUpdateFailure.otherErrors(ONLY_ROOM_SETTINGS)));
      // The refusal has to come before any request, since a whole bed is posted and the server
      // would take the forbidden key along with the rest.
      expect(h.received(BED_PATH)).toEqual([]);
      expect(logged.lines.map((l) => l.message)).toContain(
        `Key: ${key} has different values: ${was} and ${now}`,
      );
    });

    it("sends unknown enumeration texts back as they came, in the 57 written keys", async () => {
      // These texts are not known enumeration values. Turning them into null or a default on
      // reading would overwrite the server's value at the next save, because the whole bed goes
      // back.
      const odd = Bed.fromJson({
        ...sim.state.beds.get(BED_ID),
        status: "REFURBISHED",
        lunavo_type: "NEW_SENSOR",
        empty_reason: "RENOVATION",
      });
      // Both arguments derive from the same odd bed, so the unknown texts count as unchanged and
      // only hour_setting differs.
      const result = await h.repository.updateBedSettings(odd, odd.copyWith({ hour_setting: 3 }));

      expect(result.ok).toBe(true);
      const body = h.received(BED_PATH)[0]!.body as Record<string, unknown>;
      // Comparing the keys as an array checks their order as well as their number, so a missing,
      // extra or moved key fails here.
      expect(Object.keys(body)).toEqual([...BED_WRITE_KEYS]);
      expect(body).toMatchObject({
        status: "REFURBISHED",
        lunavo_type: "NEW_SENSOR",
        empty_reason: "RENOVATION",
        hour_setting: 3,
      });
    });
  });

  it("posts the keys this app does not know back as the server sent them", async () => {
    // One plain number and one nested object stand for keys a newer server might add; both have to
    // survive reading, copyWith and writing.
    const sent = { ...sim.state.beds.get(BED_ID), fall_risk_level: 2, night_plan: { from: "22:00" } };
    const held = Bed.fromJson(sent);
    expect((await h.repository.updateBedSettings(held, held.copyWith({ hour_setting: 3 }))).ok).toBe(true);
    expect(h.received(BED_PATH)[0]!.body).toMatchObject({
      fall_risk_level: 2,
      night_plan: { from: "22:00" },
      hour_setting: 3,
    });
  });

  it("posts a bed only once its earlier post was answered, so the later post is the one kept", async () => {
    // This test builds its own harness with the full POST limit, so that the 300 ms delay below
    // cannot end the first post as a time-out.
    const { beds } = await buildApiHarness(sim, { postTimeoutMs: POST_TIMEOUT_MS });
    // With times set to 1, only the first post is slow. If both were under way together, the
    // delayed bed with hour_setting 3 could land after the one with 4 and undo it.
    sim.overrides.push({ method: "POST", path: BED_PATH, delayMs: 300, times: 1 });
    // Both calls start without waiting for each other, so the order has to come from updateBed
    // itself, which queues posts by bed id.
    const replies = await Promise.all([
      beds.updateBed(current.copyWith({ hour_setting: 3 })),
      beds.updateBed(current.copyWith({ hour_setting: 4 })),
    ]);
    expect(replies.map((r) => r.status)).toEqual([200, 200]);
    expect(sim.state.beds.get(BED_ID)?.hour_setting).toBe(4);
  });

  describe("sendBedUpdate replies", () => {
    // A row expects either an exact failure or just the kind "otherErrors", whose message depends
    // on the error that was caught. The table separates three outcomes: the one 403 key that asks
    // for the identity check, other readable error replies that keep their status, and replies
    // whose body cannot be used, including a 200 that holds no bed.
    it.each<[string, Record<string, unknown>, RoomSettingsUpdateFailure | "otherErrors"]>([
      [
        "403 asking for the identity check",
        { status: 403, body: { key: "login:elevation.extra-permissions-required" } },
        RoomSettingsUpdateFailure.mfaRequired(null),
      ],
      [
        "403 with another key",
        { status: 403, body: { key: "permission" } },
        RoomSettingsUpdateFailure.serverError(403),
      ],
      [
        "400 with a key the app does not know",
        { status: 400, body: { key: "bed:frozen" } },
        RoomSettingsUpdateFailure.serverError(400),
      ],
      ["500 without a key", { status: 500, body: {} }, RoomSettingsUpdateFailure.serverError(500)],
      [
        "500 with an HTML body",
        { status: 500, rawBody: "<html>Bad gateway</html>", contentType: "text/html" },
        "otherErrors",
      ],
      ["400 whose key is not text", { status: 400, body: { key: 17 } }, "otherErrors"],
      [
        "200 with an empty body",
        { status: 200, rawBody: "", contentType: "application/json" },
        "otherErrors",
      ],
      ["200 with a list", { status: 200, body: [] }, "otherErrors"],
      [
        "200 with JSON null",
        { status: 200, rawBody: "null", contentType: "application/json" },
        "otherErrors",
      ],
    ])("a reply %s answers its failure", async (_n, reply, expected) => {
      // The override replaces the simulator's normal answer for this path. It needs no clean-up,
      // as the next test starts a new simulator.
      sim.overrides.push({ path: BED_PATH, method: "POST", ...reply });
      // sendBedUpdate is called directly, so no comparison with an earlier bed can refuse the
      // update before the reply is read.
      const result = await h.repository.sendBedUpdate(current.copyWith({ notifications_delay_s: 30 }));

      if (expected === "otherErrors") expect(result.ok ? null : result.failure.kind).toBe("otherErrors");
      else expect(failureText(result)).toBe(String(expected));
    });

    it("answers timeoutError when no reply comes within the POST limit", async () => {
      // The delay is three times the harness's short limit, so the client gives up well before the
      // 200 arrives and the test does not hang on a narrow margin.
      sim.overrides.push({ path: BED_PATH, status: 200, body: {}, delayMs: SHORT_LIMIT_MS * 3 });
      const result = await h.repository.sendBedUpdate(current);
      expect(failureText(result)).toBe(String(RoomSettingsUpdateFailure.timeoutError()));
    });

    it("answers serverSocketsError when the server cannot be reached", async () => {
      // The session is the harness's own; only the address changes, so the failure comes from the
      // connection and not from a missing login.
      const unreachable = new BedDetailsRepository(
        new BedsApi({ session: h.session, serverUrls: await urlStoreFor(UNREACHABLE) }),
      );
      const result = await unreachable.sendBedUpdate(current);
      expect(result.ok ? null : result.failure.kind).toBe("serverSocketsError");
    });

    it("refuses a bed without an id instead of posting it to a wrong address", async () => {
      // The id is removed through the JSON form. BedCalls then throws BedWithoutIdError before it
      // builds an address, and the repository answers that error as otherErrors.
      const anonymous = Bed.fromJson({ ...current.toJson(), bed_id: null });
      const result: BedUpdateResult = await h.repository.sendBedUpdate(anonymous);
      expect(result.ok ? null : result.failure.kind).toBe("otherErrors");
      // The check covers everything below /api/beds/ and not just BED_PATH, because a null id put
      // into the address would go to /api/beds/null and escape a narrower check.
      expect(sim.requests.filter((r) => r.path.startsWith("/api/beds/"))).toEqual([]);
    });
  });

  describe("getBedCouplings", () => {
    it("reads the coupling list of the bed, asking for a page of 50", async () => {
      const result = await h.repository.getBedCouplings(BED_ID);

      const [request] = h.received(`/api/couplings/bed/${BED_ID}`);
      // Query parameters arrive as text, hence "50" and not the number.
      expect(request!.query).toMatchObject({ pageSize: "50" });
      // On a failed result the expression is false and cannot equal the list, so the check fails
      // without a separate one for ok; it also narrows the type so that value may be read. Entries
      // can be null, which is why deleted is read with optional chaining.
      expect(result.ok && result.value.map((c) => c?.deleted)).toEqual([false, true]);
      expect(result.ok && result.value[0]).toBeInstanceOf(BedCoupling);
    });

    // Each row brings its own check because the texts differ in how far they can be predicted: the
    // server error is exact, while for the others only the beginning or the part naming the
    // mistyped field is fixed.
    it.each<[string, Record<string, unknown>, (text: string) => void]>([
      [
        "500",
        { status: 500, body: {} },
        (t) => expect(t).toBe(String(LunavoCouplingFailure.serverError(500))),
      ],
      [
        "200 with an object",
        { status: 200, body: { couplings: [] } },
        (t) => expect(t).toMatch(/^LunavoCouplingFailure\.otherErrors\(errorMessage: Unexpected error: /),
      ],
      [
        "200 with a mistyped coupling",
        { status: 200, body: [{ bed_id: "one" }] },
        (t) => expect(t).toContain('"bed_id": expected integer'),
      ],
    ])("a reply %s answers its failure", async (_n, reply, check) => {
      // The path leaves out the query string, although the request itself carries pageSize.
      sim.overrides.push({ path: `/api/couplings/bed/${BED_ID}`, ...reply });
      check(failureText(await h.repository.getBedCouplings(BED_ID)));
    });

    it("keeps JSON null entries as absent and reads unreadable dates as none", async () => {
      sim.overrides.push({
        path: `/api/couplings/bed/${BED_ID}`,
        status: 200,
        body: [null, { bed_id: 1, start_at: "yesterday", end_at: "2024-03-01T10:00:00Z" }],
      });
      const result = await h.repository.getBedCouplings(BED_ID);
      // A null entry stays in its place instead of being dropped, so positions still match the
      // server's list. "yesterday" becomes null without failing the coupling, while the valid end
      // date becomes milliseconds; the month in Date.UTC counts from zero, so 2 is March.
      expect(result.ok && result.value.map((c) => c && [c.start_at, c.end_at])).toEqual([
        null,
        [null, Date.UTC(2024, 2, 1, 10)],
      ]);
    });
  });

  describe("replaceCouplings", () => {
    const REPLACE_PATH = "/api/beds/replace_couplings";
    // Months count from zero here too, so this is 14 March 2025, 08:30 UTC, the moment the request
    // test expects as text.
    const START = Date.UTC(2025, 2, 14, 8, 30);

    it("posts the bed id and the start in UTC and reads the one coupling answered", async () => {
      const result = await h.repository.replaceCouplings(BED_ID, START);

      const [request] = h.received(REPLACE_PATH);
      expect(request!.method).toBe("POST");
      // The milliseconds go out as ISO text with a closing Z, so the result does not depend on the
      // time zone of the machine running the test.
      expect(request!.body).toEqual({ bed_id: BED_ID, start_date: "2025-03-14T08:30:00.000Z" });
      expect(request!.headers.authorization).toMatch(/^Bearer /);
      expect(result.ok && result.value).toBeInstanceOf(BedCoupling);
      // The start makes a full round trip: sent as text, answered by the server, and parsed back
      // to the same number of milliseconds.
      expect(result.ok && [result.value.bed_id, result.value.start_at]).toEqual([BED_ID, START]);
    });

    // Unlike the coupling list, this endpoint must answer a single object, so a list fails even
    // when its entry is valid. Error statuses are expected as exact text; unusable 200 bodies are
    // matched by pattern, since their message includes the error that was caught.
    it.each<[string, Record<string, unknown>, string | RegExp]>([
      ["500", { status: 500, body: {} }, String(LunavoCouplingFailure.serverError(500))],
      [
        "403 with a key",
        { status: 403, body: { key: "permission" } },
        String(LunavoCouplingFailure.serverError(403)),
      ],
      [
        "200 with a list of couplings",
        { status: 200, body: [{ bed_id: 1 }] },
        /otherErrors\(errorMessage: Unexpected error: /,
      ],
      [
        "200 with JSON null",
        { status: 200, rawBody: "null", contentType: "application/json" },
        /Unexpected error: /,
      ],
      [
        "200 with a mistyped coupling",
        { status: 200, body: { bed_id: "one" } },
        /"bed_id": expected integer/,
      ],
      [
        "200 that is not JSON",
        { status: 200, rawBody: "<html>", contentType: "text/html" },
        /Unexpected error: /,
      ],
    ])("a reply %s answers its failure", async (_n, reply, expected) => {
      sim.overrides.push({ path: REPLACE_PATH, method: "POST", ...reply });
      const text = failureText(await h.repository.replaceCouplings(BED_ID, START));
      // A string has to match in full, whereas a pattern needs to match just part of the text.
      if (typeof expected === "string") expect(text).toBe(expected);
      else expect(text).toMatch(expected);
    });

    it("answers otherErrors when the server cannot be reached", async () => {
      const unreachable = new BedDetailsRepository(
        new BedsApi({ session: h.session, serverUrls: await urlStoreFor(UNREACHABLE) }),
      );
      const text = failureText(await unreachable.replaceCouplings(BED_ID, START));
      // A connection failure has no kind of its own here: it ends up in otherErrors with the
      // message attached, whereas sendBedUpdate answers serverSocketsError for the same situation.
      expect(text).toMatch(/^LunavoCouplingFailure\.otherErrors\(errorMessage: Unexpected error: /);
    });
  });
});
