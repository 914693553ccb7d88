/*
 * Checks the simulator's bed summaries and timelines through its HTTP routes, reading the replies
 * with the app's own parsers. The tests compare the two answers with each other, since both should
 * describe the same nights, and cover days without sessions, beds without data and refused
 * requests. Times are taken relative to the current day, so expectations are about relations and
 * ranges rather than fixed figures. The last test covers an override that replaces a route's reply
 * with raw bytes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { isoDayText } from "../../src/data/base/calendar_day";
import { BedSummaries } from "../../src/data/insights/bed_summaries";
import { Timeline } from "../../src/data/insights/timeline";
import { DEMO_ACCOUNTS } from "../demo_accounts";
import { AWAY_NIGHTS_BED_ID, insightsDayStart } from "../demo_insights";
import { startSim, type Sim } from "../sim";
import { accountsOf } from "./account";

const DAY = 24 * 60 * 60_000;

describe("insights of the simulated back-end", () => {
  let sim: Sim;
  let auth: Record<string, string>;
  beforeEach(async () => {
    sim = await startSim({ port: 0, testApi: true });
    auth = { authorization: `Bearer ${accountsOf(sim).tokenFor(DEMO_ACCOUNTS.nurse.username, "phone-1")}` };
  });
  afterEach(async () => {
    await sim.close();
  });

  async function get(path: string, headers = auth) {
    const reply = await fetch(`${sim.url}${path}`, { headers });
    return { status: reply.status, body: (await reply.json()) as unknown };
  }
  // Summaries are asked for by calendar day and timelines by epoch milliseconds, so only this
  // helper turns its bounds into day texts.
  const summaries = async (bed: number, start: number, end: number) =>
    BedSummaries.fromJson(
      (await get(`/api/beds/${bed}/summary?start=${isoDayText(start)}&end=${isoDayText(end)}`)).body,
    );
  const timeline = async (bed: number, begin: number, end: number) =>
    Timeline.fromJson((await get(`/api/beds/${bed}/timeline?begin=${begin}&end=${end}`)).body);

  it("answers a past night of two or three sessions, the same on every call, with figures from its bands", async () => {
    // Three days back the night is over, so no session may still be ongoing and the timeline is
    // not cut at the present.
    const start = insightsDayStart(Date.now()) - 3 * DAY;
    const first = await summaries(1, start, start + DAY);
    const again = await summaries(1, start, start + DAY);
    // Only the server's "now" of the range moves between calls.
    expect(first.summaries[0]!.summary.equals(again.summaries[0]!.summary)).toBe(true);
    expect(first.summaries[0]!.sessions).toEqual(again.summaries[0]!.sessions);
    expect(first.summaries).toHaveLength(1);
    const day = first.summaries[0]!;
    expect(day.sessions.length).toBeGreaterThanOrEqual(2);
    expect(day.sessions.length).toBeLessThanOrEqual(3);
    expect(day.sessions.every((s) => !s.ongoing)).toBe(true);
    // This one total is held against three other figures: the day's summary, the timeline's bands
    // and its whole hours.
    const inBed = day.sessions.reduce((n, s) => n + s.inBed, 0);
    expect(day.summary.inBed.sumMs).toBe(inBed);
    expect(day.summary.outBed.count).toBe(day.summary.outBed.countShort + day.summary.outBed.countLong);

    const line = await timeline(1, start, start + DAY);
    expect(line.status).toBe("NOMINAL");
    // Minute bands cover the whole day without a hole.
    expect(line.posture[0]!.begin).toBe(start);
    expect(line.posture[line.posture.length - 1]!.end).toBe(start + DAY);
    // Every state other than OUT_BED counts as time in bed, whatever the posture.
    const bandMs = line.posture.filter((s) => s.state !== "OUT_BED").reduce((n, s) => n + s.end - s.begin, 0);
    expect(bandMs).toBe(inBed);
    // The hours are cut, not rounded: 7 h 50 min is 28,200,000 ms and gives 7.
    expect(line.stats.inBedHours).toBe(Math.trunc(inBed / 3_600_000));
    expect(line.repositions).toHaveLength(day.summary.repositions.count);
  });

  it("answers one element per day of a week, and cuts the timeline at now", async () => {
    // Ten days before today's start, whatever weekday that is; the seven days asked for therefore
    // all lie in the past.
    const monday = insightsDayStart(Date.now()) - 10 * DAY;
    const week = await summaries(2, monday, monday + 7 * DAY);
    // Each expected start is found from a moment one minute into the day, which insightsDayStart
    // takes back to that day's beginning.
    expect(week.summaries.map((s) => s.range.begin)).toEqual(
      Array.from({ length: 7 }, (_, i) => insightsDayStart(monday + i * DAY + 60_000)),
    );
    const now = Date.now();
    const line = await timeline(2, now - DAY, now + DAY);
    // The request reaches a day past the present. The server reads its clock slightly later than
    // this test, so the last band may end up to a minute after now.
    expect(line.posture[line.posture.length - 1]!.end).toBeLessThanOrEqual(now + 60_000);
  });

  it("answers room 105 with every other past night without sessions, and nothing in bed on those days", async () => {
    // Six consecutive days hold three of each kind when nights alternate, whichever kind comes
    // first.
    const start = insightsDayStart(Date.now()) - 8 * DAY;
    const week = await summaries(AWAY_NIGHTS_BED_ID, start, start + 6 * DAY);
    const counts = week.summaries.map((s) => s.sessions.length);
    expect(counts.filter((n) => n === 0).length).toBeGreaterThanOrEqual(3);
    expect(counts.filter((n) => n > 0).length).toBeGreaterThanOrEqual(3);
    const empty = week.summaries.find((s) => s.sessions.length === 0)!;
    const line = await timeline(AWAY_NIGHTS_BED_ID, empty.range.begin, empty.range.begin + DAY);
    expect(line.status).toBe("NOMINAL");
    expect(line.stats.inBedHours).toBe(0);
  });

  // Such beds still get an element for the day, with an empty session list instead of a refusal.
  it.each([
    [7, "NO_LUNAVO"],
    [4, "NO_DATA"],
  ])("answers bed %d with status %s and no sessions", async (bed, status) => {
    const start = insightsDayStart(Date.now()) - DAY;
    expect((await timeline(bed, start, start + DAY)).status).toBe(status);
    expect((await summaries(bed, start, start + DAY)).summaries[0]!.sessions).toEqual([]);
  });

  // Each row breaks one thing: an unknown bed, a begin that is not a number, a day February does
  // not have, and a missing token.
  it.each([
    ["/api/beds/99/timeline?begin=0&end=1", true, 404, "bed:not-found"],
    ["/api/beds/1/timeline?begin=a&end=1", true, 400, "invalid:input"],
    ["/api/beds/1/summary?start=2026-02-30&end=2026-03-01", true, 400, "invalid:input"],
    ["/api/beds/1/summary?start=2026-03-01&end=2026-03-02", false, 401, "login:auth.required"],
  ])("refuses %s", async (path, signedIn, status, key) => {
    expect(await get(path, signedIn ? auth : {})).toEqual({ status, body: { key } });
  });

  // The byte 0xff never occurs in UTF-8, so decoding the reply as text would change it. The
  // override therefore carries base64, and the reply is compared as bytes.
  it("sends raw override bytes as they are", async () => {
    sim.overrides.push({
      path: "/api/beds/1/summary",
      status: 200,
      rawBytes: Buffer.from([0x7b, 0xff, 0x7d]).toString("base64"),
    });
    const reply = await fetch(`${sim.url}/api/beds/1/summary`, { headers: auth });
    expect([...new Uint8Array(await reply.arrayBuffer())]).toEqual([0x7b, 0xff, 0x7d]);
  });
});
