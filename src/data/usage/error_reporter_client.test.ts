// @vitest-environment jsdom
import * as Sentry from "@sentry/browser";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  CRASH_REPORT_ENVIRONMENT,
  CRASH_REPORT_TRACES_SAMPLE_RATE,
  startCrashReportClient,
} from "../../platform/crash_report_client";
import { REDACTION_SCRUBBER } from "./crash_report_values";
import { startCrashReporting } from "./crash_reporting";
import { ErrorReporter } from "./error_reporter";
import { captureLogLines } from "../base/logger";

/**
 * A well-formed https DSN; nothing is sent to its host, since `startRecording` supplies the
 * transport.
 */
const DSN = "https://0123456789abcdef0123456789abcdef@crash.example.test/42";
const TOKEN = "tk_9f8e7d6c5b4a3f2e1d0c";

/** Starts the real client with a transport that keeps the events instead of sending them. */
function startRecording(): {
  client: ReturnType<typeof startCrashReportClient>;
  events: () => Record<string, unknown>[];
} {
  // Envelope items as the client hands them over, each a pair of header and payload.
  const items: unknown[][] = [];
  const client = startCrashReportClient({
    dsn: DSN,
    scrubber: REDACTION_SCRUBBER,
    // Stands in at the last step before the network, so what it keeps has already been through the
    // scrubber.
    transport: () => ({
      send: async (envelope) => {
        items.push(...(envelope[1] as unknown[][]));
        return {};
      },
      flush: async () => true,
    }),
  });
  // A function, not a list, because events arrive after `startRecording` has returned. Items of
  // other types can share the transport and are left out.
  const events = () =>
    items
      .filter((item) => (item[0] as { type?: string }).type === "event")
      .map((item) => item[1] as Record<string, unknown>);
  return { client, events };
}

let quiet: ReturnType<typeof captureLogLines>;
beforeEach(() => {
  quiet = captureLogLines("debug");
  // Puts the token into the page's own address, which the client may attach to an event without
  // the reporter's doing.
  window.history.replaceState(null, "", `/app/login?token=${TOKEN}`);
});
// Closing does not take the client off the current scope, so it is removed by hand; otherwise the
// tests that expect no client would find the previous one.
afterEach(async () => {
  quiet.stop();
  await Sentry.close();
  Sentry.getCurrentScope().setClient(undefined);
});

describe("the crash-report client", () => {
  it("sends the reporter's event with the user's name and without secrets", async () => {
    const { client, events } = startRecording();
    const reporter = new ErrorReporter(client, { profile: { username: "anna.jansen" } });
    const error = new Error(`Token renewal failed: https://care.example/api/tokenToSession?token=${TOKEN}`);
    await reporter.reportErrorWithUser(error, `Login Exception: ${error.message}`, {
      data: { password: TOKEN },
    });
    // Sending is asynchronous; without this wait of at most two seconds `events()` could still be
    // empty.
    await Sentry.flush(2000);

    const [event] = events();
    expect(event).toMatchObject({
      environment: CRASH_REPORT_ENVIRONMENT,
      extra: { password: "[redacted]", username: "anna.jansen" },
    });
    expect(String((event!.extra as Record<string, unknown>).errorMessage)).toContain(
      "Login Exception: Token renewal",
    );
    // The whole event is searched, including parts the reporter never wrote, such as the page
    // address.
    expect(JSON.stringify(event)).not.toContain(TOKEN);
    expect(Sentry.getClient()?.getOptions().tracesSampleRate).toBe(CRASH_REPORT_TRACES_SAMPLE_RATE);
  });

  it("scrubs what it collects by itself: escaped errors, request breadcrumbs, the page address", async () => {
    const { events } = startRecording();
    // Both calls go straight to Sentry and bypass `ErrorReporter`, so the client's own scrubber
    // has to remove the token.
    Sentry.addBreadcrumb({ category: "fetch", data: { url: `/api/profile?token=${TOKEN}`, method: "GET" } });
    Sentry.captureException(new Error(`Unhandled: Authorization: Bearer ${TOKEN}`));
    await Sentry.flush(2000);

    const [event] = events();
    // Makes sure an event was sent at all, as a dropped one would contain no token either.
    expect(event).toBeDefined();
    expect(JSON.stringify(event)).not.toContain(TOKEN);
    expect(JSON.stringify(event)).toContain("/api/profile?token=[redacted]");
  });

  // The second row differs from `DSN` in its scheme alone, so it is plain http that turns
  // reporting off.
  it.each([
    ["no DSN", null],
    ["a DSN over plain http", "http://0123456789abcdef0123456789abcdef@crash.example.test/42"],
    ["a text of another form", "crash.example.test"],
  ])("with %s reporting is off", (_case, dsn) => {
    expect(startCrashReporting(dsn).enabled).toBe(false);
    expect(Sentry.getClient()).toBeUndefined();
  });
});
