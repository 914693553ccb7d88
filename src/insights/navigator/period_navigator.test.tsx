// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeRootDialogs, insightsFor, renderInsights } from "../testing/insights_test_setup";
import { InsightsPeriodNavigator } from "./period_navigator";

// The tests' zone is Europe/Amsterdam.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

/**
 * Renders the navigator at a fixed moment. Without options it is in day mode, has no earliest date
 * and uses the setup's default language.
 */
function open(
  now: number,
  options: { earliestDate?: number | null; dayMode?: boolean; locale?: string } = {},
) {
  // Only the clock is fake: the dialogs and the frames keep their own timers.
  vi.useFakeTimers({ now, toFake: ["Date"] });
  // The source records its fetches in `calls`, which the tests read to see what a step loaded.
  const { insights, source } = insightsFor();
  const props = { insights, earliestDate: options.earliestDate ?? null, dayMode: options.dayMode ?? true };
  const view = renderInsights(<InsightsPeriodNavigator {...props} />, options.locale);
  // Changes the mode on the mounted navigator with the same holder, so the chosen day or week
  // carries over as it does when a user switches.
  const rerender = (dayMode: boolean) =>
    view.rerender(<InsightsPeriodNavigator {...props} dayMode={dayMode} />);
  return { ...view, insights, source, rerender };
}

/**
 * The buttons are looked up by their English names, so these two helpers suit only views rendered
 * in English.
 */
const previous = () => screen.getByRole("button", { name: "Previous period" });
const next = () => screen.getByRole("button", { name: "Next period" });
/**
 * The label shows the two dates and is also what a test clicks to open the date picker.
 */
const label = () => document.querySelector<HTMLElement>(".period-navigator-label")!;
const dates = () => [...label().querySelectorAll(".period-navigator-date")].map((d) => d.textContent);
/**
 * Text content leaves out the bold tags, so the sentence reads as one string; `bold` reads the
 * marked moments separately.
 */
const sentence = () => document.querySelector(".period-navigator-sentence")!.textContent;
const bold = () => [...document.querySelectorAll(".period-navigator-sentence b")].map((b) => b.textContent);
/** The timeline fetches the holder made, as [begin, end] in local text. */
const timelineCalls = (calls: string[]) =>
  calls
    .filter((c) => c.startsWith("timeline"))
    .map((c) =>
      c
        .split(" ")
        .slice(2)
        .map((t) => new Date(Number(t)).toString().slice(4, 21)),
    );

