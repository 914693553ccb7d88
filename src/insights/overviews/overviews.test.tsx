// @vitest-environment jsdom
import { cleanup } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { summariesWithRepositions, timelineWithStats } from "../../data/testing/insights_test_fixture";
import { renderInsights, taggedTextOf } from "../testing/insights_test_setup";
import { DayOverview } from "./day_overview";
import { WeekOverview } from "./week_overview";

const HOUR = 3_600_000;

/** The overview's parts from the top: a block by its name, a handed-in view by its text, a gap by its height. */
function parts(container: HTMLElement): string[] {
  // Gaps are checked first because they have no name or text. The label comes before the heading
  // and the full text, so a figure block gives its name and not all its figures. An exact list of
  // these strings therefore checks order, spacing and absence at once.
  return [...container.querySelector(".insights-overview")!.children].map((part) => {
    const el = part as HTMLElement;
    if (el.classList.contains("insights-overview-gap")) return el.style.height;
    return el.getAttribute("aria-label") ?? el.querySelector("h3")?.textContent ?? el.textContent ?? "";
  });
}

/** The figure of the tile with the label, as tagged text. */
function figure(container: HTMLElement, label: string): string {
  // The label must match in full, and the first matching tile wins. An unknown label leaves `tile`
  // undefined, so the next line throws instead of returning an empty figure.
  const tile = [...container.querySelectorAll(".overview-tile")].find(
    (t) => t.querySelector(".insights-count-tile-label")!.textContent === label,
  )!;
  return taggedTextOf(tile.querySelector(".insights-count-text")!);
}

const loaded = { summaryLoading: false, timelineLoading: false };

describe("DayOverview", () => {
  // Unmounts the rendered tree after each test, so nothing from it stays in the document for the
  // next one.
  afterEach(cleanup);

  it("stacks the report, each block over its chart and the sleep sessions, with their gaps", () => {
    const { container } = renderInsights(
      <DayOverview
        summaries={summariesWithRepositions(7)}
        timeline={timelineWithStats(3, {})}
        {...loaded}
        report={<p>report</p>}
        restChart={<p>rest chart</p>}
        postureChart={<p>posture chart</p>}
      />,
    );
    // The report's gap of 0 is missing from the list because the first shown part gets no gap
    // element.
    expect(parts(container)).toEqual([
      "report",
      "32px",
      "Rest state",
      "16px",
      "rest chart",
      "32px",
      "Posture",
      "16px",
      "posture chart",
      "32px",
      "Sleep sessions",
    ]);
  });

  it("leaves out a view it was not handed, with its gap", () => {
    const { container } = renderInsights(
      <DayOverview summaries={null} timeline={null} {...loaded} postureChart={<p>posture chart</p>} />,
    );
    // With no report the rest block comes first and loses its own 32px gap. The 16px above the
    // absent rest chart goes too, so 32px separates the two blocks. Null data still leaves the
    // blocks in place.
    expect(parts(container)).toEqual([
      "Rest state",
      "32px",
      "Posture",
      "16px",
      "posture chart",
      "32px",
      "Sleep sessions",
    ]);
  });

  it("turns the timeline's whole hours into milliseconds and takes the summary's sums as they are", () => {
    // The summary fixture's day was 30,000,000 ms in bed and 600,000 ms out of it.
    const { container } = renderInsights(
      <DayOverview
        summaries={summariesWithRepositions(7)}
        timeline={timelineWithStats(3, { blue: 7_200_000, yellow: 5_399_999 })}
        {...loaded}
      />,
    );
    // 5,399,999 ms is almost an hour and a half, yet it shows 1 hour and 0 minutes, because the
    // timeline's figures count in whole hours. The summary's 30,000,000 ms keeps its minutes: 8
    // hours take 28,800,000 and the remaining 1,200,000 are 20 minutes. Below an hour the hour
    // part is dropped, as in 10 min.
    expect(
      ["Shorter than 4 hours", "Almost 4 hours", "In bed", "Out of bed", "Repositioned"].map((label) =>
        figure(container, label),
      ),
    ).toEqual([
      "<b>2</b> hrs <b>0</b> min",
      "<b>1</b> hrs <b>0</b> min",
      "<b>8</b> hrs <b>20</b> min",
      "<b>10</b> min",
      "<b>7</b> times",
    ]);
  });

  it("hands the room page's refs to the blocks", () => {
    const rest = createRef<HTMLElement>();
    const posture = createRef<HTMLElement>();
    renderInsights(
      <DayOverview
        summaries={null}
        timeline={null}
        {...loaded}
        restFigures={rest}
        postureFigures={posture}
      />,
    );
    // React fills the refs while mounting, so they can be read right after the render. Comparing
    // the labels in order also catches refs that are swapped between the two blocks.
    expect([rest.current?.getAttribute("aria-label"), posture.current?.getAttribute("aria-label")]).toEqual([
      "Rest state",
      "Posture",
    ]);
  });
});

describe("WeekOverview", () => {
  afterEach(cleanup);

  it("stacks each block over its week chart, without sessions, and counts the week's average repositions", () => {
    const { container } = renderInsights(
      <WeekOverview
        summaries={summariesWithRepositions(4, 5, 0)}
        timeline={timelineWithStats(3, { blue: 30 * HOUR })}
        {...loaded}
        averages={{ avgRepositions: 3, blueHours: 30, yellowHours: 2, redHours: 0 }}
        restChart={<p>rest week</p>}
        postureChart={<p>posture week</p>}
      />,
    );
    expect(parts(container)).toEqual([
      "Rest state",
      "16px",
      "rest week",
      "32px",
      "Posture",
      "16px",
      "posture week",
    ]);
    // The repositions 4, 5 and 0 average to 3 only when the zero counts; without it the result
    // would be 4.5. Thirty hours stay hours and do not turn into days, and a zero duration shows
    // as 0 min without an hour part.
    expect(
      ["Repositioned", "Shorter than 4 hours", "Almost 4 hours", "Longer than 4 hours"].map((label) =>
        figure(container, label),
      ),
    ).toEqual(["<b>3</b> times", "<b>30</b> hrs <b>0</b> min", "<b>2</b> hrs <b>0</b> min", "<b>0</b> min"]);
  });
});
