// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import {
  assetObject,
  assetsMessage,
  closeRootDialogs,
  jsonReply,
  renderFindAssets,
} from "../testing/find_assets_test_setup";

/**
 * Organisation fields of a home with a hub: `hub_exists` brings in the Kivo Point tile and gives
 * it its count of 1, and `hub_location` is the place its row shows.
 */
const HUB = { hub_exists: true, hub_location: "Hall" };

/** A few assets in four categories, one without a tag and one of a category the app does not know. */
const ASSETS = [
  assetObject(1, "ACTIVE_LIFT", "tag-1", "Lift A"),
  assetObject(4, "ACTIVE_LIFT", "tag-4", "Lift B"),
  assetObject(5, "PASSIVE_LIFT"),
  assetObject(2, "WHEEL_CHAIR", "tag-2", "Wheelchair 3"),
  assetObject(9, "WHEEL_CHAIR", null, "Wheelchair 7"),
  assetObject(10, "OTHER", "tag-10", "Scale"),
  assetObject(11, "BATH_CHAIR", "tag-11", "Bath chair"),
];

/**
 * The reply is keyed by tag, not by asset id. "tag-1" and "tag-4" belong to the two stand aids,
 * while "tag-99" belongs to no asset in `ASSETS` and sits between them, so dropping it must not
 * disturb the order. The attic's name carries markup to show that names are drawn as plain
 * characters.
 */
const LIFT_RESULTS = {
  results: {
    "tag-1": { location_name: "103", location_type: "CLOSE_TO_ROOM" },
    "tag-99": { location_name: "Storeroom", location_type: "CLOSE_TO_FACILITY" },
    "tag-4": { location_name: "<b>Attic</b>", location_type: "CLOSE_TO_FACILITY" },
  },
};

/**
 * Gives a [name, count] pair per tile in page order. The count is what remains of the tile's whole
 * text once the non-digits are removed, so "Stand aid" with 2 gives "2"; a category name with a
 * digit in it would spoil the count.
 */
const tiles = () =>
  screen
    .getAllByRole("button", { pressed: undefined })
    .filter((b) => b.classList.contains("asset-category-tile"))
    .map((b) => [
      b.querySelector(".asset-category-tile-name")!.textContent,
      b.textContent!.replace(/\D/g, ""),
    ]);
/**
 * Anchored at the start only, so text after the category name, such as the count, does not matter.
 * The name goes into the pattern unescaped and must hold no regular expression signs.
 */
const tile = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });
/**
 * `getByRole` throws unless exactly one button is pressed, so reading the selection also checks
 * that a single tile is selected.
 */
const selectedTile = () =>
  screen.getByRole("button", { pressed: true }).querySelector(".asset-category-tile-name")!.textContent;
/**
 * Gives a [name, line] pair per row, with null where the row draws no such element, as happens
 * while its spinner stands in.
 */
const rows = () =>
  [...document.querySelectorAll(".asset-location-tile")].map((row) => [
    row.querySelector(".asset-location-name")?.textContent ?? null,
    row.querySelector(".asset-location-line")?.textContent ?? null,
  ]);
/**
 * A place name with its own tags comes back here with the tags as characters; had it been read as
 * markup, the text would be just "Attic".
 */
const boldRuns = () => [...document.querySelectorAll(".asset-location-line b")].map((b) => b.textContent);

// The banner controller is a module-level object that outlives a rendered page, so unmounting
// alone would hand its state to the next test. It is hidden while the page is still mounted, hence
// the `act`.
afterEach(() => {
  closeRootDialogs();
  act(() => rootStatusBanner.hideCurrent());
  cleanup();
});

