/*
 * Drives the bed, coupling and location routes over HTTP, and compares the replies with the
 * simulator's own state and with what it pushes over the socket. The tests change beds in that
 * state, so a fresh simulator and a new token are made before each one. Bed updates get the most
 * attention: a save may change room settings but not live state, a refused save must leave the
 * held bed alone, and a private-mode window must show up in the conclusions at once. The pushed
 * bed is read back through the app's own model, so those checks cover what a phone would show.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { io as connect } from "socket.io-client";
import type { Socket } from "socket.io-client";
import { Bed } from "../../src/data/beds/bed";
import { isInactive } from "../../src/data/beds/bed_state";
import { careConclusionType } from "../../src/data/beds/care_conclusion_type";
import { utcHourMinute } from "../../src/data/beds/privacy_window";
import { DEMO_ACCOUNTS } from "../demo_accounts";
import { ALL_DELETED_BED_ID, NEW_CLIENT_BED_ID } from "../demo_settings_rooms";
import { startSim } from "../sim";
import type { Sim } from "../sim";
import { accountsOf } from "./account";

describe("bed, coupling and location routes of the simulated back-end", () => {
  let sim: Sim;
  let socket: Socket | undefined;
  let auth: Record<string, string>;
  beforeEach(async () => {
    sim = await startSim({ port: 0, testApi: true });
    auth = { authorization: `Bearer ${accountsOf(sim).tokenFor(DEMO_ACCOUNTS.nurse.username, "phone-1")}` };
  });
  afterEach(async () => {
    // Not all tests open a socket, hence the optional call.
    socket?.disconnect();
    await sim.close();
  });

  // The default for the headers is evaluated at each call, so it picks up the current test's
  // token; passing {} sends the request without one.
  async function call(method: "GET" | "POST", path: string, body?: unknown, headers = auth) {
    const reply = await fetch(`${sim.url}${path}`, {
      method,
      headers: { "content-type": "application/json", ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  }

  /** The bed as the app writes it back: without the read-only sensor keys. */
  const written = (id: number) => Bed.fromJson(sim.state.beds.get(id)).toJson();

  it.each([
    ["POST", "/api/beds/5"],
    ["GET", "/api/couplings/bed/1"],
    ["GET", "/api/location_determination/ACTIVE_LIFT"],
  ] as const)("%s %s refuses a caller without session or token", async (method, path) => {
    // A valid bed is posted, so the missing sign-in is the one reason to refuse. The GET cases get
    // no body because fetch throws on a GET that has one.
    const body = method === "POST" ? written(5) : undefined;
    expect(await call(method, path, body, {})).toEqual({ status: 401, body: { key: "login:auth.required" } });
  });

  it("stores a posted bed, keeps its read-only sensor values and pushes it to connected sockets", async () => {
    socket = connect(sim.url, { path: "/api/io", transports: ["websocket"], extraHeaders: auth });
    // Waits for the message that arrives on connecting; otherwise the listener below would take
    // that one for the push.
    await new Promise((resolve) => socket!.once("data", resolve));
    // Listens before posting, because the route pushes the bed before it answers the request.
    const pushed = new Promise((resolve) => socket!.once("data", resolve));

    const reply = await call("POST", "/api/beds/5", { ...written(5), notifications_delay_s: 300 });

    expect(reply.status).toBe(200);
    const stored = sim.state.beds.get(5)!;
    // The door values were not in the posted body, so they can only come from the held bed, which
    // the route copies before it lays the settings over it.
    expect(stored).toMatchObject({ notifications_delay_s: 300, door_status: 1 });
    expect(stored.door_state_since).toEqual(expect.any(Number));
    expect(await pushed).toEqual({ type: "LIVE_ORG_BEDS", beds: [stored] });
  });

  it("takes only the room settings of a posted bed and keeps its own live state", async () => {
    // Gives the held bed live values that contradict the posted ones below, so that a rollback
    // would be noticed.
    sim.state.beds.set(5, { ...sim.state.beds.get(5)!, patient_state: "OUT_BED", online: true });
    const before = sim.state.beds.get(5)!;
    const posted = {
      ...written(5),
      patient_state: "IN_BED",
      online: false,
      bed_name: "Renamed",
      hour_setting: 2,
      privacy_mode_start: null,
    };

    expect((await call("POST", "/api/beds/5", posted)).status).toBe(200);
    // The bed as it was comes first and two settings override it, so all other keys must be
    // unchanged: the new name and the posted "IN_BED" are both dropped.
    expect(sim.state.beds.get(5)).toMatchObject({ ...before, hour_setting: 2, privacy_mode_start: null });
  });

  // The bodies are functions because this table is built while the tests are being collected,
  // before beforeEach has started a simulator for written() to read. The bed is looked up before
  // the body is checked, so bed 99 gives 404 and not 400.
  it.each([
    ["an unknown bed", "/api/beds/99", () => ({ ...written(5), bed_id: 99 }), 404, "bed:not-found"],
    ["another bed's id in the body", "/api/beds/5", () => written(6), 400, "bed:parameters"],
    [
      "a mistyped value",
      "/api/beds/5",
      () => ({ ...written(5), notifications_delay_s: "soon" }),
      400,
      "invalid:input",
    ],
  ])("refuses %s and keeps the held bed", async (_n, path, body, status, key) => {
    const before = sim.state.beds.get(5);
    expect(await call("POST", path, body())).toEqual({ status, body: { key } });
    // Compares by identity: an accepted save stores a new object, so the same reference proves
    // that nothing was written.
    expect(sim.state.beds.get(5)).toBe(before);
  });

  describe("a saved private-mode window", () => {
    // Window edges are counted from the real clock, because the route concludes with the current
    // time. Around midnight a window spans two days: at 00:30 UTC, -60 and 60 minutes give 23:30
    // to 01:30.
    const utcAt = (minutes: number) => `${utcHourMinute(Date.now() + minutes * 60_000)}:00`;
    /** What the app reads of the bed that the save pushed to the phones. */
    async function saved(window: Record<string, string | null>) {
      socket = connect(sim.url, { path: "/api/io", transports: ["websocket"], extraHeaders: auth });
      await new Promise((resolve) => socket!.once("data", resolve));
      const pushed = new Promise<{ beds: unknown[] }>((resolve) => socket!.once("data", resolve));
      expect((await call("POST", "/api/beds/5", { ...written(5), ...window })).status).toBe(200);
      socket.disconnect();
      const bed = Bed.fromJson((await pushed).beds[0]);
      return {
        status: bed.conclusions?.status.map((c) => c.type),
        care: careConclusionType(bed),
        inactive: isInactive(bed),
      };
    }
    // What bed 5 shows from its sensors alone, with no window open.
    const sensors = { status: ["LUNAVO:LOW_ACTIVITY", "ROOM:IN_USE"], care: null, inactive: false };

    // Equal start and end times mean the whole day. The times are fixed when the table is built;
    // the hour of margin in the other two cases keeps them valid until the test runs.
    it.each([
      ["open now", utcAt(-60), utcAt(60), true],
      ["all day", utcAt(0), utcAt(0), true],
      ["later today", utcAt(60), utcAt(120), false],
    ])(
      "%s leads the place's conclusions with the private mode only while it is open",
      async (_, start, end, open) => {
        const shown = await saved({ privacy_mode_start: start, privacy_mode_end: end });
        // The private mode goes in front of the sensors' status conclusions and doesn't replace
        // them.
        expect(shown).toEqual(
          open ? { status: ["PRIVACY", ...sensors.status], care: "PRIVACY", inactive: true } : sensors,
        );
      },
    );

    it("switched off, gives back the sensors' conclusions as they were", async () => {
      // Opens a window first, so that switching it off is a real change: the route recomputes the
      // conclusions when the start or end differs from the held one.
      await saved({ privacy_mode_start: utcAt(-60), privacy_mode_end: utcAt(60) });
      const off = { privacy_mode_start: null, privacy_mode_end: null, privacy_mode_valid_till: null };
      expect(await saved(off)).toEqual(sensors);
    });
  });

  it("answers a bed's couplings, and none for a bed without a bed sensor", async () => {
    const { body } = await call("GET", "/api/couplings/bed/1?pageSize=50");
    // The deleted coupling is part of the answer too, marked by its flag.
    expect((body as { deleted: boolean }[]).map((c) => c.deleted)).toEqual([false, true]);
    // Bed 7 exists, so having no couplings is an empty list with 200; an unknown bed would be a
    // 404.
    expect(await call("GET", "/api/couplings/bed/7")).toEqual({ status: 200, body: [] });
  });

  it.each([
    [NEW_CLIENT_BED_ID, [false, false], [false, true]],
    [ALL_DELETED_BED_ID, [true], [false]],
  ])("answers bed %i's couplings with deleted %j and new client %j", async (id, deleted, newClient) => {
    // No page size is given here, so the route falls back to its maximum of 50.
    const { body } = await call("GET", `/api/couplings/bed/${id}`);
    const couplings = body as { deleted: boolean; new_client: boolean }[];
    expect(couplings.map((c) => c.deleted)).toEqual(deleted);
    // Both lists follow the order of the answer: the first bed has two couplings in use, the
    // second of them with a new client.
    expect(couplings.map((c) => c.new_client)).toEqual(newClient);
  });

  it("answers the locations of one category's assets by tag, and refuses an unknown category", async () => {
    // A tag whose place is not known stays in the results, with a null name and the type
    // "UNKNOWN".
    expect(await call("GET", "/api/location_determination/WHEEL_CHAIR")).toEqual({
      status: 200,
      body: {
        results: {
          "tag-2": { location_name: "Main entrance", location_type: "CLOSE_TO_FACILITY" },
          "tag-8": { location_name: null, location_type: "UNKNOWN" },
        },
      },
    });
    // A known category without located assets gives empty results, not an error.
    expect(await call("GET", "/api/location_determination/KEYCHAIN")).toEqual({
      status: 200,
      body: { results: {} },
    });
    // Categories are matched by their exact wire text, so the lower-case form is unknown.
    expect(await call("GET", "/api/location_determination/wheel_chair")).toEqual({
      status: 400,
      body: { key: "invalid:input" },
    });
  });
});
