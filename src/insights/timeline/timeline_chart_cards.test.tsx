// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Timeline } from "../../data/insights/timeline";
import { summariesWithRepositions } from "../../data/testing/insights_test_fixture";
import { insightsFor, renderInsights } from "../testing/insights_test_setup";
import { PostureChartCard, RestStateChartCard } from "./timeline_chart_cards";
import { HINT_SHOWN_MS } from "./pinch_zoom_hint";

const H = 3_600_000;
/**
 * Built from local parts, with month 4 being May, so this is 11:00 on the local clock and at(7) is
 * labelled 18:00.
 */
const START = new Date(2026, 4, 3, 11).getTime();
const at = (hours: number) => START + hours * H;

/** A day's timeline: a night in bed with two repositions, unless told otherwise. */
function timelineWire(repositions = [at(13), at(15)]) {
  // The default repositions fall at 00:00 and 02:00, after the window the charts open on. The
  // states stop at hour 20, so the last four hours of the loaded day have no values.
  return {
    bed_id: 3,
    values: [
      { state: "green", begin: at(0), end: at(10) },
      { state: "blue", begin: at(10), end: at(14) },
      { state: "yellow", begin: at(14), end: at(20) },
    ],
    restlessness: [
      { state: 0, begin: at(0), end: at(10) },
      { state: 1, begin: at(10), end: at(20) },
    ],
    repositions: repositions.map((time) => ({ time })),
    status: "NOMINAL",
  };
}

/** A holder that has loaded the past day with the timeline. */
async function loadedInsights(wire = timelineWire()) {
  // Both fetches are replaced by functions that resolve without being told to, unlike the scripted
  // back-end used by default.
  const { insights } = insightsFor({
    fetchSummary: async () => summariesWithRepositions(0),
    fetchTimeline: async () => Timeline.fromJson(wire),
  });
  // The end of the period comes first, then its start.
  insights.loadPeriod(at(24), at(0));
  // The cards show a progress ring until loading ends, so a test that rendered earlier would find
  // no chart.
  await waitFor(() => expect(insights.timelineLoading).toBe(false));
  return insights;
}

function renderCards(insights: Awaited<ReturnType<typeof loadedInsights>>) {
  return renderInsights(
    <>
      <RestStateChartCard insights={insights} />
      <PostureChartCard insights={insights} />
    </>,
  );
}

const chart = (name: string) => screen.getByRole("img", { name });
/**
 * The area around the chart takes the wheel and pointer events and also carries the start of the
 * visible window.
 */
const area = (name: string) => chart(name).closest<HTMLElement>(".zoomable-time-axis-area")!;
const hints = () =>
  [...document.querySelectorAll<HTMLElement>(".pinch-zoom-hint")].map((h) => h.dataset.visible);
const timeLabels = (name: string) =>
  [...area(name).querySelectorAll(".timeline-chart-time-label")].map((l) => l.textContent);

