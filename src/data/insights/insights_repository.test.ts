/*
 * Runs the repository through a session against a simulated back-end that is started anew for each
 * test. What was sent is read back from `sim.requests`; a failing or odd reply is set up by
 * pushing an override for the path before the call. Failures are compared by their message, since
 * its nesting tells which step failed and its text must not hold the token.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { buildApiHarness, type ApiHarness } from "../testing/api_test_setup";
import { InsightsFailure } from "./insights_failure";
import { InsightsRepository } from "./insights_repository";

const BED = 12;
const START = new Date(2026, 4, 3, 11).getTime();
const END = new Date(2026, 4, 4, 11).getTime();

/** The message of the failure the call threw. */
async function failureOf(call: Promise<unknown>): Promise<string> {
  // A call that succeeds gives null here, so the instance check below fails the test instead of
  // letting it pass.
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(InsightsFailure);
  return (error as InsightsFailure).message;
}

describe("InsightsRepository against the simulated back-end", () => {
  let sim: Sim;
  let h: ApiHarness;
  let repository: InsightsRepository;
  let token: string;

  beforeEach(async () => {
    setPreferenceStore(createMemoryPreferenceStore());
    sim = await startSim({ port: 0, testApi: true });
    h = await buildApiHarness(sim);
    repository = new InsightsRepository({ session: h.session, serverUrls: h.serverUrls });
    token = (await h.sessionStore.token())!;
    // The redaction tests search messages for this token, so they need a real, non-empty one.
    expect(token).toBeTruthy();
  });
  afterEach(async () => {
    await sim.close();
    setPreferenceStore(null);
  });

  // Keeps the requests for this bed alone, so any other traffic of the session does not disturb
  // the comparison.
  const insightsRequests = () =>
    sim.requests.filter((r) => r.path.startsWith(`/api/beds/${BED}/`)).map((r) => [r.path, r.query]);

  it("asks a day's summary by local dates and its timeline by the two moments, with the token first", async () => {
    // The two fetches take their moments in opposite order: the summary wants the end first, the
    // timeline the beginning.
    const summaries = await repository.fetchSummary(BED, END, START);
    const timeline = await repository.fetchTimeline(BED, START, END);

    expect(summaries.summaries).toHaveLength(1);
    expect(timeline.status).toBe("NOMINAL");
    expect(insightsRequests()).toEqual([
      [`/api/beds/${BED}/summary`, { token, start: "2026-05-03", end: "2026-05-04" }],
      [`/api/beds/${BED}/timeline`, { token, begin: String(START), end: String(END) }],
    ]);
    // `toEqual` ignores the order of keys, so the order of the query is checked separately.
    const sent = sim.requests.find((r) => r.path.endsWith("/summary"))!;
    expect(Object.keys(sent.query)).toEqual(["token", "start", "end"]);
  });

  it("gives two moments of one local day the same start date", async () => {
    await repository.fetchSummary(BED, END, new Date(2026, 4, 3, 0, 0, 1).getTime());
    await repository.fetchSummary(BED, END, new Date(2026, 4, 3, 23, 59, 59).getTime());
    expect(insightsRequests().map(([, q]) => (q as { start: string }).start)).toEqual([
      "2026-05-03",
      "2026-05-03",
    ]);
  });

  it("fails both fetches without a base address, before any request", async () => {
    // An empty address is refused in `baseUrl`, which runs before the `try` of the shared fetch,
    // so the message carries no "Summary failure:" or "Timeline failure:" prefix.
    const none = new InsightsRepository({ session: h.session, serverUrls: { baseUrl: async () => "" } });
    const before = sim.requests.length;
    expect(await failureOf(none.fetchSummary(BED, END, START))).toBe("Server URL is not set.");
    expect(await failureOf(none.fetchTimeline(BED, START, END))).toBe("Server URL is not set.");
    expect(sim.requests.length).toBe(before);
  });

  it("fails a 404 with the status, reason, body and address nested, the token redacted", async () => {
    sim.overrides.push({ path: `/api/beds/${BED}/timeline`, status: 404, body: { key: "bed:not-found" } });
    const message = await failureOf(repository.fetchTimeline(BED, START, END));

    expect(message).toMatch(/^Timeline failure: Timeline fetch failure: 404 - Not Found\n\n/);
    expect(message).toContain('\n\n{"key":"bed:not-found"}\n\n');
    // The repository builds its address without a token, so the redacted one shows that the text
    // comes from the reply's own address.
    expect(message).toContain(
      `${sim.url}/api/beds/${BED}/timeline?token=[redacted]&begin=${START}&end=${END}`,
    );
    expect(message).not.toContain(token);
  });

  // The cases fail at different steps. The list parses but is no object, and the HTML stops
  // `JSON.parse`. The byte 0xFF can't occur in UTF-8, so strict decoding throws where a lenient
  // one would put U+FFFD in its place. The last passes all of these and is refused by the reader
  // of the summaries.
  it.each<[string, { body?: unknown; rawBytes?: string; rawBody?: string; contentType?: string }]>([
    ["a JSON list", { body: [{ summaries: [] }] }],
    ["a text that is no JSON", { rawBody: "<html>busy</html>", contentType: "text/html" }],
    [
      "malformed UTF-8",
      { rawBytes: Buffer.from('{"summaries":[],"analysis":"\xff"}', "latin1").toString("base64") },
    ],
    ["an element without summary", { body: { summaries: [{ day: "2026-05-03T09:00:00Z" }], analysis: {} } }],
  ])("fails a 200 with %s as a parse failure, the token redacted", async (_, reply) => {
    sim.overrides.push({ path: `/api/beds/${BED}/summary`, status: 200, ...reply });
    const message = await failureOf(repository.fetchSummary(BED, END, START));

    expect(message).toMatch(/^Summary failure: Summary parse failure: /);
    expect(message).not.toContain(token);
  });

  // The dot does not match a line break, so the field's name must stand in the message's first
  // line, ahead of the stack frames.
  it("fails a timeline with a non-integer bed_id as a parse failure", async () => {
    sim.overrides.push({
      path: `/api/beds/${BED}/timeline`,
      status: 200,
      body: { bed_id: "12", values: [], repositions: [], restlessness: [] },
    });
    expect(await failureOf(repository.fetchTimeline(BED, START, END))).toMatch(
      /^Timeline failure: Timeline parse failure: .*"bed_id"/,
    );
  });

  // No reply arrives, so there is no status or body to report; the test fixes just the outer
  // prefix.
  it("fails a dropped connection as a timeline failure", async () => {
    sim.overrides.push({ path: `/api/beds/${BED}/timeline`, drop: true });
    expect(await failureOf(repository.fetchTimeline(BED, START, END))).toMatch(/^Timeline failure: /);
  });
});
