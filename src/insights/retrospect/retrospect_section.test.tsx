// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BedSummaries } from "../../data/insights/bed_summaries";
import { DeferredDaySummaryNarrator } from "../../data/insights/deferred_insights";
import { summariesWithRepositions, timelineWithStats } from "../../data/testing/insights_test_fixture";
import { summaryReplyWire } from "../../data/testing/summary_fixture";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { StatusBannerHost } from "../../kit/banners/status_banner";
import { FakeClipboard, type ClipboardWriter } from "../../platform/clipboard";
import { closeRootDialogs, insightsFor, renderInsights } from "../testing/insights_test_setup";
import { DayReportSection } from "./day_report_section";
import { RetrospectSection, type RetrospectSectionProps } from "./retrospect_section";

const narrator = new DeferredDaySummaryNarrator();

// The banner controller is a module-level object that outlives a render, so a banner left up would
// show in the next test's host. Hiding it comes before the cleanup, while the host is still
// mounted, hence the act.
afterEach(() => {
  closeRootDialogs();
  act(() => rootStatusBanner.hideCurrent());
  cleanup();
});

/** A clipboard whose write ends when the test says so. */
class HeldClipboard implements ClipboardWriter {
  readonly texts: string[] = [];
  /**
   * Settles the latest write; null until the first one, when `end` does nothing. A second write
   * replaces it, leaving the first pending for good.
   */
  #end: ((ok: boolean) => void) | null = null;
  writeText(text: string): Promise<void> {
    // Recorded before the promise settles, so a test can check the text while the write is still
    // open.
    this.texts.push(text);
    return new Promise((resolve, reject) => {
      this.#end = (ok) => (ok ? resolve() : reject(new Error("refused")));
    });
  }
  async end(ok: boolean): Promise<void> {
    // The async act also lets the code awaiting the write run on, so a banner it raises is
    // rendered when `end` returns.
    await act(async () => this.#end?.(ok));
  }
}

const withSessions = () => BedSummaries.fromJson(summaryReplyWire());
const withoutSessions = () => {
  const wire = summaryReplyWire();
  // Emptying the first day is enough, since the report section reads only the first summary.
  wire.summaries[0]!.sessions = [];
  return BedSummaries.fromJson(wire);
};
/**
 * Leaves no first summary, so the card gets a null element and never asks the narrator.
 */
const noDays = () => {
  const wire = summaryReplyWire();
  wire.summaries = [];
  return BedSummaries.fromJson(wire);
};

/** The report section over a holder; the holder's summary loads are answered by the test. */
function renderReport(clipboard: ClipboardWriter = new FakeClipboard(), locale = "en") {
  const { insights, source } = insightsFor();
  // A function, not a constant element, so that each rerender reads `insights.summaries` afresh;
  // the section takes the list as a prop and would otherwise keep the old one.
  const view = () => (
    <>
      <DayReportSection
        insights={insights}
        summaries={insights.summaries}
        narrator={narrator}
        clipboard={clipboard}
      />
      <StatusBannerHost />
    </>
  );
  const page = renderInsights(view(), locale);
  // Runs one whole load: start it, show the loading state, settle the request, show the result. A
  // null reply makes the request fail.
  const answer = async (reply: BedSummaries | null) => {
    act(() => insights.reload());
    page.rerender(view());
    // Looked up after the reload, so that it is the request this reload started.
    const fetch = source.last("summary");
    await act(async () => (reply === null ? fetch.fail() : fetch.answer(reply)));
    page.rerender(view());
  };
  return { ...page, insights, answer, rerenderReport: () => page.rerender(view()) };
}

const card = () => document.querySelector(".day-summary-card")!;
/**
 * Gives null instead of throwing when there is no button, which the checks for its absence need.
 */
const copyButton = () => screen.queryByRole("button", { name: "Copy text" });

describe("DaySummaryCard", () => {
  it("checks loading, then failure, then no report, then shows the report with its copy button", async () => {
    const page = renderReport();
    await page.answer(withSessions());
    // The card has no narrator until `load()` settles, so the first lookup waits; later checks on
    // the same mounted card can be immediate.
    expect(await screen.findByRole("button", { name: "Copy text" })).toBeInTheDocument();
    const text = card().querySelector(".day-summary-text")!;
    // The marks must have become real bold elements, not literal tags in the text.
    expect(text.querySelectorAll("b").length).toBeGreaterThan(0);

    // A new load hides the older text behind the placeholder.
    act(() => page.insights.reload());
    page.rerenderReport();
    expect(card().querySelector(".loading-placeholder-summary")).not.toBeNull();
    expect(card().querySelector(".day-summary-text")).toBeNull();
    expect(copyButton()).toBeNull();

    // The last two replies reach the same panel by different ways: a day without sessions goes
    // through the narrator, an empty list gives no element at all.
    for (const [reply, shown] of [
      [null, "The summary could not be loaded."],
      [withoutSessions(), "There is no summary available for this day/night."],
      [noDays(), "There is no summary available for this day/night."],
    ] as const) {
      await page.answer(reply);
      expect(card()).toHaveTextContent(shown);
      expect(copyButton()).toBeNull();
    }
    // A good reply brings the report back on the same card, so neither the failure nor the empty
    // replies stick.
    await page.answer(withSessions());
    expect(copyButton()).not.toBeNull();
  });

  // The card finds the no-summary case by searching the narrator's text for that language's
  // phrase; if the two languages differed, the sentence would appear as a report with a copy
  // button.
  it.each([
    ["nl", "Er is geen samenvatting beschikbaar over deze dag/nacht."],
    ["de", "Für diesen Tag / Nacht gibt es keine Zusammenfassung."],
  ])("in %s shows the language's no-summary text for a day without sessions", async (locale, text) => {
    const page = renderReport(new FakeClipboard(), locale);
    await page.answer(withoutSessions());
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("copies the report without its marks and shows the banner only once the write went through", async () => {
    const clipboard = new HeldClipboard();
    const page = renderReport(clipboard);
    await page.answer(withSessions());
    // Reading `textContent` drops the bold elements but keeps their words, which is just what the
    // clipboard should receive.
    const shown = card().querySelector(".day-summary-text")!.textContent;
    await page.user.click((await screen.findByRole("button", { name: "Copy text" }))!);
    expect(clipboard.texts).toEqual([shown]);
    expect(clipboard.texts[0]).not.toMatch(/<\/?b>/);
    // The write is still open here, so this proves that the banner waits for it.
    expect(screen.queryByText("Text successfully copied to clipboard!")).toBeNull();
    await clipboard.end(true);
    expect(screen.getByRole("status")).toHaveTextContent("Text successfully copied to clipboard!");
  });

  it("shows an error banner, never the success one, when the browser refuses the write", async () => {
    const clipboard = new HeldClipboard();
    const page = renderReport(clipboard);
    await page.answer(withSessions());
    await page.user.click((await screen.findByRole("button", { name: "Copy text" }))!);
    await clipboard.end(false);
    // The refusal is caught in `copySummaryText` and turned into the error banner, which is an
    // alert, where the success one is a status.
    expect(screen.getByRole("alert")).toHaveTextContent("Copying failed");
    expect(screen.queryByText("Text successfully copied to clipboard!")).toBeNull();
  });

  it("shows no banner when the card has gone before the write ended", async () => {
    const clipboard = new HeldClipboard();
    const page = renderReport(clipboard);
    await page.answer(withSessions());
    await page.user.click((await screen.findByRole("button", { name: "Copy text" }))!);
    // Unmounts the card but keeps a banner host, so a banner raised by mistake would still be
    // seen. The write then succeeds, leaving the unmounted card as the only reason for silence.
    page.rerender(<StatusBannerHost />);
    await clipboard.end(true);
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("RetrospectSection", () => {
  // The defaults are a loaded day view with data; `changes` is spread last and so overrides them.
  function renderSection(changes: Partial<RetrospectSectionProps> = {}) {
    const { insights } = insightsFor();
    const toggles: string[] = [];
    const props: RetrospectSectionProps = {
      bed: insights.bed,
      insights,
      noData: false,
      summaries: summariesWithRepositions(3),
      timeline: timelineWithStats(3, { blue: 7_200_000 }),
      weekAverages: insights.weekAverages(),
      summaryLoading: false,
      timelineLoading: false,
      restFigures: null,
      postureFigures: null,
      dayMode: true,
      // Only records the call. The `dayMode` prop stays as it was, so two clicks give two entries
      // and no change of view.
      toggleDayMode: () => toggles.push("toggle"),
      insightsStart: null,
      narrator,
      clipboard: new FakeClipboard(),
      ...changes,
    };
    return { ...renderInsights(<RetrospectSection {...props} />), toggles };
  }

  it("has its title and one named switch that flips the mode from anywhere on it", async () => {
    const page = renderSection();
    expect(screen.getByRole("heading", { name: "Retrospect" })).toBeInTheDocument();
    const toggle = screen.getByRole("switch", { name: "Week" });
    // The switch counts as on for the week, so the day view reads as unchecked.
    expect(toggle).toHaveAttribute("aria-checked", "false");
    // The two labels are adjacent spans, so their texts join without a space.
    expect(toggle).toHaveTextContent("Night/dayWeek");
    await page.user.click(toggle.querySelector(".period-mode-toggle-label--day")!);
    await page.user.click(toggle.querySelector(".period-mode-toggle-label--week")!);
    expect(page.toggles).toEqual(["toggle", "toggle"]);
  });

  // The last value of each row is the number of overviews expected. One missing load is enough to
  // leave the body empty.
  it.each([
    ["no summaries yet", { summaries: null }, 0],
    ["no timeline yet", { timeline: null }, 0],
    ["both loaded", {}, 1],
  ])("builds the body only once both are there: %s", (_, changes, overviews) => {
    const page = renderSection(changes);
    expect(page.container.querySelectorAll(".insights-overview")).toHaveLength(overviews);
    // The switch and the confidentiality line stand outside the body, so they show even while it
    // is empty.
    expect(screen.getByRole("switch")).toBeInTheDocument();
    expect(screen.getByText(/treat the data as confidential/)).toBeInTheDocument();
  });

  it("reads a timeline's blue 7,200,000 ms as two hours, and shows the week view's parts in week mode", () => {
    const day = renderSection();
    expect(day.container.querySelector(".day-report")).not.toBeNull();
    // 7,200,000 ms divided by 3,600,000 ms an hour is 2, with no minutes left over.
    expect(day.container.textContent).toContain("2 hrs 0 min");
    // Without this the day view would stay in the document and `getByRole` would throw on finding
    // two switches.
    cleanup();
    const week = renderSection({ dayMode: false });
    expect(screen.getByRole("switch")).toHaveAttribute("aria-checked", "true");
    expect(week.container.querySelector(".day-report")).toBeNull();
    expect(week.container.querySelector(".insights-overview--week")).not.toBeNull();
  });

  it("shows the no-data panel in place of the overview", () => {
    // Both loads are present here, so it is the flag alone that replaces the overview; it is
    // checked before the mode.
    const page = renderSection({ noData: true });
    expect(page.container.querySelector(".no-insights-panel")).not.toBeNull();
    expect(page.container.querySelector(".insights-overview")).toBeNull();
  });
});
