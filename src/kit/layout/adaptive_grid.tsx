import { Children, useRef, type ReactNode } from "react";
import { adaptiveGridLayout } from "./adaptive_grid_layout";
import { useElementWidth } from "./use_element_width";
import "./adaptive_grid.css";

/** Props of `AdaptiveGrid`. */
export interface AdaptiveGridProps {
  /** The items, built for the width each one gets. */
  itemBuilder: (itemWidth: number) => ReactNode[];
  /** The most columns. */
  maxColumns: number;
  /** Space between items and between lines, in px. */
  spacing: number;
  /** The narrowest an item may be, in px. */
  minItemWidth: number;
}

/** A start-aligned grid whose column count follows its own width. Items appear once it has been measured. */
export function AdaptiveGrid({ itemBuilder, maxColumns, spacing, minItemWidth }: AdaptiveGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const { columns, itemWidth } = adaptiveGridLayout(width, maxColumns, spacing, minItemWidth);
  return (
    <div
      ref={ref}
      className="adaptive-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: spacing }}
    >
      {width > 0 && Children.toArray(itemBuilder(itemWidth))}
    </div>
  );
}