describe("InsightsPeriodNavigator", () => {
  afterEach(() => {
    closeRootDialogs();
    cleanup();
    vi.useRealTimers();
  });

  // A day runs from 11:00 to 11:00, so at 10:59 on Monday the running one still began on Sunday.
  it("opened at 10:59 shows the running day from yesterday 11:00 to now, with next grey and inert", async () => {
    const { user, source } = open(at(2026, 5, 4, 10, 59));
    expect(dates()).toEqual(["Sun, May 3", "Now"]);
    expect(sentence()).toBe("This summary describes what happened between Sunday 11:00 and Monday 10:59.");
    expect(bold()).toEqual(["Sunday 11:00", "Monday 10:59"]);
    expect(next()).toBeDisabled();
    await user.click(next());
    // The empty list shows two things: the inert button loads nothing, and neither does opening
    // the navigator.
    expect(source.calls).toEqual([]);
  });

  // The boundary belongs to the new day. Its start and the current time are then the same moment,
  // so the sentence names Monday 11:00 twice.
  it("opened at 11:00:00.000 starts the running day today", () => {
    open(at(2026, 5, 4, 11));
    expect(dates()).toEqual(["Mon, May 4", "Now"]);
    expect(sentence()).toBe("This summary describes what happened between Monday 11:00 and Monday 11:00.");
  });

  it("steps back a day and forward again, each step loading its day", async () => {
    const { user, source, insights } = open(at(2026, 5, 4, 15, 30));
    await user.click(previous());
    expect(dates()).toEqual(["Sun, May 3", "Mon, May 4"]);
    expect(bold()).toEqual(["Sunday 11:00", "Monday 11:00"]);
    expect(next()).toBeEnabled();
    expect(new Date(insights.selectedDay).getDate()).toBe(3);
    await user.click(next());
    expect(dates()).toEqual(["Mon, May 4", "Now"]);
    // A finished day is fetched up to the next 11:00.
    expect(timelineCalls(source.calls)).toEqual([
      ["May 03 2026 11:00", "May 04 2026 11:00"],
      // The running day ends now.
      ["May 04 2026 11:00", "May 04 2026 15:30"],
    ]);
  });

  // 1 March 10:00 comes before that day's 11:00, so it falls in the period that began on 28
  // February. That period must stay reachable, and it is the last one.
  it("with an earliest date of 1 March 10:00 reaches the period of 28 February 11:00, not the one before", async () => {
    const { user, source } = open(at(2026, 3, 1, 12), { earliestDate: at(2026, 3, 1, 10) });
    await user.click(previous());
    expect(dates()).toEqual(["Sat, Feb 28", "Sun, Mar 1"]);
    expect(previous()).toBeDisabled();
    // The button is disabled by now, so this click must add no second fetch.
    await user.click(previous());
    expect(timelineCalls(source.calls)).toEqual([["Feb 28 2026 11:00", "Mar 01 2026 11:00"]]);
  });

  // Clocks go forward on 29 March 2026, so the period from 28 to 29 March lasts 23 hours. Stepping
  // back by a fixed 24 hours from 29 March 11:00 would land on 28 March 10:00.
  it("keeps its starts at 11:00 across the change to summer time", async () => {
    const { user, source } = open(at(2026, 3, 31, 12));
    for (let i = 0; i < 3; i++) await user.click(previous());
    expect(timelineCalls(source.calls)).toEqual([
      ["Mar 30 2026 11:00", "Mar 31 2026 11:00"],
      ["Mar 29 2026 11:00", "Mar 30 2026 11:00"],
      ["Mar 28 2026 11:00", "Mar 29 2026 11:00"],
    ]);
  });

  // Weeks start on Monday at 11:00. On Thursday 7 May the running week therefore began on 4 May,
  // and one step back covers 27 April 11:00 to 4 May 11:00.
  it("in week mode writes the week's sentence and steps by weeks", async () => {
    const { user, source } = open(at(2026, 5, 7, 9, 15), { dayMode: false });
    expect(dates()).toEqual(["Mon, May 4", "Now"]);
    expect(sentence()).toBe(
      "This summary describes what happened between Monday, May 4, 11:00 and Thursday, May 7, 09:15 with average numbers.",
    );
    await user.click(previous());
    expect(dates()).toEqual(["Mon, Apr 27", "Mon, May 4"]);
    expect(timelineCalls(source.calls)).toEqual([["Apr 27 2026 11:00", "May 04 2026 11:00"]]);
  });

  it("writes the dates day first, with English names, in the other languages", () => {
    open(at(2026, 5, 7, 9, 15), { dayMode: false, locale: "de" });
    expect(dates()).toEqual(["Mon 4 May", "Jetzt"]);
    // The German sentence ends in English because the week ending is a single text for every
    // language, unlike the day ending.
    expect(sentence()).toBe(
      "Diese Zusammenfassung beschreibt, was zwischen Monday 4 May, 11:00 und Thursday 7 May, 09:15 with average numbers.",
    );
  });

  // With no earliest date the lower limit is the same date one year before: 4 May 2025 for a clock
  // on 4 May 2026.
  it("lets the picker offer a year back without an earliest date, up to the running day", async () => {
    const { user } = open(at(2026, 5, 4, 15));
    await user.click(label());
    const field = await screen.findByLabelText("Select date", { selector: "input" });
    expect(field).toHaveAttribute("min", "2025-05-04");
    expect(field).toHaveAttribute("max", "2026-05-04");
    expect(field).toHaveValue("2026-05-04");
    expect(field.closest(".date-picker-theme")).not.toBeNull();
  });

  it.each([
    ["day", true, ["May 03 2026 11:00", "May 04 2026 11:00"]],
    // The week of the current day, not of the week shown.
    ["week", false, ["May 04 2026 11:00", "May 07 2026 15:00"]],
  ])("dismissing the picker in %s mode loads the current day or its week again", async (_, dayMode, load) => {
    const { user, source } = open(at(2026, 5, 7, 15), { dayMode });
    // Four steps back from Thursday 7 May reach Sunday 3 May, the day expected after Cancel. Week
    // mode takes no step, so its load comes from the dismissal.
    if (dayMode) for (let i = 0; i < 4; i++) await user.click(previous());
    await user.click(label());
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    // Only the last fetch is compared, since the steps back in day mode have already made their
    // own.
    await waitFor(() => expect(timelineCalls(source.calls).at(-1)).toEqual(load));
  });

  it("saving a day in the picker loads that day from 11:00", async () => {
    const { user, source } = open(at(2026, 5, 7, 15));
    await user.click(label());
    // The change event sets the whole date at once. The field holds a date without an hour, so the
    // 11:00 start has to come from the navigator.
    fireEvent.change(await screen.findByLabelText("Select date", { selector: "input" }), {
      target: { value: "2026-04-20" },
    });
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(dates()).toEqual(["Mon, Apr 20", "Tue, Apr 21"]));
    // A single fetch shows that opening the picker and changing its field load nothing before
    // Save.
    expect(timelineCalls(source.calls)).toEqual([["Apr 20 2026 11:00", "Apr 21 2026 11:00"]]);
  });

  // Two steps back make two fetches, the change to week mode the third, the step to the week of 4
  // May the fourth, and the return to day mode the fifth. Tuesday is kept as the weekday, so the
  // last one is Tuesday 5 May.
  it("after a change to week mode loads the week of its day, and back in day mode the chosen weekday", async () => {
    const { user, source, insights, rerender } = open(at(2026, 5, 14, 15));
    // Tuesday 12 May is the chosen day.
    await user.click(previous());
    await user.click(previous());
    rerender(false);
    // The mode arrives as a prop and its load may follow after the render, so the test waits for
    // the count before reading the entry.
    await waitFor(() => expect(timelineCalls(source.calls)).toHaveLength(3));
    expect(timelineCalls(source.calls)[2]).toEqual(["May 11 2026 11:00", "May 14 2026 15:00"]);
    await user.click(previous());
    rerender(true);
    await waitFor(() => expect(timelineCalls(source.calls)).toHaveLength(5));
    expect(timelineCalls(source.calls)[4]).toEqual(["May 05 2026 11:00", "May 06 2026 11:00"]);
    expect(new Date(insights.selectedDay).getDate()).toBe(5);
  });

  it("back in day mode in the running week lands no later than the running day", async () => {
    // Chosen: Saturday 9 May; then the running week, on Wednesday 13 May.
    const { user, source, rerender } = open(at(2026, 5, 13, 15), { dayMode: true });
    for (let i = 0; i < 4; i++) await user.click(previous());
    rerender(false);
    await waitFor(() => expect(timelineCalls(source.calls)).toHaveLength(5));
    // This moves from the week of 4 May to the running week of 11 May, whose Saturday, the 16th,
    // is still to come. The return to day mode must therefore stop at Wednesday the 13th.
    await user.click(next());
    rerender(true);
    await waitFor(() => expect(timelineCalls(source.calls)).toHaveLength(7));
    expect(timelineCalls(source.calls)[6]).toEqual(["May 13 2026 11:00", "May 13 2026 15:00"]);
    expect(dates()).toEqual(["Wed, May 13", "Now"]);
  });

  it("keeps the change to day mode inside the hour of 11 across a clock change", async () => {
    // Sunday 29 March is the chosen day; its week started on Monday 23 March, before summer time.
    const { source, rerender } = open(at(2026, 3, 29, 15), { dayMode: true });
    rerender(false);
    await waitFor(() => expect(timelineCalls(source.calls)).toHaveLength(1));
    rerender(true);
    await waitFor(() => expect(timelineCalls(source.calls)).toHaveLength(2));
    // Monday 23 March 11:00 plus six times 24 hours would be 12:00 on Sunday, as one hour is
    // skipped that night. The start must be counted in calendar days to stay at 11:00.
    expect(timelineCalls(source.calls)[1]).toEqual(["Mar 29 2026 11:00", "Mar 29 2026 15:00"]);
  });
});