describe("the tiles", () => {
  // Seven assets give counts that add up to six: the wheelchair without a tag still counts, the
  // BATH_CHAIR does not. The Kivo Point's 1 comes from the organisation, as no asset in the list
  // has that category.
  it.each([
    [
      "without a hub",
      {},
      [
        ["Stand aid", "2"],
        ["Mobile hoist", "1"],
        ["Medicine cart", "0"],
        ["Keys", "0"],
        ["Wheelchair", "2"],
        ["Other", "1"],
      ],
    ],
    [
      "with a hub",
      HUB,
      [
        ["Stand aid", "2"],
        ["Mobile hoist", "1"],
        ["Medicine cart", "0"],
        ["Keys", "0"],
        ["Wheelchair", "2"],
        ["Kivo Point", "1"],
        ["Other", "1"],
      ],
    ],
  ])("%s count each category's assets; one of an unknown category counts in none", async (_n, org, shown) => {
    renderFindAssets({ message: assetsMessage(ASSETS, org), replies: () => jsonReply(200, LIFT_RESULTS) });
    expect(tiles()).toEqual(shown);
    expect(selectedTile()).toBe("Stand aid");
    // Waits for the first load to end, so that its reply does not update the page after the test
    // has finished.
    await screen.findByText("Lift A");
  });

  it("shows the hub's tile once the organisation arrives after the first build, keeping the selection", async () => {
    // With no message there is no organisation yet, so the first build has to leave the hub's tile
    // out.
    const page = renderFindAssets({ message: null, replies: () => jsonReply(200, { results: {} }) });
    expect(tiles().map(([name]) => name)).not.toContain("Kivo Point");
    await page.push(assetsMessage(ASSETS));
    await page.user.click(tile("Other"));
    await page.push(assetsMessage(ASSETS, HUB));
    expect(tiles().map(([name]) => name)).toEqual([
      "Stand aid",
      "Mobile hoist",
      "Medicine cart",
      "Keys",
      "Wheelchair",
      "Kivo Point",
      "Other",
    ]);
    // Held by index, the sixth tile would now be the hub's.
    expect(selectedTile()).toBe("Other");
    // One request for the first live message and one for the tap: the hub's arrival changes the
    // tiles but must not load the selected category again.
    expect(page.requests.map((r) => r.path)).toEqual([
      "/api/location_determination/ACTIVE_LIFT",
      "/api/location_determination/OTHER",
    ]);
  });

  it("falls back to the first tile and loads it when the selected hub's tile goes", async () => {
    const page = renderFindAssets({
      message: assetsMessage(ASSETS, HUB),
      replies: () => jsonReply(200, LIFT_RESULTS),
    });
    // The hub's row is built from `hub_location`, so it can be read straight after the tap without
    // waiting for a reply.
    await page.user.click(tile("Kivo Point"));
    expect(rows()).toEqual([["Kivo Point", "Hall"]]);
    // The held category loses its tile here, and `shownCategory` then gives the first visible
    // entry instead.
    await page.push(assetsMessage(ASSETS, { hub_exists: false }));
    expect(selectedTile()).toBe("Stand aid");
    await waitFor(() => expect(rows().map(([name]) => name)).toEqual(["Lift A", "Lift B"]));
    // One load on opening and one after the fallback; selecting the hub in between adds none.
    expect(page.requests).toHaveLength(2);
  });
});

describe("the hub's entry", () => {
  it.each([
    ["Hall", "Hall"],
    ["", "Unknown"],
  ])("with hub_location %j shows one row reading %j in bold, without a request", async (place, shown) => {
    const page = renderFindAssets({
      message: assetsMessage(ASSETS, { hub_exists: true, hub_location: place }),
    });
    // Without `replies` a request stays open until the test answers it. The opening load is
    // finished first, so the hub's row is read with no load running.
    await page.requests[0]!.answer(jsonReply(200, { results: {} }));
    await page.user.click(tile("Kivo Point"));
    expect(rows()).toEqual([["Kivo Point", shown]]);
    expect(boldRuns()).toEqual([shown]);
    expect(page.requests.map((r) => r.path)).toEqual(["/api/location_determination/ACTIVE_LIFT"]);
  });
});

