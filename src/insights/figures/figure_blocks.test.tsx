// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { closeRootDialogs, renderInsights, taggedTextOf } from "../testing/insights_test_setup";
import { PostureFigures, RestFigures } from "./figure_blocks";

/**
 * The rest block takes milliseconds while the posture block takes whole hours, so these two
 * constants serve only the rest figures.
 */
const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * The four figures all differ, so a value that lands on the wrong tile changes the expected text.
 */
function posture(summaryLoading: boolean, timelineLoading: boolean) {
  return (
    <PostureFigures
      summaryLoading={summaryLoading}
      timelineLoading={timelineLoading}
      repositionedCount={3}
      hoursBelowThreshold={5}
      hoursNearThreshold={2}
      hoursAboveThreshold={1}
    />
  );
}

/**
 * Both flags default to loaded, so a case names them only when loading matters. The durations
 * cover a mixed one (8 h 20 min), one under an hour (55 min) and whole hours, and the count of 1
 * asks for the singular.
 */
function rest(summaryLoading = false, timelineLoading = false) {
  return (
    <RestFigures
      summaryLoading={summaryLoading}
      timelineLoading={timelineLoading}
      inBedMs={8 * HOUR + 20 * MIN}
      outOfBedMs={55 * MIN}
      outOfBedCount={1}
      highActivityMs={HOUR}
      lowActivityMs={1.5 * HOUR}
      restingMs={7_200_000}
    />
  );
}

/** Each tile's label, its figure as tagged text (or "loading") and its end mark. */
function tiles(container: HTMLElement) {
  // Tiles come in document order, first row before second, which lets the cases compare by
  // position. The loading flag is checked before the figure is read, because a loading tile has no
  // figure element and reading its text would fail.
  return [...container.querySelectorAll<HTMLElement>(".overview-tile")].map((tile) => [
    tile.querySelector(".insights-count-tile-label")!.textContent,
    tile.dataset.loading === "true" ? "loading" : taggedTextOf(tile.querySelector(".insights-count-text")!),
    tile.dataset.end === "true" ? "end" : "",
  ]);
}

describe("PostureFigures", () => {
  afterEach(cleanup);

  // The two flags are independent: the first two tiles wait for the summary and the last two for
  // the timeline, so either pair can show its figures while the other still loads.
  it.each<[boolean, boolean, string[]]>([
    [true, false, ["loading", "loading", "<b>2</b> hrs <b>0</b> min", "<b>1</b> hrs <b>0</b> min"]],
    [false, true, ["<b>3</b> times", "<b>5</b> hrs <b>0</b> min", "loading", "loading"]],
    [
      false,
      false,
      [
        "<b>3</b> times",
        "<b>5</b> hrs <b>0</b> min",
        "<b>2</b> hrs <b>0</b> min",
        "<b>1</b> hrs <b>0</b> min",
      ],
    ],
  ])("with the summary loading %s and the timeline loading %s", (summary, timeline, shown) => {
    const { container } = renderInsights(posture(summary, timeline));
    expect(tiles(container).map(([, value]) => value)).toEqual(shown);
    // The labels are compared in each of the three cases, so a tile has to keep its label while
    // its figure is loading.
    expect(tiles(container).map(([label]) => label)).toEqual([
      "Repositioned",
      "Shorter than 4 hours",
      "Almost 4 hours",
      "Longer than 4 hours",
    ]);
  });

  // The first tile is Repositioned, whose own colour is a dark blue; finding grey on its bar shows
  // that loading replaces the tile's colour. The colour is compared in the rgb() form in which
  // jsdom returns it.
  it("shows the placeholder and a grey bar on a loading tile", () => {
    const { container } = renderInsights(posture(true, false));
    const tile = container.querySelector<HTMLElement>(".overview-tile")!;
    expect(tile.querySelector(".loading-placeholder-row")).not.toBeNull();
    expect(tile.querySelector(".insights-count-text")).toBeNull();
    expect(tile.querySelector<HTMLElement>(".insights-count-tile-bar")!.style.background).toBe(
      "rgb(134, 140, 156)",
    );
  });

  // A section element has the region role only when it has an accessible name, so this lookup
  // depends on the block's label as well as on the ref. The ref must hold the section itself, not
  // an element inside it.
  it("carries the ref the room page scrolls to", () => {
    const anchor = createRef<HTMLElement>();
    renderInsights(
      <PostureFigures
        anchor={anchor}
        summaryLoading={false}
        timelineLoading={false}
        repositionedCount={0}
        hoursBelowThreshold={0}
        hoursNearThreshold={0}
        hoursAboveThreshold={0}
      />,
    );
    expect(anchor.current).toBe(screen.getByRole("region", { name: "Posture" }));
  });
});

describe("RestFigures", () => {
  afterEach(() => {
    closeRootDialogs();
    cleanup();
  });

  // Hours are left out below one hour (55 min), but zero minutes are kept after whole hours:
  // 7,200,000 ms reads as 2 hrs 0 min. Out of bed appears twice, first as a duration and then as a
  // count, so the order of the tiles tells them apart.
  it("shows durations in hours and minutes from milliseconds, and sets the end flag on Resting only", () => {
    const { container } = renderInsights(rest());
    expect(tiles(container)).toEqual([
      ["In bed", "<b>8</b> hrs <b>20</b> min", ""],
      ["Out of bed", "<b>55</b> min", ""],
      ["Out of bed", "<b>1</b> time", ""],
      ["High activity", "<b>1</b> hrs <b>0</b> min", ""],
      ["Low activity", "<b>1</b> hrs <b>30</b> min", ""],
      ["Resting", "<b>2</b> hrs <b>0</b> min", "end"],
    ]);
  });

  // Only the timeline loads here, so the three tiles of the first row show figures and the three
  // of the second do not.
  it("follows the summary's flag in the first row and the timeline's in the second", () => {
    const { container } = renderInsights(rest(false, true));
    expect(tiles(container).map(([, value]) => value === "loading")).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  it("takes the overview's texts in Dutch and German", () => {
    // Everything is read into strings before the unmount, since the elements leave the page with
    // it; the second language then starts from an empty page.
    const labels = (locale: string) => {
      const { container, unmount } = renderInsights(rest(), locale);
      const shown = [
        container.querySelector("h3")!.textContent,
        ...tiles(container).map(([label, value]) => `${label}: ${value}`),
      ];
      unmount();
      return shown;
    };
    // The heading comes first, then the six tiles in order. Both the labels and the units have to
    // follow the language, and the count of 1 takes the singular here too.
    expect(labels("nl")).toEqual([
      "Rustniveau",
      "In bed: <b>8</b> uur <b>20</b> min",
      "Uit bed: <b>55</b> min",
      "Uit bed: <b>1</b> keer",
      "Hoge activiteit: <b>1</b> uur <b>0</b> min",
      "Lage activiteit: <b>1</b> uur <b>30</b> min",
      "In rust: <b>2</b> uur <b>0</b> min",
    ]);
    expect(labels("de")).toEqual([
      "Ruhezustand",
      "Im Bett: <b>8</b> Std. <b>20</b> Min.",
      "Nicht im Bett: <b>55</b> Min.",
      "Nicht im Bett: <b>1</b> Mal",
      "Sehr unruhig: <b>1</b> Std. <b>0</b> Min.",
      "Ein wenig unruhig: <b>1</b> Std. <b>30</b> Min.",
      "In Ruhe: <b>2</b> Std. <b>0</b> Min.",
    ]);
  });
});
