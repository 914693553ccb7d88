/*
 * Drives the real call service and the real call controller over fakes for the session, the fetch,
 * the call client and the crash reports. Each row fetches a video link, starts the call with it
 * and, if the client got built, joins and then breaks the call with a terminal error. Whatever was
 * logged from debug level up is then joined with the crash reports into one text, which must
 * contain neither secret.
 */
import { afterEach, expect, it } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import { GenusCallService } from "../../data/calls/genus_call_service";
import { ErrorReporter } from "../../data/usage/error_reporter";
import { FakeCrashReportClient } from "../../platform/testing/fake_crash_report_client";
import { FakeCallClient, FakeVolumeChanges, fakePeer } from "../../platform/testing/fake_call_client";
import { callClientSettings, GenusCallController } from "./genus_call_controller";

// The redeem code and the room token admit anyone to the room: no log line or crash report of a call may
// hold either, whichever way the call goes.

const CODE = "R3D33M7";
const TOKEN = "T0K3N99";
const LINK = `https://calls.example/join?redeemCode=${CODE}`;
const ROOM = `https://calls.example/room/7?token=${TOKEN}`;

/**
 * Kept outside the test so that the hook can still stop the capture when a row throws halfway. A
 * row that passes has stopped it already, so stopping twice must stay harmless.
 */
let capture: ReturnType<typeof captureLogLines> | undefined;
afterEach(() => capture?.stop());

function harness(fetchReply: () => Promise<Response>, linkReply: () => Promise<string>) {
  const crashReports = new FakeCrashReportClient();
  // Reads the events when called, not when the harness is built. Message, stack and extras are all
  // included, since a secret could sit in any of them.
  const reports = () =>
    crashReports.events.map((e) => [e.error.message, e.error.stack, JSON.stringify(e.extras)].join("\n"));
  const service = new GenusCallService({
    session: {
      getAuthorised: async () => {
        const body = await linkReply();
        return { status: 200, headers: {}, setCookies: [], body: new TextEncoder().encode(body) };
      },
    },
    serverUrls: { baseUrl: async () => "http://127.0.0.1:9" },
    errorReporter: new ErrorReporter(crashReports),
    graphqlAddress: "https://calls.example/graphql",
    fetch: fetchReply,
  });
  const client = new FakeCallClient();
  const controller = new GenusCallController({
    client,
    settings: callClientSettings(false),
    service,
    volume: new FakeVolumeChanges(),
    onEnded: () => {},
  });
  return { service, client, controller, reports };
}

// The last column is the number of crash reports expected; only the unreadable video-link reply
// makes one.
it.each<[string, () => Promise<Response>, () => Promise<string>, number]>([
  [
    "a call that goes through and ends in a client error",
    async () => new Response(JSON.stringify({ data: { exchangeRedeemCodeForVideoUrl: ROOM } })),
    async () => JSON.stringify({ videolink: LINK }),
    0,
  ],
  [
    "an exchange that fails naming the link",
    () => Promise.reject(new TypeError(`fetch failed for ${LINK}`)),
    async () => JSON.stringify({ videolink: LINK }),
    0,
  ],
  [
    "an answer that is not JSON around the token",
    async () => new Response(`token=${TOKEN}`),
    async () => JSON.stringify({ videolink: LINK }),
    0,
  ],
  ["a video-link reply that is not JSON", async () => new Response("{}"), async () => `videolink=${LINK}`, 1],
])("%s logs and reports neither code nor token", async (_, fetchReply, linkReply, reportCount) => {
  capture = captureLogLines("debug");
  const { service, client, controller, reports } = harness(fetchReply, linkReply);
  // A reply that yields no link falls back to LINK, so the start still handles the redeem code.
  const link = (await service.fetchVideoLink(7, false, false)) ?? LINK;
  await controller.start(link, false, "Ann");
  // The controller listens only once the exchange and the build have both succeeded.
  if (controller.clientBuilt) {
    client.emitJoin({ id: "r", sessionId: "s", startedAt: 1, peers: [fakePeer("me", { isLocal: true })] });
    client.emitError({ code: "SIGNAL", message: `refused ${ROOM}`, terminal: true });
  }
  capture.stop();
  const written = [...capture.lines.map((l) => l.message), ...reports()].join("\n");
  // Checked first, so that the row expecting a report cannot pass because nothing was reported.
  expect(reports()).toHaveLength(reportCount);
  expect(written).not.toContain(CODE);
  expect(written).not.toContain(TOKEN);
});
