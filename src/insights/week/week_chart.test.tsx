// @vitest-environment jsdom
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Timeline } from "../../data/insights/timeline";
import { summariesWithRepositions } from "../../data/testing/insights_test_fixture";
import { insightsFor, renderInsights } from "../testing/insights_test_setup";
import { PostureWeekChart, RestWeekChart } from "./week_chart";

const H = 3_600_000;
const MONDAY = new Date(2026, 4, 4, 11).getTime();

/**
 * Loads one week through the holder with stubbed fetches, and returns it only once the timeline
 * has settled, so a test can render the charts straight away.
 */
async function weekWith(values: object[], restlessness: object[]) {
  const { insights } = insightsFor({
    fetchSummary: async () => summariesWithRepositions(0),
    fetchTimeline: async () =>
      Timeline.fromJson({ bed_id: 3, values, restlessness, repositions: [], status: "NOMINAL" }),
  });
  // The later moment goes first. The call is not awaited, hence the wait on the loading flag
  // below.
  insights.loadPeriod(MONDAY + 7 * 24 * H, MONDAY);
  await waitFor(() => expect(insights.timelineLoading).toBe(false));
  return insights;
}

const texts = (selector: string) => [...document.querySelectorAll(selector)].map((t) => t.textContent);

describe("the week charts", () => {
  // `texts` searches the whole document, so charts left over from an earlier test would be counted
  // too.
  afterEach(cleanup);

  it("say there is no data before a timeline came", () => {
    // No period is loaded here, so the timeline is still null, which is a different case from a
    // loaded one with no segments.
    const { insights } = insightsFor();
    renderInsights(
      <>
        <PostureWeekChart insights={insights} />
        <RestWeekChart insights={insights} />
      </>,
    );
    expect(texts(".week-chart-empty")).toEqual(["No data", "No data"]);
  });

  it("show a week without posture segments as such, and still its rest chart", async () => {
    // Twenty hours from 21:00 on Monday run past 11:00 on Tuesday, so the stretch touches two day
    // rows yet still gives a single path.
    const insights = await weekWith([], [{ state: 2, begin: MONDAY + 10 * H, end: MONDAY + 30 * H }]);
    renderInsights(
      <>
        <PostureWeekChart insights={insights} />
        <RestWeekChart insights={insights} />
      </>,
      "nl",
    );
    // The fallback text stays English under Dutch, while the chart's accessible name is
    // translated.
    expect(texts(".week-chart-empty")).toEqual(["No Posture data"]);
    const chart = screen.getByRole("img", { name: "Rustniveau" });
    expect(chart.querySelectorAll(".week-chart-bars")).toHaveLength(1);
    expect(chart.querySelector(".week-chart-bars")!.getAttribute("data-colour")).toBe("ffb83db8");
  });

  it("name the rows by day, the following day at the right, and the hours from 11:00 underneath", async () => {
    const insights = await weekWith([{ state: "blue", begin: MONDAY, end: MONDAY + H }], []);
    renderInsights(<PostureWeekChart insights={insights} />);
    expect(texts(".week-chart-day")).toEqual(["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]);
    // Each row runs from 11:00 to 11:00, so its right label is the next row's day; Sunday's needs
    // an eighth name.
    expect(texts(".week-chart-next-day")).toEqual(["Tue", "Wed", "Thu", "Fri", "Sat", "Sun", "Mon"]);
    expect(texts(".week-chart-time")).toEqual([
      "11:00",
      "15:00",
      "19:00",
      "23:00",
      "03:00",
      "07:00",
      "11:00",
    ]);
  });

  it("draw a week of minute-long segments as one path per colour", async () => {
    // 7 × 24 × 60 = 10,080 minutes, with every third one red. Drawing an element per segment would
    // give thousands of nodes instead of two.
    const minutes = Array.from({ length: 10_080 }, (_, i) => ({
      state: i % 3 === 0 ? "red" : "blue",
      begin: MONDAY + i * 60_000,
      end: MONDAY + (i + 1) * 60_000,
    }));
    const insights = await weekWith(minutes, []);
    renderInsights(<PostureWeekChart insights={insights} />);
    expect(screen.getByRole("img", { name: "Posture" }).querySelectorAll(".week-chart-bars")).toHaveLength(2);
  });
});
