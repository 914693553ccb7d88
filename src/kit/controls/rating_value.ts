// The arithmetic of the five-star rating row.

/** Stars in the row. */
export const STAR_COUNT = 5;
/** Size of one star in px. */
export const STAR_SIZE = 40;
/** Space on either side of a star in px. */
export const STAR_PADDING = 4;
/** Width of one star with its space. */
const STAR_CELL = STAR_SIZE + 2 * STAR_PADDING;

/** How one star is drawn. */
export type StarKind = "full" | "half" | "empty";

/** The five stars for a rating: full up to the rating, half where at least half a star remains. */
export function starKinds(rating: number): StarKind[] {
  return Array.from({ length: STAR_COUNT }, (_, i) =>
    rating >= i + 1 ? "full" : rating >= i + 0.5 ? "half" : "empty",
  );
}

function clampRating(rating: number): number {
  return Math.min(STAR_COUNT, Math.max(0, rating));
}

/** The rating a tap or drag at `x` px from the row's start selects: the star under it, 0 before the first. */
export function ratingAtOffset(x: number): number {
  return clampRating(Math.ceil(x / STAR_CELL));
}

/** The rating after a key press, or null for a key the row does not handle. */
export function ratingAfterKey(rating: number, key: string): number | null {
  switch (key) {
    case "ArrowRight":
    case "ArrowUp":
      return clampRating(Math.floor(rating) + 1);
    case "ArrowLeft":
    case "ArrowDown":
      return clampRating(Math.ceil(rating) - 1);
    case "Home":
      return 0;
    case "End":
      return STAR_COUNT;
    default:
      return null;
  }
}
