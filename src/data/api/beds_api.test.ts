/*
 * Runs the pendant and feedback calls of `BedsApi` against a simulated back-end started anew for
 * each test, checking both the reply and the request as it arrived. Tests call through the harness
 * `h`, then `sent` picks the logged request out by its path. The last test builds its own
 * `BedsApi` instead, because it has to control the moment the request code loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { buildApiHarness, type ApiHarness } from "../testing/api_test_setup";
import { BedsApi } from "./beds_api";
import { PendantReplacementReason } from "../beds/model_enums";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";

// The pendant and feedback calls as the simulated back-end receives them: method, address and body, keys in
// the order the back-end reads them.

const BED_ID = 7;
const UNREGISTER = "/api/beds/unregister_pendant/";

describe("BedsApi pendant and feedback calls", () => {
  let sim: Sim;
  let h: ApiHarness;
  beforeEach(async () => {
    setPreferenceStore(createMemoryPreferenceStore());
    sim = await startSim({ port: 0, testApi: true });
    h = await buildApiHarness(sim);
  });
  afterEach(async () => {
    // Repeats the unmock of the last test, which would be skipped if that test failed halfway and
    // left the mock registered for later imports.
    vi.doUnmock("./bed_calls");
    await sim.close();
    setPreferenceStore(null);
  });

  /** The one request the sim logged on the path, with its body's keys in order. */
  function sent(path: string) {
    const requests = h.received(path);
    // Fails on a repeated call as well as on a missing one, so the `request!` below holds.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    return { ...request!, keys: Object.keys(request!.body as object) };
  }

  it("registers a device with the bed, device id and device type", async () => {
    // Room 105 (bed 5) has no pendant; "spare-1" lies in the hub's drawer.
    const reply = await h.beds.registerDevice(5, "spare-1", "alert_button");
    expect(reply.status).toBe(200);
    const request = sent("/api/beds/registerDevice");
    expect(request.method).toBe("POST");
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.body).toEqual({ bed_id: 5, device_id: "spare-1", device_type: "alert_button" });
    // `toEqual` ignores the order of keys, so the order is checked apart.
    expect(request.keys).toEqual(["bed_id", "device_id", "device_type"]);
  });

  // An undefined `why` takes the default `{}` of `unregisterPendant`, and the body then has no
  // `send_email` at all; a reason without an explanation keeps the key and sends an empty text.
  it.each([
    { name: "without a reason", why: undefined, body: { bed_id: BED_ID } },
    {
      name: "with a reason and no explanation",
      why: { reason: PendantReplacementReason.LIGHTS_OFF },
      body: { bed_id: BED_ID, send_email: { reason: "LIGHTS_OFF", explanation: "" } },
    },
    {
      name: "with a reason and an explanation",
      why: { reason: PendantReplacementReason.OTHER, explanation: "Fell in the sink" },
      body: { bed_id: BED_ID, send_email: { reason: "OTHER", explanation: "Fell in the sink" } },
    },
  ])("unregisters a pendant $name", async ({ why, body }) => {
    expect((await h.beds.unregisterPendant(BED_ID, "pendant-201", why)).status).toBe(200);
    const request = sent(`${UNREGISTER}pendant-201`);
    expect(request.method).toBe("PUT");
    expect(request.body).toEqual(body);
    expect(request.keys).toEqual(Object.keys(body));
  });

  it("sends a hardware id holding a slash or a question mark as one path segment", async () => {
    const reply = await h.beds.unregisterPendant(BED_ID, "a/b?c");
    // The unregister route itself refuses it: the room holds no pendant "a/b?c".
    expect(reply.status).toBe(400);
    // The slash arrives as %2F and the question mark as %3F; unescaped, `a/b?c` would split into
    // the segments `a` and `b` and a query `c`.
    const request = sent(`${UNREGISTER}a%2Fb%3Fc`);
    expect(request.query).toEqual({});
    expect(sim.requests.filter((r) => r.path.startsWith(UNREGISTER))).toHaveLength(1);
  });

  it("sends the unusual-inactivity feedback with its answers in the back-end's order", async () => {
    // The answers go in alphabetically, while the expected list starts with `validDetection`, so
    // the order must come from the request code and not from the caller's object.
    const reply = await h.beds.sendUnusualInactivityFeedback(10, "204", 1010, "LUNAVO:UNUSUAL_INACTIVITY", {
      contactEmail: "s.jansen@linde.example",
      contactName: "Sanne",
      explanation: "",
      roomEmpty: "false",
      validDetection: "true",
    });
    expect(reply.status).toBe(200);
    const request = sent("/api/beds/unusual_inactivity_feedback");
    expect(request.method).toBe("PUT");
    expect(request.keys).toEqual(["bed_id", "bed_name", "lunavo_id", "code", "values"]);
    const values = (request.body as { values: object }).values;
    expect(Object.keys(values)).toEqual([
      "validDetection",
      "roomEmpty",
      "explanation",
      "contactName",
      "contactEmail",
    ]);
    expect(request.body).toMatchObject({ bed_id: 10, bed_name: "204", lunavo_id: 1010 });
  });

  it("answers a refusal as it came, for the caller to read", async () => {
    sim.overrides.push({
      path: "/api/beds/registerDevice",
      status: 400,
      body: { code: "database:device-already-coupled", args: { bed_id: 11 } },
    });
    const reply = await h.beds.registerDevice(BED_ID, "pendant-9", "alert_button");
    expect(reply.status).toBe(400);
    // The body arrives as bytes; decoding it shows that a 400 neither rejects the call nor alters
    // the server's code and arguments.
    expect(JSON.parse(new TextDecoder().decode(reply.body))).toEqual({
      code: "database:device-already-coupled",
      args: { bed_id: 11 },
    });
  });

  it("reject a call, sending nothing, while their code cannot load, and load it at the next call", async () => {
    // `doMock` is not hoisted as `vi.mock` is, so it applies to the next dynamic import, which
    // `BedsApi` makes at its first call.
    vi.doMock("./bed_calls", () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    // A fresh instance: the harness's own may have loaded the code already.
    const beds = new BedsApi({ session: h.session, serverUrls: h.serverUrls });
    await expect(beds.registerDevice(5, "spare-1", "alert_button")).rejects.toThrow();
    expect(h.received("/api/beds/registerDevice")).toEqual([]);

    vi.doUnmock("./bed_calls");
    // Uses the same instance: a rejected promise kept in `#loaded` would fail this call too.
    expect((await beds.registerDevice(5, "spare-1", "alert_button")).status).toBe(200);
    expect(sent("/api/beds/registerDevice").body).toMatchObject({ device_id: "spare-1" });
  });
});
