// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { displayState } from "../../data/beds/bed_state";
import { bedWith } from "../../data/testing/bed_state_fixture";
import { displayStateIconName } from "./display_state_icon";
import { RoomStateIcon } from "./room_state_icon";

/** 2024-03-01 12:00 UTC. */
const NOON = Date.UTC(2024, 2, 1, 12);

/**
 * Takes the first `img` element by tag, not by role: with an empty `alt` it has no image role for
 * a query to find. Throwing here makes a missing image fail by name instead of as a null access in
 * a later assertion.
 */
function imageOf(container: HTMLElement): HTMLImageElement {
  const image = container.querySelector("img");
  if (image === null) throw new Error("no image");
  return image;
}

describe("RoomStateIcon of a bed's display state", () => {
  afterEach(cleanup);

  // Each row lays its changes over the fixture bed and names the image expected. Several states
  // share a picture: levels 0 and 2 both give "bed/low_activity", while the unknown level 7 gives
  // the same "bed/to_create" as a bed with nothing coupled.
  it.each<[string, Record<string, unknown>, string]>([
    ["in bed, resting quietly", { restlessness_level: 0 }, "bed/low_activity"],
    ["no activity", { restlessness_level: 1 }, "bed/no_activity"],
    ["low activity", { restlessness_level: 2 }, "bed/low_activity"],
    ["high activity", { restlessness_level: 3 }, "bed/high_activity"],
    ["an unknown activity level", { restlessness_level: 7 }, "bed/to_create"],
    ["out of bed", { patient_state: "OUT_BED" }, "bed/out_bed"],
    ["getting up", { patient_state: "INTENTION_OUT_BED" }, "bed/intention_out_bed"],
    ["unusual inactivity", { patient_state: "UNUSUAL_INACTIVITY" }, "bed/unusual_inactivity"],
    ["sensor offline", { lunavo_state: "OFFLINE" }, "bed/offline"],
    ["sensor plate loose", { lunavo_state: "SENSORPLATE_DISCONNECTED" }, "bed/to_create"],
    ["sensor starting", { lunavo_state: "INIT" }, "bed/to_create"],
    ["no sensor state", { lunavo_state: null }, "bed/to_create"],
    ["unoccupied", { empty: true }, "bed/room_empty"],
    ["private all day", { privacy_mode_start: "08:00", privacy_mode_end: "08:00" }, "bed/privacy"],
    ["only a pendant", { lunavo_id: null, alert_button_id: "AB-1" }, "bed/to_create"],
    ["nothing coupled", { lunavo_id: null, alert_button_id: null }, "bed/to_create"],
  ])("%s shows %s", (_, changes, name) => {
    // The fixed instant keeps the privacy row independent of when the test runs. Its start and end
    // are both 08:00, which counts as the whole day.
    const state = displayState(bedWith(changes), NOON);
    const { container } = render(<RoomStateIcon name={displayStateIconName(state)} size={36} />);
    const image = imageOf(container);
    // Only the end of the address is anchored, so whatever `assetUrl` puts in front passes. The
    // folder in the pattern keeps "bed/out_bed" from matching "bed/intention_out_bed".
    expect(image.getAttribute("src")).toMatch(new RegExp(`/assets/images/${name}\\.svg$`));
    expect(image).toHaveAttribute("width", "36");
  });
});

describe("RoomStateIcon drawing", () => {
  afterEach(cleanup);

  it("paints a tint through the image's own shape and keeps the image only for its size", () => {
    const { container } = render(<RoomStateIcon name="bed/type_toilet" size={24} tint="#08BEE7" />);
    const image = imageOf(container);
    const tint = container.querySelector<HTMLElement>(".room-state-icon-tint");
    expect(image).toHaveClass("room-state-icon-hidden");
    // The DOM gives the hex colour back in rgb form: 08 is 8, BE is 190, E7 is 231.
    expect(tint?.style.backgroundColor).toBe("rgb(8, 190, 231)");
    // Mask and image must name the same address, or the tint would take another shape than the
    // image that sets the size.
    expect(tint?.style.maskImage).toContain(image.getAttribute("src"));
  });

  it("shows the image itself without a tint, as decoration unless it is given a name", () => {
    const { container } = render(<RoomStateIcon name="bed/out_bed" size={40} />);
    expect(container.querySelector(".room-state-icon-tint")).toBeNull();
    expect(imageOf(container)).toBeVisible();
    // The wrapper is `aria-hidden` without a label, so the role query finds nothing although the
    // image is visible.
    expect(screen.queryByRole("img")).toBeNull();
    cleanup();
    render(<RoomStateIcon name="bed/out_bed" size={40} label="Out of bed" />);
    expect(screen.getByRole("img", { name: "Out of bed" })).toBeInTheDocument();
  });
});
