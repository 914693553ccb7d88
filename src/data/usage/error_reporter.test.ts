/*
 * Runs `ErrorReporter` against a fake crash-report client and reads back the error and the extras
 * that the client was handed. Reports enter through `reportErrorWithUser` or, for the data layer,
 * through `report`, which feeds the same path. A token and a phone number are planted in messages,
 * data and stack traces, so that a text passed on unredacted shows up in the recorded event or in
 * the captured log. The user's name comes from a real `ProfileStore` whose profile is set by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeCrashReportClient } from "../../platform/testing/fake_crash_report_client";
import { ErrorReporter, type ProfileHolder } from "./error_reporter";
import { captureLogLines } from "../base/logger";
import { Profile } from "../profile/profile";
import { ProfileStore } from "../profile/profile_store";
import { REDACTED } from "../base/redact";

const TOKEN = "eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.q1w2e3";
const PHONE = "0612345678";

/**
 * Each profile carries the phone number, so a report that wrote out the profile's fields would
 * contain `PHONE`.
 */
function profileOf(username: string): Profile {
  return Profile.fromJson({ username, twofa_enabled: false, shared_account: false, phone_number: PHONE });
}

/**
 * Both server calls reject, so a report that tried to fetch or update the profile would meet an
 * error instead of an answer.
 */
function storeWith(profile: Profile | null): ProfileStore {
  const unused = () => Promise.reject(new Error("not called"));
  const store = new ProfileStore({ fetchProfile: unused, updateProfile: unused });
  store.profile = profile;
  return store;
}

/**
 * The log lines of the running test; the capture is started anew before each test and has to be
 * stopped after it.
 */
let quiet: ReturnType<typeof captureLogLines>;
beforeEach(() => {
  quiet = captureLogLines("debug");
});
afterEach(() => {
  quiet.stop();
});

