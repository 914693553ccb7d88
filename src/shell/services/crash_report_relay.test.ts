/*
 * Checks what the relay does with reports before it has a client, after it gets one, and after it
 * is started with null. A fake client records what reaches it, so order and extras can be
 * compared.
 */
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
  // Starting with null empties the held list and stops further holding, so neither "held" nor
  // "later" is left to hand over when a client does arrive.
  relay.start(null);
  relay.captureException(new Error("later"), []);
  const client = new FakeCrashReportClient();
  relay.start(client);
  expect(client.events).toEqual([]);
});

it("holds the errors that escape before the client starts, and leaves later ones to the client", () => {
  const relay = new CrashReportRelay();
  const page = new EventTarget();
  relay.holdEscapingErrors(page);
  // A plain Event has no error or reason field, so they are assigned onto it.
  page.dispatchEvent(Object.assign(new Event("error"), { error: new Error("thrown early"), message: "" }));
  // The reason is a string, so the relay wraps it in an Error, whose message is the "refused
  // early" expected below.
  page.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: "refused early" }));
  const client = new FakeCrashReportClient();
  relay.start(client);
  // The started client catches these itself: the relay no longer listens.
  page.dispatchEvent(Object.assign(new Event("error"), { error: new Error("thrown later"), message: "" }));
  expect(client.events.map((event) => [event.error.message, event.extras])).toEqual([
    ["thrown early", [["mechanism", "onerror"]]],
    ["refused early", [["mechanism", "onunhandledrejection"]]],
  ]);
});
