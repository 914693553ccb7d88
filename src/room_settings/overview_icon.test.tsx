// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  OverviewAssetIcon,
  OverviewIconView,
  OverviewMaterialIcon,
  RoomSettingsOverviewIconOptions as Options,
} from "./overview_icon";
import { iconNotificationsRounded } from "../kit/theme/glyphs/notifications_rounded";

/**
 * The path carries the extra ".vec" ending; the picture's address is expected without it.
 */
const BED = "assets/images/icons_v2/bed.svg.vec";

describe("OverviewIconView", () => {
  // Unmounts what a test rendered, so no tree stays behind in the shared jsdom document.
  afterEach(cleanup);

  it("tints an asset with its option's colour through the picture's shape", () => {
    const { container } = render(
      <OverviewIconView icon={new OverviewAssetIcon({ color: Options.enabled, size: 40, image: BED })} />,
    );
    const tint = container.querySelector<HTMLElement>(".overview-icon-tint")!;
    // The enabled colour 0xffd071d0 without its alpha byte: d0 is 208, 71 is 113, d0 is 208.
    expect(tint.style.backgroundColor).toBe("rgb(208, 113, 208)");
    expect(tint.style.maskImage).toContain("assets/images/icons_v2/bed.svg");
    // An image element would show the picture's own colours, so the tinted form must do without
    // one.
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector<HTMLElement>(".overview-icon")!.style.width).toBe("40px");
  });

  it("draws an asset in its own colours when told, and a glyph in the surrounding colour", () => {
    const asset = new OverviewAssetIcon({ color: Options.enabled, size: 40, ownColors: true, image: BED });
    const glyph = new OverviewMaterialIcon({
      color: Options.disabled,
      size: 24,
      ownColors: true,
      image: iconNotificationsRounded,
    });
    const { container } = render(
      <>
        <OverviewIconView icon={asset} />
        <OverviewIconView icon={glyph} />
      </>,
    );
    // The pattern is anchored at the end, so a leftover ".vec" would fail here, which the looser
    // mask check above would let through.
    expect(container.querySelector("img")!.getAttribute("src")).toMatch(
      /assets\/images\/icons_v2\/bed\.svg$/,
    );
    expect(container.querySelector(".overview-icon-tint")).toBeNull();
    // With `ownColors` the option is ignored: the glyph is given no colour, although its option is
    // disabled.
    expect(container.querySelector("svg")).toHaveAttribute("fill", "currentColor");
  });

  it("draws a glyph in its option's colour", () => {
    const glyph = new OverviewMaterialIcon({
      color: Options.disabled,
      size: 24,
      image: iconNotificationsRounded,
    });
    const { container } = render(<OverviewIconView icon={glyph} />);
    // The counterpart without `ownColors`: 0xff868c9c reaches the glyph as a plain hex colour.
    expect(container.querySelector("svg")).toHaveAttribute("fill", "#868c9c");
    expect(container.querySelector("svg")).toHaveAttribute("width", "24");
  });
});