describe("reportErrorWithUser", () => {
  it("carries the loaded profile's username once a profile is loaded, and no secret", async () => {
    const client = new FakeCrashReportClient();
    const store = storeWith(null);
    const reporter = new ErrorReporter(client, store);
    // Set after the reporter is made: the reporter keeps the store, not the profile, and looks the
    // name up at each report.
    store.profile = profileOf("anna.jansen");
    const error = new Error(
      `Renewal failed (Bearer ${TOKEN}) for https://care.example/api/tokenToSession?token=${TOKEN}&ward=North`,
    );
    // The entries take different routes: `token` is hidden because of its key, `note` has a plain
    // key and depends on its text being redacted, `profile` is an object, and `empty` is null and
    // gets dropped.
    await reporter.reportErrorWithUser(error, `Pull Refresh Exception: ${error.message}`, {
      data: { token: TOKEN, bedId: 12, note: `call ${PHONE}`, profile: store.profile, empty: null },
    });

    expect(client.events).toHaveLength(1);
    const event = client.events[0]!;
    const extras = Object.fromEntries(event.extras);
    // Order counts here: the caller's entries come first as given, without `empty`, then the two
    // that the reporter adds.
    expect(event.extras.map(([key]) => key)).toEqual([
      "token",
      "bedId",
      "note",
      "profile",
      "errorMessage",
      "username",
    ]);
    expect(extras).toMatchObject({
      token: REDACTED,
      bedId: 12,
      profile: "[Profile]",
      username: "anna.jansen",
    });
    expect(extras.errorMessage).toContain("Pull Refresh Exception: Renewal failed");
    // Redaction takes the token's value out of the address and leaves the harmless parameter after
    // it readable.
    expect(extras.errorMessage).toContain("ward=North");
    expect(event.error.name).toBe("Error");
    // Message and stack are picked out by name because `JSON.stringify` skips an Error's own
    // message and stack, and the checks below would then pass without looking at them.
    const sent = JSON.stringify({
      extras: event.extras,
      message: event.error.message,
      stack: event.error.stack,
    });
    expect(sent).not.toContain(TOKEN);
    expect(sent).not.toContain(PHONE);
    expect(quiet.lines.map((l) => l.message).join("\n")).not.toContain(TOKEN);
  });

  // Each row gives the holder, the caller's data and the exact extras. With no store the caller's
  // `username` stays. With a store that has no profile, the reporter overwrites it with null, and
  // the null filter then removes the entry, so no name is sent.
  it.each<[string, ProfileHolder | null, Record<string, unknown>, Record<string, unknown>]>([
    ["no profile store yet", null, {}, { errorMessage: "Boom" }],
    [
      "no profile store, the caller's name",
      null,
      { username: "caller" },
      { username: "caller", errorMessage: "Boom" },
    ],
    ["a store without a profile", storeWith(null), { username: "caller" }, { errorMessage: "Boom" }],
    [
      "a loaded profile",
      storeWith(profileOf("anna")),
      { username: "caller" },
      { username: "anna", errorMessage: "Boom" },
    ],
  ])("with %s the report carries %j", async (_case, holder, data, expected) => {
    const client = new FakeCrashReportClient();
    await new ErrorReporter(client, holder).reportErrorWithUser(new Error("x"), "Boom", { data });
    expect(client.events.map((e) => Object.fromEntries(e.extras))).toEqual([expected]);
    // The message is logged as an error even when the client took the report. `some` is used
    // because a reporter without a store logs a further error line first.
    expect(quiet.lines.some((l) => l.level === "error" && l.message === "Boom")).toBe(true);
  });

  it("a thrown non-error is named by its type, and the given stack trace is the event's", async () => {
    const client = new FakeCrashReportClient();
    const reporter = new ErrorReporter(client);
    // The reporter was made without a store; attaching one later must be enough for its reports.
    reporter.attachProfiles(storeWith(profileOf("anna")));
    // The thrown object has no `message` text, so its fields must not end up in the error's
    // message.
    await reporter.reportErrorWithUser({ bed_name: "Room 4", phone_number: PHONE }, "Live Exception", {
      stackTrace: `at renew (https://care.example/app/main.js?session=${TOKEN}:1:20)`,
    });
    const { error } = client.events[0]!;
    expect(error.message).toBe("thrown object");
    expect(error.stack).toContain("at renew");
    expect(error.stack).not.toContain(TOKEN);
  });

  // Each row gives a thrown value and the message its event must have. For a route's answer the
  // status leads, and the nested error's own message is preferred to `data`, which would repeat it
  // with an "Error: " prefix. A `message` that is an object counts as none.
  it.each<[string, unknown, string]>([
    ["an error", new Error("Room 4 not found"), "Room 4 not found"],
    ["a thrown text", "socket closed", "socket closed"],
    ["an error-like object", { code: "push_unavailable", message: "Push service down" }, "Push service down"],
    [
      "a route's error answer",
      {
        status: 404,
        statusText: "Not Found",
        internal: true,
        data: 'Error: No route matches URL "/app/nowhere"',
        error: new Error('No route matches URL "/app/nowhere"'),
      },
      '404 Not Found: No route matches URL "/app/nowhere"',
    ],
    [
      "a route's error answer with a text",
      { status: 503, statusText: "", data: "Down for upkeep" },
      "503: Down for upkeep",
    ],
    ["an object with a message that is no text", { message: { bed_name: "Room 4" } }, "thrown object"],
  ])("%s is reported with its message", async (_case, thrown, message) => {
    const client = new FakeCrashReportClient();
    // "Page error" goes to the extras and the log; the event's error keeps the message of what was
    // thrown.
    await new ErrorReporter(client, storeWith(null)).reportErrorWithUser(thrown, "Page error");
    expect(client.events[0]!.error.message).toBe(message);
  });

  it("the message of an error-like object is redacted", async () => {
    const client = new FakeCrashReportClient();
    await new ErrorReporter(client).reportErrorWithUser({ message: `Refused Bearer ${TOKEN}` }, "Refused");
    expect(client.events[0]!.error.message).toContain("Refused");
    expect(client.events[0]!.error.message).not.toContain(TOKEN);
  });

  it("a client that throws does not fail the report", async () => {
    const reporter = new ErrorReporter({
      enabled: true,
      // Throws synchronously, inside the reporter's `try`; the report then logs the refusal and
      // still resolves.
      captureException: () => {
        throw new Error("client down");
      },
    });
    await expect(reporter.reportErrorWithUser(new Error("x"), "Boom")).resolves.toBeUndefined();
  });
});

describe("reports of the data layer", () => {
  it("take the details as extra data and their stack as the stack trace", () => {
    const client = new FakeCrashReportClient();
    const reporter = new ErrorReporter(client, storeWith(profileOf("anna")));
    // `report` returns no promise to wait for. The event can be read on the next line because
    // `reportErrorWithUser` reaches the client before any `await`; one added ahead of that call
    // would break this test.
    reporter.report("Bed element skipped", {
      type: "bed",
      id: 7,
      error: "JsonReadError: x",
      stack: "at read (a.js:1:1)",
    });
    const event = client.events[0]!;
    expect(event.error.stack).toBe("at read (a.js:1:1)");
    // `stack` is missing here because it was taken out of the details to become the stack trace.
    expect(Object.fromEntries(event.extras)).toEqual({
      type: "bed",
      id: 7,
      error: "JsonReadError: x",
      errorMessage: "Bed element skipped",
      username: "anna",
    });
  });
});
