/*
 * Checks when the recommendation prompt is due, first at the edges of single windows, then through
 * whole states given an injected clock and an in-memory preference store. Constructing a state
 * starts reading the stored submission at once. Tests that need a loaded state therefore await
 * `ready` before asking `isDue`, and the loading tests replace `getInt` before construction to
 * stall or fail that read.
 */
import { describe, expect, it } from "vitest";
import {
  LAST_NPS_SUBMISSION_KEY,
  NPS_WINDOWS,
  NpsPromptState,
  type IntPreferences,
} from "./nps_prompt_state";
import { TimeWindow } from "../base/time_window";

/**
 * Month 0 is January; local time, as in NPS_WINDOWS, so cases and windows shift together with the
 * time zone.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 0, day, hour, minute).getTime();

class FakePreferences implements IntPreferences {
  readonly values = new Map<string, number>();
  constructor(stored: number | null = null) {
    if (stored !== null) this.values.set(LAST_NPS_SUBMISSION_KEY, stored);
  }
  async getInt(key: string) {
    return this.values.get(key) ?? null;
  }
  async setInt(key: string, value: number) {
    this.values.set(key, value);
  }
}

async function loadedState(stored: number | null, now: number) {
  let clock = now;
  const state = new NpsPromptState(new FakePreferences(stored), () => clock);
  await state.ready;
  return { state, setClock: (t: number) => (clock = t) };
}

describe("time window", () => {
  const w = new TimeWindow(at(12, 2), at(12, 11, 30));

  // The start is inside and the end outside, so adjoining windows share an edge without
  // overlapping.
  it.each([
    { time: at(12, 2), inside: true },
    { time: at(12, 2) - 1, inside: false },
    { time: at(12, 11, 30) - 1, inside: true },
    { time: at(12, 11, 30), inside: false },
  ])("contains($time) is $inside", ({ time, inside }) => {
    expect(w.contains(time)).toBe(inside);
  });

  it("puts 11:30 into the second window, not the first", () => {
    const [first, second] = NPS_WINDOWS;
    expect([first?.contains(at(12, 11, 30)), second?.contains(at(12, 11, 30))]).toEqual([false, true]);
  });
});

describe("recommendation prompt", () => {
  // Windows are dated instants, not hours of the day: 09:00 on the 11th lies outside the first
  // window of the 12th, so 09:00 on the 12th is due, and 15:00 on the 14th lies in no window. The
  // third window crosses midnight: 01:59 on the 13th still counts, 02:00 does not.
  it.each([
    { case: "submitted in window 2, now in window 2", stored: at(12, 12), now: at(12, 15), due: false },
    { case: "submitted in window 2, now in window 3", stored: at(12, 12), now: at(12, 21), due: true },
    { case: "submitted in window 2, now a later day", stored: at(12, 12), now: at(14, 15), due: false },
    { case: "never submitted, now in window 1", stored: null, now: at(12, 2), due: true },
    { case: "never submitted, now after midnight in window 3", stored: null, now: at(13, 1, 59), due: true },
    { case: "never submitted, now at the end of window 3", stored: null, now: at(13, 2), due: false },
    { case: "submitted a day before, now in window 1", stored: at(11, 9), now: at(12, 9), due: true },
  ])("$case: due is $due", async ({ stored, now, due }) => {
    const { state } = await loadedState(stored, now);
    expect(state.loaded).toBe(true);
    expect(state.isDue()).toBe(due);
  });

  it("is never due before the stored time has been read", () => {
    const prefs = new FakePreferences();
    // Never settles, so `ready` does not either and must not be awaited here.
    prefs.getInt = () => new Promise(() => {});
    const state = new NpsPromptState(prefs, () => at(12, 15));
    expect([state.loaded, state.isDue()]).toEqual([false, false]);
  });

  it("stays off when the stored time cannot be read", async () => {
    const prefs = new FakePreferences();
    // The rejection skips setting `loaded`, yet `ready` still resolves. The clock is inside the
    // second window and no submission is known, so only that flag keeps the prompt off.
    prefs.getInt = () => Promise.reject(new Error("storage unavailable"));
    const state = new NpsPromptState(prefs, () => at(12, 15));
    await state.ready;
    expect(state.isDue()).toBe(false);
  });

  it("loads without notifying", async () => {
    const state = new NpsPromptState(new FakePreferences(at(12, 12)), () => at(12, 15));
    let told = 0;
    // Subscribed while the read is still pending, so a notification from loading would be counted.
    state.subscribe(() => told++);
    await state.ready;
    expect([state.lastSubmission, told]).toEqual([at(12, 12), 0]);
  });

  it("records a submission: stores now in milliseconds, is no longer due, notifies", async () => {
    const prefs = new FakePreferences();
    const now = at(12, 21, 7) + 123;
    const state = new NpsPromptState(prefs, () => now);
    await state.ready;
    let told = 0;
    state.subscribe(() => told++);
    expect(state.isDue()).toBe(true);
    await state.recordSubmission();
    expect([state.lastSubmission, prefs.values.get(LAST_NPS_SUBMISSION_KEY), told]).toEqual([now, now, 1]);
    expect(state.isDue()).toBe(false);
  });

  it("keeps a submission recorded while the stored time was being read", async () => {
    const prefs = new FakePreferences(at(12, 3));
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the replacement, so the gated version calls the original and not itself.
    const read = prefs.getInt.bind(prefs);
    prefs.getInt = async (key) => {
      await gate;
      return read(key);
    };
    const state = new NpsPromptState(prefs, () => at(12, 15));
    // Finishes while the read waits at the gate, so `lastSubmission` is already set when loading
    // resumes.
    await state.recordSubmission();
    release();
    await state.ready;
    expect(state.lastSubmission).toBe(at(12, 15));
    expect(state.isDue()).toBe(false);
  });
});
