// Turns the chart area's pointer and wheel events into window actions. Pointers, not touch or mouse events:
// one finger or the mouse drags, two fingers pinch (the scale from their distance), and a double tap or
// double click resets. The wheel listener is not passive, so the wheel zooms the chart instead of scrolling
// the page; vertical finger moves stay with the page through the area's `touch-action: pan-y`.
import { useEffect, type RefObject } from "react";
import type { WindowAction } from "./time_window";

/** Two taps this close in time and place reset the window. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE_PX = 40;
/** A press that moves further than this is a drag, not a tap. */
const TAP_SLOP_PX = 10;

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

function focalPoint(points: Iterable<Point>): Point {
  let x = 0;
  let y = 0;
  let n = 0;
  for (const p of points) {
    x += p.x;
    y += p.y;
    n++;
  }
  return n === 0 ? { x: 0, y: 0 } : { x: x / n, y: y / n };
}

/** Wires the area's gestures to `dispatch` while it is mounted. */
export function useAxisGestures(
  area: RefObject<HTMLElement | null>,
  dispatch: (action: WindowAction) => void,
) {
  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    const pointers = new Map<number, Point>();
    let focal: Point = { x: 0, y: 0 };
    let startSpread = 0;
    // The press that may become a tap, and the last tap.
    let press: { id: number; at: Point; moved: boolean } | null = null;
    let lastTap: { time: number; at: Point } | null = null;

    const spread = () => {
      const [a, b] = [...pointers.values()];
      return a !== undefined && b !== undefined ? distance(a, b) : 0;
    };
    // Each change of the pointer count ends the gesture and starts the next one from the window now.
    const restart = () => {
      dispatch({ type: "scaleEnd" });
      if (pointers.size === 0) return;
      focal = focalPoint(pointers.values());
      startSpread = spread();
      dispatch({ type: "scaleStart", pointerCount: pointers.size });
    };

    const down = (event: PointerEvent) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      press =
        pointers.size === 1
          ? { id: event.pointerId, at: { x: event.clientX, y: event.clientY }, moved: false }
          : null;
      // Keeps the moves coming when the finger or mouse leaves the area.
      element.setPointerCapture?.(event.pointerId);
      restart();
    };
    const move = (event: PointerEvent) => {
      const point = pointers.get(event.pointerId);
      if (point === undefined) return;
      point.x = event.clientX;
      point.y = event.clientY;
      if (press !== null && distance(press.at, point) > TAP_SLOP_PX) press.moved = true;
      const next = focalPoint(pointers.values());
      const dx = next.x - focal.x;
      focal = next;
      const scale = pointers.size === 2 && startSpread > 0 ? spread() / startSpread : 1;
      dispatch({ type: "scaleUpdate", pointerCount: pointers.size, focalDx: dx, scale });
    };
    const up = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      const tapped = event.type === "pointerup" && press?.id === event.pointerId && !press.moved;
      press = null;
      restart();
      if (!tapped) return;
      const tap = { time: event.timeStamp, at: { x: event.clientX, y: event.clientY } };
      if (
        lastTap !== null &&
        tap.time - lastTap.time <= DOUBLE_TAP_MS &&
        distance(tap.at, lastTap.at) <= DOUBLE_TAP_DISTANCE_PX
      ) {
        lastTap = null;
        dispatch({ type: "reset" });
      } else {
        lastTap = tap;
      }
    };
    const wheel = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      dispatch({ type: "wheel", deltaY: event.deltaY });
    };

    element.addEventListener("pointerdown", down);
    element.addEventListener("pointermove", move);
    element.addEventListener("pointerup", up);
    element.addEventListener("pointercancel", up);
    element.addEventListener("wheel", wheel, { passive: false });
    return () => {
      element.removeEventListener("pointerdown", down);
      element.removeEventListener("pointermove", move);
      element.removeEventListener("pointerup", up);
      element.removeEventListener("pointercancel", up);
      element.removeEventListener("wheel", wheel);
    };
  }, [area, dispatch]);
}
