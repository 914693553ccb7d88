// @vitest-environment jsdom
import { screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { adaptiveGridLayout } from "../../kit/layout/adaptive_grid_layout";
import { closeAll, cleanupSettings, renderSettings, SLOW_TEST_MS } from "../testing/settings_test_setup";
import { SupportView, TOUR_TILE_GRID } from "./support_view";

// Runs after failed tests too: it closes the dialogs of each stack that `renderSettings` made and
// then unmounts, so the next test starts with an empty document.
afterEach(cleanupSettings);

describe("the support page", { timeout: SLOW_TEST_MS }, () => {
  it("shows the contacts, the three tour tiles in order and the feedback form", async () => {
    // The grid lays its tiles out once it knows its width.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(350);
    renderSettings(<SupportView />, { locale: "de" });
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Unterstützung");
    expect(screen.getByRole("heading", { name: "Kontaktdaten" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: /kundenservice@/ })).toHaveAttribute(
      "href",
      expect.stringMatching(/^mailto:/),
    );
    // The pattern is anchored at both ends, so only buttons whose whole name is one of the three
    // titles match. The matches come back in document order, which lets the next line check the
    // order of the tiles.
    const tiles = await screen.findAllByRole("button", { name: /^(Live|Zimmer|Meldungen)$/ });
    expect(tiles.map((tile) => tile.textContent)).toEqual(["Live", "Zimmer", "Meldungen"]);
    expect(screen.getByRole("heading", { name: "Gedanken & Feedback" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Senden" })).toBeInTheDocument();
    // Puts the real `clientWidth` getter back; `cleanupSettings` closes dialogs and unmounts but
    // leaves spies in place.
    vi.restoreAllMocks();
  });

  it("opens a tile's tour at its introduction, without the choice of tours", async () => {
    // jsdom does no layout and reports a `clientWidth` of 0, so the grid needs a made-up width
    // before the tile can be found and clicked.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(350);
    const { user, dialogs } = renderSettings(<SupportView />);
    await user.click(await screen.findByRole("button", { name: "Room" }));
    const intro = await screen.findByRole("dialog", { name: "Room overview tutorial" });
    expect(within(intro).getByRole("button", { name: "Start the tutorial" })).toBeInTheDocument();
    expect(screen.queryByText("Pick a tutorial")).toBeNull();
    closeAll(dialogs);
    vi.restoreAllMocks();
  });

  // The rows sit on both sides of each change in column count. Three columns need 3 * 110 + 2 * 20
  // = 370, so 369 still gives two of (369 - 20) / 2 = 174.5. Four need 500. At 760 five would fit
  // by width, but the maximum holds it at four of (760 - 60) / 4 = 175.
  it.each([
    [350, 2, 165],
    [369, 2, 174.5],
    [370, 3, 110],
    [499, 3, 153],
    [500, 4, 110],
    [760, 4, 175],
  ])("lays the tiles out at a content width of %i in %i columns of %f", (width, columns, itemWidth) => {
    const layout = adaptiveGridLayout(
      width,
      TOUR_TILE_GRID.maxColumns,
      TOUR_TILE_GRID.spacing,
      TOUR_TILE_GRID.minItemWidth,
    );
    expect(layout.columns).toBe(columns);
    expect(layout.itemWidth).toBeCloseTo(itemWidth);
  });
});
