// @vitest-environment jsdom
import { cleanup, screen, within } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { closeRootDialogs, renderLive } from "../testing/live_test_setup";
import { PostureFigures, RestFigures } from "./figure_blocks";

/**
 * Kept apart from the tile's own constant, so a wrong change there shows up as wrong hours here.
 */
const HOUR = 3_600_000;

/**
 * The four values differ, so two swapped tiles would fail the comparison.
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
 * Bed figures go in as hours and activity figures as milliseconds, matching the props. The 1.4
 * hours are there to exercise rounding.
 */
function rest(summaryLoading = false, timelineLoading = false) {
  return (
    <RestFigures
      summaryLoading={summaryLoading}
      timelineLoading={timelineLoading}
      inBedHours={9}
      outOfBedHours={3}
      outOfBedCount={4}
      highActivityMs={HOUR}
      lowActivityMs={1.4 * HOUR}
      restingMs={7_200_000}
    />
  );
}

/** Each tile's label with its shown value, or "loading". */
function tiles(container: HTMLElement) {
  // A loading tile is reported by its data flag, without looking for a value text in it. The flag
  // attributes are left out when false, hence the comparison with "true".
  return [...container.querySelectorAll<HTMLElement>(".figure-tile")].map((tile) => [
    tile.querySelector(".insights-count-tile-label")!.textContent,
    tile.dataset.loading === "true" ? "loading" : tile.querySelector(".insights-count-text")!.textContent,
    tile.dataset.end === "true" ? "end" : "",
  ]);
}

describe("PostureFigures", () => {
  afterEach(cleanup);

  // The summary flag governs the first two tiles and the timeline flag the last two, so one row
  // can show values while the other still loads.
  it.each<[boolean, boolean, string[]]>([
    [true, false, ["loading", "loading", "2 hours", "1 hour"]],
    [false, true, ["3", "5 hours", "loading", "loading"]],
    [false, false, ["3", "5 hours", "2 hours", "1 hour"]],
  ])("with the summary loading %s and the timeline loading %s", (summary, timeline, shown) => {
    const { container } = renderLive(posture(summary, timeline));
    expect(tiles(container).map(([, value]) => value)).toEqual(shown);
    expect(tiles(container).map(([label]) => label)).toEqual([
      "Repositioned",
      "Shorter than 4 hours",
      "Almost 4 hours",
      "Longer than 4 hours",
    ]);
  });

  it("carries the ref the room page scrolls to", () => {
    const anchor = createRef<HTMLElement>();
    renderLive(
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
    // A section counts as a region once it has an accessible name, so this lookup also depends on
    // the block's label.
    expect(anchor.current).toBe(screen.getByRole("region", { name: "Posture" }));
  });
});

describe("RestFigures", () => {
  afterEach(() => {
    // The help sheet is opened through the dialog controller, not by state inside the block, so it
    // is closed separately, while the tree is still mounted.
    closeRootDialogs();
    cleanup();
  });

  // Low activity of 1.4 hours rounds to 1 and takes the singular word; 7,200,000 ms gives 2 hours.
  // The count of 4 has no unit, which tells the two "Out of bed" tiles apart.
  it("shows durations in whole hours and sets the end flag on Resting only", () => {
    const { container } = renderLive(rest());
    expect(tiles(container)).toEqual([
      ["In bed", "9 hours", ""],
      ["Out of bed", "3 hours", ""],
      ["Out of bed", "4", ""],
      ["High activity", "1 hour", ""],
      ["Low activity", "1 hour", ""],
      ["Resting", "2 hours", "end"],
    ]);
  });

  it("follows the summary's flag in the first row and the timeline's in the second", () => {
    const { container } = renderLive(rest(false, true));
    expect(tiles(container).map(([, value]) => value === "loading")).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  // Both blocks are on screen together, so the buttons must be told apart by their accessible
  // names.
  it.each([
    ["About rest state", "Rest state"],
    ["About posture", "Posture"],
  ])("opens the help sheet from %s", async (button, title) => {
    const { user } = renderLive(
      <>
        {rest()}
        {posture(false, false)}
      </>,
    );
    await user.click(screen.getByRole("button", { name: button }));
    // The find query waits for the sheet to appear, and searching within it avoids matching the
    // block's own heading of the same text.
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: title })).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Understood" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
