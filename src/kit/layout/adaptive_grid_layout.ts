/** Columns and item width of an adaptive grid. */
export interface AdaptiveGridLayout {
  /** Number of columns, at least 1. */
  readonly columns: number;
  /** Width of each item in px. */
  readonly itemWidth: number;
}

/**
 * As many columns of at least `minItemWidth` as fit in `width` (at most `maxColumns`), sharing the width with
 * `spacing` between them. When none fits, or `maxColumns` is 0 (an empty news list), one column takes the width.
 */
export function adaptiveGridLayout(
  width: number,
  maxColumns: number,
  spacing: number,
  minItemWidth: number,
): AdaptiveGridLayout {
  const fitting = Math.floor((width + spacing) / (minItemWidth + spacing));
  const columns = Math.max(1, Math.min(maxColumns, fitting));
  return { columns, itemWidth: (width + spacing) / columns - spacing };
}
