// The pull-down gesture of the live overview, with its library: it loads after the list is first drawn, so
// the first load does without it.
import { useDrag, type Handler } from "@use-gesture/react";
import { memo, type RefObject } from "react";

/** Props of `PullGesture`. */
export interface PullGestureProps {
  /** The element pulled: the list's scroller. */
  target: RefObject<HTMLElement | null>;
  /** Follows the pull, given the vertical movement; answers whether the pull began at the top. */
  onDrag: Handler<"drag">;
}

/**
 * A pull down, by touch or with the mouse, on the target; draws nothing. Drawn again only for a new target or
 * handler: each of its draws binds the target's listeners anew.
 */
export const PullGesture = memo(function PullGesture({ target, onDrag }: PullGestureProps) {
  useDrag(onDrag, { target, axis: "y", filterTaps: true, pointer: { touch: true } });
  return null;
});
