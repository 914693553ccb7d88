/*
 * Checks the arithmetic of two layouts and the sorting of a panel's children, without rendering
 * anything. The width cases are tables of plain numbers in and out, while the split cases pass
 * unrendered React elements through and read their names back from the props. Expected widths are
 * compared exactly, so a change in rounding shows up here.
 */
import { createElement, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { adaptiveGridLayout } from "./adaptive_grid_layout";
import { sectionPanelWidths, splitSectionPanel } from "./section_panel_layout";

describe("adaptiveGridLayout", () => {
  // At 600 px, floor(612 / 262) gives 2 columns of 612 / 2 - 12 = 294 px. At 1000 px, floor(1008 /
  // 120) would give 8, but the cap leaves 4 columns of 1008 / 4 - 8 = 244 px.
  it.each([
    ["the news list at 600 px", 600, 2, 12, 250, 2, 294],
    ["the news list at 400 px", 400, 2, 12, 250, 1, 400],
    ["small tiles capped by maxColumns", 1000, 4, 8, 112, 4, 244],
    ["too narrow for one column: one column of the whole width", 100, 2, 12, 250, 1, 100],
    ["no articles (maxColumns 0): one column, no division by zero", 600, 0, 12, 250, 1, 600],
  ])("%s", (_, width, maxColumns, spacing, minItemWidth, columns, itemWidth) => {
    expect(adaptiveGridLayout(width, maxColumns, spacing, minItemWidth)).toEqual({ columns, itemWidth });
  });
});

describe("sectionPanelWidths", () => {
  it.each([
    [1000, 800, 381, 395],
    [700, 654, 280, 350],
    [815, 800, 326, 407.5],
  ])("at %d px: header %d, columns %d and %d", (width, header, left, right) => {
    expect(sectionPanelWidths(width)).toEqual({ header, left, right });
  });
});

describe("splitSectionPanel", () => {
  const Tile = ({ name }: { name: string }) => name;
  const Door = () => "door";
  const tile = (name: string) => createElement(Tile, { key: name, name });
  const door = createElement(Door, { key: "door" });
  // Matches on the component, not on the key. Reading `type` of null would throw, so the split has
  // to drop the null entry before it asks about it.
  const isDoor = (child: ReactNode) => (child as { type?: unknown }).type === Door;
  const names = (nodes: readonly ReactNode[]) =>
    nodes.map((n) => (n as { props: { name?: string } }).props.name ?? "door");

  it("drops empty entries and splits after the door tile", () => {
    const parts = splitSectionPanel(
      [tile("header"), false, tile("a"), null, door, tile("b"), tile("c")],
      isDoor,
    );
    expect(names([parts.header])).toEqual(["header"]);
    expect(names(parts.left)).toEqual(["a", "door"]);
    expect(names(parts.right)).toEqual(["b", "c"]);
  });

  it("puts every section in the left column when there is no door tile", () => {
    const parts = splitSectionPanel([tile("header"), tile("a"), tile("b")], isDoor);
    expect(names(parts.left)).toEqual(["a", "b"]);
    expect(parts.right).toEqual([]);
  });
});
