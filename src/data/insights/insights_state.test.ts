/*
 * Drives the insights state with a scripted source whose fetches stay open until a test answers or
 * fails them, so replies can be made to arrive late or out of order. The usual path is to set a
 * bed, start a load with `reload` or `loadPeriod`, settle the fetches, let the pending awaits run,
 * and then read the state. The clock is faked, because the running day and its end depend on now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  bedWithId,
  ScriptedInsightsSource,
  summariesWithRepositions,
  timelineWithStats,
} from "../testing/insights_test_fixture";
import { createInsightsState, type InsightsState } from "./insights_state";

const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
/**
 * Past 11:00, so the running day began on this same date.
 */
const NOW = at(2026, 5, 4, 15, 30);
const HOUR = 3_600_000;

/** Lets the holder's awaits after an answer run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe("InsightsState", () => {
  let source: ScriptedInsightsSource;
  let state: InsightsState;
  let notified: number;

  beforeEach(() => {
    // The clock must be set before the state is created, as its first period and selected day are
    // taken from now.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    source = new ScriptedInsightsSource();
    state = createInsightsState(source);
    notified = 0;
    state.subscribe(() => notified++);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const flags = () => [state.timelineLoading, state.summaryLoading, state.summaryError];

  it("starts loading the running day from 11:00 to now, with both flags set", () => {
    expect([state.periodStart, state.periodEnd, state.selectedDay]).toEqual([at(2026, 5, 4, 11), NOW, NOW]);
    expect(flags()).toEqual([true, true, false]);
    expect([state.timeline, state.summaries, state.zoomHintVisible]).toEqual([null, null, true]);
  });

  it("reloads the stored period for the bed and clears each flag as its fetch ends", async () => {
    // Setting the bed neither notifies nor fetches; the load waits for `reload`.
    state.bed = bedWithId(3);
    expect(notified).toBe(0);
    state.reload();
    // Each load asks for the timeline first, then the summary, and the summary takes its end
    // before its start.
    expect(source.calls).toEqual([
      `timeline 3 ${at(2026, 5, 4, 11)} ${NOW}`,
      `summary 3 ${NOW} ${at(2026, 5, 4, 11)}`,
    ]);
    source.last("timeline").answer(timelineWithStats(3, { blue: 2 * HOUR }));
    await settle();
    // The two flags are independent: the timeline's clears while the summary is still awaited.
    expect(flags()).toEqual([false, true, false]);
    source.last("summary").answer(summariesWithRepositions(2));
    await settle();
    expect(flags()).toEqual([false, false, false]);
    expect(state.timeline?.blueHours).toBe(2);
    expect(state.summaries?.summaries).toHaveLength(1);
  });

  it("ends a day chosen today at now, not at tomorrow 11:00", () => {
    state.bed = bedWithId(3);
    const today = at(2026, 5, 4, 11);
    // The end asked for is tomorrow 11:00. Both the stored period and the fetches get now instead,
    // so no future time is requested.
    state.loadPeriod(at(2026, 5, 5, 11), today);
    expect([state.periodStart, state.periodEnd]).toEqual([today, NOW]);
    expect(source.calls).toEqual([`timeline 3 ${today} ${NOW}`, `summary 3 ${NOW} ${today}`]);
  });

  it("keeps a past period's end", () => {
    state.bed = bedWithId(3);
    state.loadPeriod(at(2026, 5, 3, 11), at(2026, 5, 2, 11));
    expect(state.periodEnd).toBe(at(2026, 5, 3, 11));
  });

  it("goes back from a chosen week to the running day without a notification or a fetch", async () => {
    state.bed = bedWithId(3);
    state.loadPeriod(at(2026, 5, 4, 11), at(2026, 4, 27, 11));
    await settle();
    // Taken after the week's load, so the comparison below shows that `showRunningDay` adds
    // neither a fetch nor a notification.
    const [calls, notes] = [source.calls.length, notified];
    // At 09:00 the day of 6 May has not begun, so the running day started on 5 May at 11:00.
    vi.setSystemTime(at(2026, 5, 6, 9));
    state.showRunningDay();
    expect([state.periodStart, state.periodEnd, state.selectedDay]).toEqual([
      at(2026, 5, 5, 11),
      at(2026, 5, 6, 9),
      at(2026, 5, 6, 9),
    ]);
    expect([source.calls.length, notified]).toEqual([calls, notes]);
    // The new period is fetched once the caller reloads.
    state.reload();
    expect(source.calls.slice(calls)).toEqual([
      `timeline 3 ${at(2026, 5, 5, 11)} ${at(2026, 5, 6, 9)}`,
      `summary 3 ${at(2026, 5, 6, 9)} ${at(2026, 5, 5, 11)}`,
    ]);
  });

  // The flags are set from the start and it is the end of a fetch that clears them, so without a
  // bed the state goes on reading as loading.
  it("fetches nothing without a bed or a bed id, and the flags stay set", async () => {
    state.reload();
    state.bed = bedWithId(null);
    state.loadPeriod(NOW, at(2026, 5, 4, 11));
    await settle();
    expect(source.calls).toEqual([]);
    expect(flags()).toEqual([true, true, false]);
  });

  it("keeps the summaries of a good fetch when the next fails, with the error set, until a good one", async () => {
    state.bed = bedWithId(3);
    const good = summariesWithRepositions(4);
    state.reload();
    source.last("summary").answer(good);
    source.last("timeline").answer(timelineWithStats(3, { red: 3 * HOUR }));
    await settle();

    // A failed fetch still ends its loading flag, but the values of the last good one stay: the
    // same summaries object and 3 red hours.
    state.reload();
    source.last("summary").fail();
    source.last("timeline").fail("Timeline failure: scripted");
    await settle();
    expect(state.summaries).toBe(good);
    expect(state.timeline?.redHours).toBe(3);
    expect(flags()).toEqual([false, false, true]);

    state.reload();
    const next = summariesWithRepositions(1);
    // The timeline of this third load is left open on purpose: a good summary clears the error by
    // itself.
    source.last("summary").answer(next);
    await settle();
    expect(state.summaries).toBe(next);
    expect(state.summaryError).toBe(false);
  });

  it("never shows the reply of a load held back behind a later one, and clears the flags with the later", async () => {
    state.bed = bedWithId(3);
    state.loadPeriod(at(2026, 5, 3, 11), at(2026, 5, 2, 11));
    // Fetches are listed in the order they were made, timeline before summary, so the first two
    // belong to the older load and the next two to the newer.
    const [oldTimeline, oldSummary] = source.fetches;
    state.loadPeriod(at(2026, 5, 4, 11), at(2026, 5, 3, 11));
    const [, , newTimeline, newSummary] = source.fetches;

    // The first reply to arrive belongs to the older load: nothing changes, the flags stay set.
    oldTimeline!.answer(timelineWithStats(3, { blue: 9 * HOUR }));
    oldSummary!.answer(summariesWithRepositions(9));
    await settle();
    expect([state.timeline, state.summaries]).toEqual([null, null]);
    // An outdated reply must not clear the flags either, or the screen would look loaded while the
    // newer fetches are still open.
    expect(flags()).toEqual([true, true, false]);

    newTimeline!.answer(timelineWithStats(3, { blue: 1 * HOUR }));
    newSummary!.answer(summariesWithRepositions(1));
    await settle();
    expect(state.timeline?.blueHours).toBe(1);
    expect(state.averageRepositions()).toBe(1);
    expect(flags()).toEqual([false, false, false]);
  });

  it("drops a held-back failure of an older load, so it sets no error over a newer good reply", async () => {
    state.bed = bedWithId(3);
    state.reload();
    // Held now, because after the second reload `last` gives the newer fetch.
    const older = source.last("summary");
    state.reload();
    source.last("summary").answer(summariesWithRepositions(2));
    await settle();
    older.fail();
    await settle();
    expect(state.summaryError).toBe(false);
    expect(state.averageRepositions()).toBe(2);
  });

  it("shows no earlier bed's data after a bed change, when the new bed's fetches fail", async () => {
    state.bed = bedWithId(3);
    state.reload();
    source.last("timeline").answer(timelineWithStats(3, { blue: 5 * HOUR }, "NO_LUNAVO"));
    source.last("summary").answer(summariesWithRepositions(6));
    await settle();

    state.bed = bedWithId(4);
    state.reload();
    // The old values are gone before the new bed's fetches end. Were they kept, as they are when
    // the same bed's fetch fails, one resident's figures would stand under another's bed.
    expect([state.timeline, state.summaries]).toEqual([null, null]);
    source.last("timeline 4").fail("Timeline failure: scripted");
    source.last("summary 4").fail();
    await settle();
    expect([state.timeline, state.summaries]).toEqual([null, null]);
    // Without data the averages read as zeros, not as null or NaN.
    expect(state.weekAverages()).toEqual({ avgRepositions: 0, blueHours: 0, yellowHours: 0, redHours: 0 });
  });

  it("keeps its values when the same bed is set again", async () => {
    state.bed = bedWithId(3);
    state.reload();
    source.last("summary").answer(summariesWithRepositions(6));
    await settle();
    // Setting the same bed id again is no bed change, so nothing is dropped.
    state.bed = bedWithId(3);
    expect(state.averageRepositions()).toBe(6);
  });

  it("averages 4, 5 and 0 repositions to 3, and takes the week's hours from the timeline", async () => {
    state.bed = bedWithId(3);
    state.reload();
    source.last("summary").answer(summariesWithRepositions(4, 5, 0));
    // Blue is one millisecond short of two hours and must give 1, so hours are cut down, not
    // rounded. The repositions give (4 + 5 + 0) / 3 = 3: a day with none still counts in the
    // divisor.
    source.last("timeline").answer(timelineWithStats(3, { blue: 7_199_999, yellow: HOUR, red: 0 }));
    await settle();
    expect(state.weekAverages()).toEqual({ avgRepositions: 3, blueHours: 1, yellowHours: 1, redHours: 0 });
  });

  it("averages no summaries, or an empty list, to 0", async () => {
    // Before any fetch the summaries are null; further down they are an empty list. Both must
    // avoid a division by zero.
    expect(state.averageRepositions()).toBe(0);
    state.bed = bedWithId(3);
    state.reload();
    source.last("summary").answer(summariesWithRepositions());
    await settle();
    expect(state.averageRepositions()).toBe(0);
  });

  it("notifies on a zoom-hint change only", () => {
    // The hint is visible from the start, so this sets the value it already has.
    state.setZoomHintVisible(true);
    expect(notified).toBe(0);
    state.setZoomHintVisible(false);
    expect([state.zoomHintVisible, notified]).toEqual([false, 1]);
  });
});