describe("the rows", () => {
  it("lists the reply's located assets in its order, drops a tag no asset has and shows a name's tags", async () => {
    renderFindAssets({ message: assetsMessage(ASSETS), replies: () => jsonReply(200, LIFT_RESULTS) });
    await screen.findByText("Lift A");
    // Three tags in the reply give two rows. "tag-99" is skipped without leaving a gap or a
    // nameless row.
    expect(rows()).toEqual([
      ["Lift A", "Close to room 103"],
      ["Lift B", "Close to <b>Attic</b>"],
    ]);
    expect(boldRuns()).toEqual(["103", "<b>Attic</b>"]);
    expect(screen.getByText("Updated: now")).toBeInTheDocument();
  });

  it("loads nothing for an organisation without assets and shows the panel", () => {
    const page = renderFindAssets({ message: assetsMessage([]) });
    expect(page.requests).toEqual([]);
    expect(screen.getByRole("heading", { name: "No stand aids are coupled" })).toBeInTheDocument();
    // The query matches the start of the line, so it would also find "Updated: -": the whole row
    // must be absent, not just its time.
    expect(screen.queryByText(/^Updated/)).toBeNull();
  });

  it("waits for the live snapshot before the first load: without assets it would locate none", async () => {
    const page = renderFindAssets({ message: null, replies: () => jsonReply(200, LIFT_RESULTS) });
    expect(page.requests).toEqual([]);
    await page.push(assetsMessage(ASSETS));
    await screen.findByText("Lift B");
    expect(page.requests.map((r) => r.path)).toEqual(["/api/location_determination/ACTIVE_LIFT"]);
  });

  // The third column is the expected error log: a refusal logs nothing, while a 200 reply of the
  // wrong shape logs one line. Both must end in the same rows.
  it.each([
    ["a refusal", jsonReply(403, { key: "permission" }), []],
    ["a reply without results", jsonReply(200, { locations: {} }), [expect.stringMatching(/^Error while/)]],
  ])(
    "after %s lists the category's live assets as not found, none of them opening anything",
    async (_n, reply, logs) => {
      // Capturing is stopped in `finally`, so a failed expectation does not leave it running for
      // later tests.
      const logged = captureLogLines("error");
      try {
        const page = renderFindAssets({ message: assetsMessage(ASSETS) });
        await page.requests[0]!.answer(reply);
        expect(rows()).toEqual([
          ["Lift A", "Location not found"],
          ["Lift B", "Location not found"],
        ]);
        // Rows of kind "unlocated" get no `onTap`, so no button may carry a lift's name.
        expect(screen.queryByRole("button", { name: /Lift/ })).toBeNull();
        expect(logged.lines.map((l) => l.message)).toEqual(logs);
      } finally {
        logged.stop();
      }
    },
  );

  it("keeps the rows read before a location_type that is not text", async () => {
    const logged = captureLogLines("error");
    try {
      const page = renderFindAssets({ message: assetsMessage(ASSETS) });
      // "tag-1" is read before the number 3 under "tag-4" stops the reading. As one location is
      // then held, `assetRows` answers "located" and Lift B is not filled in as "Location not
      // found". "Outside" also needs no place name, so the null does no harm.
      await page.requests[0]!.answer(
        jsonReply(200, {
          results: {
            "tag-1": { location_name: null, location_type: "OUTSIDE" },
            "tag-4": { location_type: 3 },
          },
        }),
      );
      expect(rows()).toEqual([["Lift A", "Outside"]]);
      expect(logged.lines).toHaveLength(1);
    } finally {
      logged.stop();
    }
  });

  it("shows keys' panel for a category without assets after a refused load", async () => {
    // The refusal leaves no locations and `ASSETS` holds no KEYCHAIN asset, so `assetRows` falls
    // through both of its earlier cases to "none".
    const page = renderFindAssets({ message: assetsMessage(ASSETS), replies: () => jsonReply(500, {}) });
    await page.user.click(tile("Keys"));
    const panel = screen.getByRole("region", { name: "No keys are coupled" });
    // `getByText` collapses white space when it matches, so the line break between the sentences
    // is checked on `textContent`.
    expect(within(panel).getByText(/^Do you want to couple keys\?/).textContent).toBe(
      "Do you want to couple keys?\nPlease contact Kivo!",
    );
    expect(page.requests.map((r) => r.path)).toContain("/api/location_determination/KEYCHAIN");
  });

  it("never shows a slower earlier reply under the category chosen after it", async () => {
    const page = renderFindAssets({ message: assetsMessage(ASSETS) });
    await page.user.click(tile("Wheelchair"));
    // Requests are listed in the order they were sent: the stand aids' from opening the page, then
    // the wheelchairs' from the tap. They are answered the other way round.
    const [lifts, chairs] = page.requests;
    await chairs!.answer(
      jsonReply(200, {
        results: { "tag-2": { location_name: "Main entrance", location_type: "CLOSE_TO_FACILITY" } },
      }),
    );
    // This reply is valid but belongs to a category no longer selected. Accepting it would put
    // Lift A and Lift B under the Wheelchair tile.
    await lifts!.answer(jsonReply(200, LIFT_RESULTS));
    expect(rows()).toEqual([["Wheelchair 3", "Close to Main entrance"]]);
    expect(screen.getByText("Updated: now")).toBeInTheDocument();
    expect(document.querySelector(".asset-spinner")).toBeNull();
  });

  it("draws spinners in the rows and the updated line while a refresh runs, and asks again", async () => {
    const page = renderFindAssets({ message: assetsMessage(ASSETS) });
    await page.requests[0]!.answer(jsonReply(200, LIFT_RESULTS));
    await page.user.click(screen.getByRole("button", { name: "Refresh" }));
    expect(screen.getByText("Updated:")).toBeInTheDocument();
    // Emptied for the load: the live lifts stand in, each with its spinner.
    expect(rows()).toEqual([
      [null, null],
      [null, null],
    ]);
    expect(screen.getAllByRole("status", { name: "Loading" })).toHaveLength(3);
    await page.requests[1]!.answer(jsonReply(200, LIFT_RESULTS));
    expect(rows()).toHaveLength(2);
  });

  it("places an asset of an unknown category only where a reply lists it, with the icon of other assets", async () => {
    // Read at each request, so changing it later turns the next OTHER load into a success without
    // rendering the page anew.
    let refused = true;
    const page = renderFindAssets({
      message: assetsMessage(ASSETS),
      replies: (category) =>
        category !== "OTHER" || refused
          ? jsonReply(500, {})
          : jsonReply(200, {
              results: {
                "tag-10": { location_name: "Kivo Point hall", location_type: "KIVO_POINT" },
                "tag-11": { location_name: "207", location_type: "CLOSE_TO_ROOM" },
              },
            }),
    });
    await page.user.click(tile("Other"));
    expect(rows()).toEqual([["Scale", "Location not found"]]);
    refused = false;
    await page.user.click(screen.getByRole("button", { name: "Refresh" }));
    await screen.findByText("Bath chair");
    // Located rows follow the reply's tags whatever the asset's category, which is how the bath
    // chair gets in. The KIVO_POINT type shows the bare place name, without "Close to".
    expect(rows()).toEqual([
      ["Scale", "Kivo Point hall"],
      ["Bath chair", "Close to room 207"],
    ]);
    const icons = [...document.querySelectorAll<HTMLImageElement>(".asset-category-icon")].map((i) =>
      i.src.split("/").at(-1),
    );
    expect(icons).toEqual(["other_grey.svg", "other_grey.svg"]);
  });
});

