// Where a tour page stands in its tour: the counter, the progress and the car's place above the bar. Kept apart
// from the view so the figures are checked without drawing.

/** A tour page's place, as the scaffold shows it. */
export interface TourStepPosition {
  /** "n / N": the page's number and the tour total. */
  readonly counter: string;
  /** Filled share of the progress bar, 0 to 1. */
  readonly progress: number;
  /** The car's alignment: −1 at the left edge, 1 at the right edge. */
  readonly markerX: number;
  /** Whether the page is the tour's last step (the end page and the rating form). */
  readonly isLast: boolean;
}

/** The place of page `index` (0 for step "one") in a tour of `total` steps; `total` is at least 1. */
export function tourStepPosition(index: number, total: number): TourStepPosition {
  return {
    counter: `${Math.round(index + 1)} / ${total}`,
    progress: (index + 1) / total,
    markerX: (2 * (index + (index + 1) / total)) / total - 1,
    isLast: index === total - 1,
  };
}

/**
 * The CSS left offset of a marker at alignment `x`, as a share of its track: the marker's own width is taken
 * off by the same share through a translation, so −1 touches the left edge and 1 the right.
 */
export function markerOffsetPercent(x: number): number {
  return Math.round(((x + 1) / 2) * 100 * 1e4) / 1e4;
}
