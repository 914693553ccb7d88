import { expect, it } from "vitest";
import { FakeCrashReportClient } from "../../platform/testing/fake_crash_report_client";
import { CrashReportRelay } from "./crash_report_relay";

it("hands the reports made before the client started to it, in order, then forwards", () => {
  const relay = new CrashReportRelay();
  relay.captureException(new Error("first"), [["a", 1]]);
  relay.captureException(new Error("second"), []);
  expect(relay.enabled).toBe(false);
  const client = new FakeCrashReportClient();
  relay.start(client);
  relay.captureException(new Error("third"), []);
  expect(client.events.map((event) => event.error.message)).toEqual(["first", "second", "third"]);
  expect(client.events[0]?.extras).toEqual([["a", 1]]);
  expect(relay.enabled).toBe(true);
});

it("drops what it held once reporting is switched off", () => {
  const relay = new CrashReportRelay();
  relay.captureException(new Error("held"), []);
  relay.start(null);
  relay.captureException(new Error("later"), []);
  const client = new FakeCrashReportClient();
  relay.start(client);
  expect(client.events).toEqual([]);
});
