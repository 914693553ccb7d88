// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { InsightsCountText, InsightsCountTile } from "./insights_count_tile";

/**
 * Gives null when the tile draws no bar, which the last test relies on.
 */
const bar = (container: HTMLElement) => container.querySelector(".insights-count-tile-bar");

describe("InsightsCountTile", () => {
  afterEach(cleanup);

  it("shows the coloured bar, the label and the value once loaded", () => {
    const { container } = render(
      <InsightsCountTile
        label="Out of bed"
        colour="#2e9e98"
        compact={false}
        loading={false}
        value={<InsightsCountText text="<b>3</b> times" />}
        placeholder={<span>loading</span>}
      />,
    );
    expect(bar(container)).toHaveStyle({ background: "#2e9e98" });
    expect(screen.getByText("Out of bed")).toBeInTheDocument();
    // Text is matched against an element's own text nodes, so "3" finds the bold element itself
    // and not the paragraph around it. Its tag name is upper case, as in any HTML document.
    expect(screen.getByText("3").tagName).toBe("B");
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("shows the grey bar and the placeholder while loading, whatever colour and value", () => {
    const { container } = render(
      <InsightsCountTile
        label="Out of bed"
        colour="#2e9e98"
        compact
        loading
        value={<span>3 times</span>}
        placeholder={<span>loading</span>}
      />,
    );
    // Loading wins over the colour passed in, but that colour still has to be given, as it decides
    // whether there is a bar at all.
    expect(bar(container)).toHaveStyle({ background: "#868c9c" });
    expect(screen.getByText("loading")).toBeInTheDocument();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByText("3 times")).toBeNull();
  });

  it("draws no bar without a colour", () => {
    const { container } = render(
      <InsightsCountTile label="Calls" compact loading={false} value={<span>1</span>} />,
    );
    expect(bar(container)).toBeNull();
  });
});
