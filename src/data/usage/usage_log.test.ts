/*
 * Sends usage records through a harness built on a simulated back-end, to pin which way each one
 * goes: over the socket or as a post. Socket messages are read from `socket`, posts from `sim` and
 * `h`. The session starts without a socket, so a test that needs one attaches it first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { FixedDeviceIdentifier } from "../../platform/device/device_identifier";
import { ApiClient } from "../api/api_client";
import {
  buildApiHarness,
  FakeMessageSocket,
  UNREACHABLE,
  urlStoreFor,
  type ApiHarness,
} from "../testing/api_test_setup";
import type { JsonValue } from "../base/json";
import { captureLogLines } from "../base/logger";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { logUsage, UsageLogRecord, type UsageChannels } from "./usage_log";

describe("usage records", () => {
  let sim: Sim;
  let h: ApiHarness;
  let socket: FakeMessageSocket;
  let channels: UsageChannels;
  // A new simulator for each test keeps a pushed override and the request list from leaking into
  // the next one.
  beforeEach(async () => {
    setPreferenceStore(createMemoryPreferenceStore());
    sim = await startSim({ port: 0, testApi: true });
    h = await buildApiHarness(sim);
    socket = new FakeMessageSocket();
    channels = { api: h.api, session: h.session };
  });
  afterEach(async () => {
    await sim.close();
    setPreferenceStore(null);
  });

  describe("on the live socket", () => {
    it.each<[string, JsonValue | undefined, string]>([
      ["a map as JSON text", { tab: "live", count: 2 }, '{"tab":"live","count":2}'],
      ["a list as JSON text", [1, 2], "[1,2]"],
      ["a text unchanged", "/dashboard/live", "/dashboard/live"],
      ["no data as the empty text", undefined, ""],
    ])("sends %s as one user_log message and no request", async (_n, data, sent) => {
      h.session.setSocket(socket);
      // Building the harness may already have made requests, so the count is compared with this
      // start, not with zero.
      const before = sim.requests.length;
      await logUsage(channels, "navigation", { data, amount: 1.5 });

      expect(socket.emitted.map(([event]) => event)).toEqual(["message"]);
      expect(socket.messages()).toEqual([
        { type: "user_log", data: { log_type: "navigation", data: sent, amount: 1.5, code: null } },
      ]);
      expect(sim.requests.length).toBe(before);
    });

    it("drops the record while the session holds no socket", async () => {
      const before = sim.requests.length;
      // A socket record is never confirmed: only an immediate one can answer false.
      await expect(logUsage(channels, "refresh")).resolves.toBe(true);
      // Attaching the socket late would bring out a queued record; the list stays empty because
      // the record was dropped.
      h.session.setSocket(socket);
      expect(socket.emitted).toEqual([]);
      expect(sim.requests.length).toBe(before);
    });

    it("sends a step-flow record with its data encoded and its amount", async () => {
      h.session.setSocket(socket);
      const record = new UsageLogRecord("tour-live-tour", { step: 3 }, 2);
      // `toJson` has no `code`, while the message below carries `code: null`: `send` bypasses
      // `toJson` and gives the raw data to `logUsage`, which encodes it once.
      expect(record.toJson()).toEqual({ log_type: "tour-live-tour", data: '{"step":3}', amount: 2 });

      await record.send(channels);
      expect(socket.messages()).toEqual([
        { type: "user_log", data: { log_type: "tour-live-tour", data: '{"step":3}', amount: 2, code: null } },
      ]);
    });
  });

  describe("immediate", () => {
    it("posts the record to /api/user_log and leaves the socket alone", async () => {
      // With a socket attached, the empty `emitted` below comes from `immediate` and not from a
      // missing socket.
      h.session.setSocket(socket);
      await expect(logUsage(channels, "refresh", { amount: 4, immediate: true })).resolves.toBe(true);

      expect(h.received("/api/user_log").map((r) => r.body)).toEqual([
        { log_type: "refresh", data: "", amount: 4, code: null },
      ]);
      expect(socket.emitted).toEqual([]);
    });

    it("answers false for a refused record, so a caller does not thank the user for nothing", async () => {
      // Whether the client returns the 500 as a reply or throws, `logUsage` answers false.
      sim.overrides.push({ path: "/api/user_log", status: 500, body: {} });
      await expect(logUsage(channels, "NET_PROMOTER_SCORE", { amount: 8, immediate: true })).resolves.toBe(
        false,
      );
    });

    it("returns normally when the back-end cannot be reached, logging the failure at debug level", async () => {
      // This client shares the harness's session but points at an unreachable server, so the post
      // fails without any reply.
      const api = new ApiClient({
        session: h.session,
        serverUrls: await urlStoreFor(UNREACHABLE),
        deviceIds: new FixedDeviceIdentifier(null),
      });
      const logged = captureLogLines("debug");
      try {
        await expect(logUsage({ api, session: h.session }, "refresh", { immediate: true })).resolves.toBe(
          false,
        );
      } finally {
        // Stops the capture even when the expectation above fails.
        logged.stop();
      }
      // Other sources may log during the failed request, so the line is picked by its source.
      const line = logged.lines.find((l) => l.source === "usage_log");
      expect(line).toMatchObject({ level: "debug" });
      expect(line!.message).toContain('Usage record "refresh" not sent');
    });
  });
});
