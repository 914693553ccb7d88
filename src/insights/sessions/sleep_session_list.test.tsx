// @vitest-environment jsdom
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BedSummaries } from "../../data/insights/bed_summaries";
import { sessionWire, summaryReplyWire } from "../../data/testing/summary_fixture";
import { renderInsights, taggedTextOf } from "../testing/insights_test_setup";
import { SleepSessionList } from "./sleep_session_list";

const MIN = 60_000;
// 29 February 2024, 22:10 in Amsterdam.
const EVENING = Date.UTC(2024, 1, 29, 21, 10);

/**
 * Builds summaries whose first day holds the given sessions. Null removes the days themselves, so
 * the list's read of the first day finds nothing and falls back to an empty array.
 */
function summariesWith(sessions: ReturnType<typeof sessionWire>[] | null): BedSummaries {
  const wire = summaryReplyWire();
  if (sessions === null) wire.summaries = [];
  else wire.summaries[0]!.sessions = sessions;
  return BedSummaries.fromJson(wire);
}

/** Each card's bar (title and duration as tagged text) and its two tiles, or "loading" for a tile. */
function cards() {
  // The query throws when no card is drawn, so an empty list fails here instead of passing as an
  // empty array. Cards come in document order.
  return screen.getAllByRole("article").map((card) => {
    // A loading card leaves this element out altogether, which gives a null duration rather than
    // an empty text.
    const duration = card.querySelector(".sleep-session-card-duration");
    return {
      title: card.getAttribute("aria-label"),
      duration: duration === null ? null : taggedTextOf(duration),
      times: [...card.querySelectorAll<HTMLElement>(".session-time-tile")].map((tile) =>
        tile.dataset.loading === "true"
          ? `${tile.firstChild!.textContent}: loading`
          : `${tile.firstChild!.textContent}: ${tile.lastChild!.textContent}`,
      ),
    };
  });
}

describe("SleepSessionList", () => {
  afterEach(cleanup);

  // Three ways to have no sessions, all ending in the same single card. Its null session gives a
  // length of 0 and two absent times.
  it.each([
    ["a day without sessions", summariesWith([])],
    ["no summary day at all", summariesWith(null)],
    ["nothing fetched", null],
  ])("shows one empty card for %s", (_, summaries) => {
    renderInsights(<SleepSessionList summaries={summaries} summaryLoading={false} />);
    expect(screen.getByRole("heading", { name: "Sleep sessions" })).toBeInTheDocument();
    expect(cards()).toEqual([
      { title: "Session 1", duration: "<b>0</b> min", times: ["Went to bed: --:--", "Got up: --:--"] },
    ]);
  });

  it("shows one card with placeholders and no duration while the summary loads, over older sessions", () => {
    // Two older sessions are given on purpose: the loading flag must win over them, or two cards
    // would appear.
    const older = summariesWith([sessionWire(), sessionWire()]);
    const { container } = renderInsights(<SleepSessionList summaries={older} summaryLoading />);
    expect(cards()).toEqual([
      { title: "Session 1", duration: null, times: ["Went to bed: loading", "Got up: loading"] },
    ]);
    // One colon for each of the two loading time tiles.
    expect(container.querySelectorAll(".loading-placeholder-colon")).toHaveLength(2);
  });

  it("shows a card per session of the first day, in order, with its length and times", () => {
    // 22:10 plus 59 minutes is 23:09, just short of the hour, so no hours figure appears.
    const first = { ...sessionWire(), begin: EVENING, end: EVENING + 59 * MIN };
    // Starts 90 minutes after 22:10, at 23:40, and lasts 8 hours 5 minutes, so it passes midnight
    // and ends at 07:45.
    const second = {
      ...sessionWire(),
      begin: EVENING + 90 * MIN,
      end: EVENING + 90 * MIN + 8 * 60 * MIN + 5 * MIN,
    };
    renderInsights(<SleepSessionList summaries={summariesWith([first, second])} summaryLoading={false} />);
    // These are Amsterdam clock times while the moments are built from UTC, so the run needs that
    // time zone.
    expect(cards()).toEqual([
      { title: "Session 1", duration: "<b>59</b> min", times: ["Went to bed: 22:10", "Got up: 23:09"] },
      {
        title: "Session 2",
        duration: "<b>8</b> hrs <b>5</b> min",
        times: ["Went to bed: 23:40", "Got up: 07:45"],
      },
    ]);
  });

  it("speaks the app language", () => {
    renderInsights(<SleepSessionList summaries={summariesWith([])} summaryLoading={false} />, "de");
    expect(screen.getByRole("heading", { name: "Schlafphase" })).toBeInTheDocument();
    // The accessible name is the card's title, the translated word followed by the index plus one.
    const card = screen.getByRole("article", { name: "Phase 1" });
    expect(within(card).getByText("Ins Bett gegangen")).toBeInTheDocument();
    expect(within(card).getByText("Aufgestanden")).toBeInTheDocument();
    expect(taggedTextOf(card.querySelector(".sleep-session-card-duration")!)).toBe("<b>0</b> Min.");
  });
});