describe("the timeline chart cards", () => {
  // Runs after a failed test too, so fake timers or a stubbed observer can't reach the next one.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("show a progress ring, not the previous chart, while a period loads", async () => {
    const insights = await loadedInsights();
    renderCards(insights);
    expect(screen.getAllByRole("img")).toHaveLength(2);
    // The checks below follow without an await, before the new fetch can settle, so they see the
    // loading state.
    act(() => insights.loadPeriod(at(48), at(24)));
    expect(screen.queryAllByRole("img")).toHaveLength(0);
    expect(screen.getAllByRole("status", { name: "Loading" })).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByRole("img")).toHaveLength(2));
  });

  it("open on 17:00 to 23:00 with the bands' pictures beside the lines and a dot per reposition", async () => {
    renderCards(await loadedInsights());
    expect(timeLabels("Posture")).toEqual(["18:00", "20:00", "22:00"]);
    // Midnight and 02:00 lie past the window's end at 23:00, so neither reposition is drawn yet.
    expect(chart("Posture").querySelectorAll(".timeline-chart-dot")).toHaveLength(0);
    const gauges = [...area("Posture").querySelectorAll<SVGElement>(".timeline-gauge")].map(
      (g) => g.dataset.fill,
    );
    // From the lowest height up: out of bed at 2, then the three threshold bands at 4, 6 and 8.
    // Height 0 has no gauge.
    expect(gauges).toEqual(["0.25", "0.5", "0.75", "1"]);
    // Pairs each icon with its height, so a right icon at the wrong height fails. Height 2 is
    // shared with the level for no data, but out of bed is matched first.
    const icons = [...area("Rest state").querySelectorAll<HTMLElement>("[data-icon-name]")].map(
      (i) => i.closest<HTMLElement>(".timeline-chart-left-label")!.dataset.value + " " + i.dataset.iconName,
    );
    // Height 2 is always out of bed; 0 shows nothing.
    expect(icons).toEqual([
      "2 bed/out_bed",
      "4 bed/no_activity",
      "6 bed/low_activity",
      "8 bed/high_activity",
    ]);
    // Zoomed out to the whole day, both repositions show.
    for (let i = 0; i < 30; i++) fireEvent.wheel(area("Posture"), { deltaY: 100 });
    expect(chart("Posture").querySelectorAll(".timeline-chart-dot")).toHaveLength(2);
  });

  it("draws a posture chart without dots for a timeline without repositions", async () => {
    renderCards(await loadedInsights(timelineWire([])));
    // Zooms out as far as the test above does, so the lack of dots can't be put down to a narrow
    // window.
    for (let i = 0; i < 30; i++) fireEvent.wheel(area("Posture"), { deltaY: 100 });
    expect(chart("Posture").querySelectorAll(".timeline-chart-dot")).toHaveLength(0);
    // Guards against an empty chart, which would have no dots either.
    expect(chart("Posture").querySelectorAll(".timeline-chart-line").length).toBeGreaterThan(0);
  });

  it("zoom in with the wheel until the labels come every hour, and a double tap resets", async () => {
    renderCards(await loadedInsights());
    // Zooming in keeps 20:00, the middle of 17:00 to 23:00, in the centre, while the label step
    // drops from two hours to one.
    for (let i = 0; i < 8; i++) fireEvent.wheel(area("Rest state"), { deltaY: -100 });
    expect(timeLabels("Rest state")).toEqual(["19:00", "20:00", "21:00"]);
    // The other chart keeps its own window.
    expect(timeLabels("Posture")).toEqual(["18:00", "20:00", "22:00"]);
    // Two presses at the same spot with no wait between them count as a double tap.
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(area("Rest state"), { pointerId: 1, clientX: 100, clientY: 50, button: 0 });
      fireEvent.pointerUp(area("Rest state"), { pointerId: 1, clientX: 100, clientY: 50 });
    }
    expect(timeLabels("Rest state")).toEqual(["18:00", "20:00", "22:00"]);
  });

  it("pan to earlier times on a drag to the right, stopping at the period start", async () => {
    renderCards(await loadedInsights());
    // One whole drag with a single pointer; a positive distance moves right, which brings earlier
    // times into view.
    const drag = (dx: number) => {
      fireEvent.pointerDown(area("Posture"), { pointerId: 1, clientX: 10, clientY: 50, button: 0 });
      fireEvent.pointerMove(area("Posture"), { pointerId: 1, clientX: 10 + dx, clientY: 50 });
      fireEvent.pointerUp(area("Posture"), { pointerId: 1, clientX: 10 + dx, clientY: 50 });
    };
    drag(100);
    // The window is now 14:00 to 20:00, three hours earlier, with a label on both of its edges,
    // hence four labels instead of three.
    expect(timeLabels("Posture")).toEqual(["14:00", "16:00", "18:00", "20:00"]);
    drag(300);
    // The second drag asks for more than is left, so the window stops exactly at 11:00 and the
    // first even hour in it is 12:00.
    expect(Number(area("Posture").dataset.visibleStart)).toBe(at(0));
    expect(timeLabels("Posture")[0]).toBe("12:00");
  });

  it("hide the hint on both at a pointer down on either", async () => {
    const insights = await loadedInsights();
    renderCards(insights);
    expect(hints()).toEqual(["true", "true"]);
    // Only one chart is pressed. Both hints read the same flag of the holder, so both must go.
    fireEvent.pointerDown(area("Rest state"), { pointerId: 1, clientX: 10, clientY: 10, button: 0 });
    expect(hints()).toEqual(["false", "false"]);
    expect(insights.zoomHintVisible).toBe(false);
  });

  it("hide the hint 3 s after it is first seen", async () => {
    const insights = await loadedInsights();
    // Holds the callback of the observer made last. Each of the two hints makes one, so the test
    // reports a single hint as seen.
    let seen: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
    // Must be in place before the cards render, because without an observer the hint's effect
    // returns early and starts no timer.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: typeof seen) {
          seen = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    // Faked only after the holder has loaded, since waitFor relies on timers, but before the hint
    // starts its own.
    vi.useFakeTimers();
    renderCards(insights);
    // Thirty seconds unseen change nothing: the countdown begins at the first sighting, not at
    // mounting.
    act(() => vi.advanceTimersByTime(10 * HINT_SHOWN_MS));
    expect(hints()).toEqual(["true", "true"]);
    act(() => seen([{ isIntersecting: true }]));
    // Stops at 2,999 ms, so the single millisecond that follows pins the limit exactly.
    act(() => vi.advanceTimersByTime(HINT_SHOWN_MS - 1));
    expect(hints()).toEqual(["true", "true"]);
    act(() => vi.advanceTimersByTime(1));
    expect(hints()).toEqual(["false", "false"]);
  });
});
