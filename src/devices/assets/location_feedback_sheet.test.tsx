// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { JsonObject } from "../../data/base/json";
import { AssetCategoryType } from "../../data/beds/model_enums";
import { AssetLocationType, type AssetLocation } from "../../data/locations/asset_location";
import { StatusBannerHost } from "../../kit/banners/status_banner";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { showAppDialog } from "../../kit/dialogs/dialog_controller";
import { DialogHost } from "../../kit/dialogs/dialog_host";
import { SProvider } from "../../kit/texts/s_context";
import { WidthClassProvider } from "../../kit/theme/width_class_context";
import {
  assetObject,
  assetsMessage,
  closeRootDialogs,
  jsonReply,
  renderFindAssets,
} from "../testing/find_assets_test_setup";
import { LocationFeedbackSheet } from "./location_feedback_sheet";

/**
 * Both lifts share a category, so their rows appear in the same list. The tags are the keys under
 * which `RESULTS` answers, and id 1 comes back as `asset_id` in the expected record.
 */
const ASSETS = [
  assetObject(1, "ACTIVE_LIFT", "tag-1", "Lift A"),
  assetObject(4, "ACTIVE_LIFT", "tag-4", "Lift B"),
];
/**
 * One tag gets a known place and the other a type text outside the known ones, so a single reply
 * yields a row that can be rated and one that cannot.
 */
const RESULTS = {
  results: {
    "tag-1": { location_name: "103", location_type: "CLOSE_TO_ROOM" },
    "tag-4": { location_name: null, location_type: "SOMEWHERE_ELSE" },
  },
};

/**
 * A function, because the dialog exists only after a tap. `getByRole` throws on no match or
 * several, so a call also checks that exactly one such sheet is open.
 */
const sheet = () => screen.getByRole("dialog", { name: "Was the location correct?" });
/**
 * Reads null when no banner is drawn, so a missing banner fails the comparison instead of
 * throwing.
 */
const banner = () => document.querySelector(".status-banner")?.textContent ?? null;

// The root dialogs and the banner live in shared controllers that unmounting does not empty. They
// are reset while their hosts are still mounted, and `cleanup` comes last.
afterEach(() => {
  closeRootDialogs();
  act(() => rootStatusBanner.hideCurrent());
  cleanup();
});

async function openPage(org: JsonObject = {}) {
  const page = renderFindAssets({
    message: assetsMessage(ASSETS, org),
    replies: () => jsonReply(200, RESULTS),
  });
  await screen.findByText("Lift A");
  return page;
}

describe("opening the sheet", () => {
  it("does nothing for a row of an unknown place and opens at three stars for a located one", async () => {
    const page = await openPage();
    // The unknown type text reads as UNKNOWN: a row, but no button.
    expect(screen.getByText("Lift B").closest("button")).toBeNull();
    // The click goes to the text itself, since this row has no button to aim at.
    fireEvent.click(screen.getByText("Lift B"));
    expect(screen.queryByRole("dialog")).toBeNull();
    await page.user.click(screen.getByRole("button", { name: /Lift A/ }));
    expect(within(sheet()).getByRole("slider", { name: "Rating" })).toHaveAttribute("aria-valuenow", "3");
  });
});

describe("sending", () => {
  // The rating starts at 3: "End" takes it to 5, "ArrowRight" to 4, and no key leaves it at 3.
  // Only 5 earns the rating thanks. A hub without a place is recorded with the word "null" in its
  // location.
  it.each([
    [
      "an asset's row, five stars and a text",
      {},
      /Lift A/,
      ["End"],
      "Hoist was two rooms on",
      { feedback: "Hoist was two rooms on", asset_id: 1 },
      5,
      "Thanks for your rating! We appreciate it.",
    ],
    [
      "the hub's row at four stars",
      { hub_exists: true, hub_location: "Hall" },
      /Kivo Point/,
      ["ArrowRight"],
      "",
      { feedback: "", location: "KIVO_POINT - Hall" },
      4,
      "Thanks for your feedback!",
    ],
    [
      "the hub's row without a place",
      { hub_exists: true, hub_location: null },
      /Kivo Point/,
      [],
      "",
      { feedback: "", location: "KIVO_POINT - null" },
      3,
      "Thanks for your feedback!",
    ],
  ])(
    "%s sends one socket record, thanks and closes",
    async (_n, org, row, keys, text, data, amount, thanks) => {
      const page = await openPage(org);
      // The hub's row is listed under its own tile, which has to be tapped first; the row
      // pattern's source tells the cases apart.
      if (row.source.includes("Kivo"))
        await page.user.click(screen.getByRole("button", { name: "Kivo Point, 1" }));
      // Searched within the list because the hub's tile is a button whose name also matches the
      // pattern, and two matches would throw.
      await page.user.click(
        within(screen.getByRole("list", { name: "Assets" })).getByRole("button", { name: row }),
      );
      const slider = within(sheet()).getByRole("slider");
      for (const key of keys) fireEvent.keyDown(slider, { key });
      if (text !== "")
        fireEvent.change(within(sheet()).getByLabelText("Anything else you want to say?"), {
          target: { value: text },
        });
      await page.user.click(within(sheet()).getByRole("button", { name: "Send" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      // `data` is compared as JSON text, so the order of its keys counts: `feedback` comes before
      // `asset_id` or `location`.
      expect(page.records()).toEqual([
        {
          log_type: "location_determination_accuracy_feedback",
          data: JSON.stringify(data),
          amount,
          code: null,
        },
      ]);
      // Needs no wait of its own: the banner is requested before the sheet is told to close, and
      // the sheet is already gone here.
      expect(banner()).toBe(thanks);
    },
  );
});

describe("a record that cannot be handed over", () => {
  // The sheet is rendered without the page, so that a usage logger that rejects can be passed in.
  it("shows the failure banner and keeps the sheet open, ready to send again", async () => {
    const location: AssetLocation = {
      locationType: AssetLocationType.CLOSE_TO_ROOM,
      assetId: 1,
      assetName: "Lift A",
      locationName: "103",
      category: AssetCategoryType.ACTIVE_LIFT,
    };
    const attempts: string[] = [];
    const usage = {
      logUsage: async (logType: string) => {
        attempts.push(logType);
        throw new Error("socket gone");
      },
    };
    let closed = false;
    // No `showBanner` is passed to the sheet, so its default one is used and the banner host has
    // to be mounted to draw the message.
    render(
      <SProvider locale="en">
        <WidthClassProvider>
          <DialogHost />
          <StatusBannerHost />
        </WidthClassProvider>
      </SProvider>,
    );
    act(() => {
      void showAppDialog((close) => (
        <LocationFeedbackSheet
          location={location}
          usage={usage}
          onSent={() => {
            closed = true;
            close();
          }}
        />
      ));
    });
    const user = userEvent.setup();
    await user.click(within(sheet()).getByRole("button", { name: "Send" }));
    await waitFor(() => expect(banner()).toBe("Feedback could not be sent. We will look into it"));
    expect(closed).toBe(false);
    // A spinner replaces "Send" while a record is under way, so finding the button shows that the
    // sending state was reset.
    expect(within(sheet()).getByRole("button", { name: "Send" })).toBeInTheDocument();
    expect(attempts).toEqual(["location_determination_accuracy_feedback"]);
  });
});