describe("the navigation records", () => {
  it("records the category once on opening, also under StrictMode, and each tapped tile's own", async () => {
    // StrictMode runs effects twice on mounting in development, so a record written straight from
    // an effect would appear twice.
    const page = renderFindAssets({
      message: assetsMessage(ASSETS),
      strict: true,
      replies: () => jsonReply(200, { results: {} }),
    });
    await waitFor(() => expect(page.navigations()).toEqual(["/dashboard/find/active_lift"]));
    await page.user.click(tile("Wheelchair"));
    expect(page.navigations()).toEqual(["/dashboard/find/active_lift", "/dashboard/find/wheel_chair"]);
  });

  it("waits for its tab when drawn before the tab caught up, recording the visit once", async () => {
    // The page is drawn while the notifier still names another tab, so the visit must not be
    // recorded yet.
    const page = renderFindAssets({ message: assetsMessage(ASSETS), tab: DashboardTab.live });
    expect(page.navigations()).toEqual([]);
    act(() => (page.tabNotifier.value = DashboardTab.find));
    await waitFor(() => expect(page.navigations()).toEqual(["/dashboard/find/active_lift"]));
    act(() => (page.tabNotifier.value = DashboardTab.other));
    // A second record might be written a moment after the tab changes. Checking at once would miss
    // it, so the test gives it 30 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(page.navigations()).toHaveLength(1);
  });
});
