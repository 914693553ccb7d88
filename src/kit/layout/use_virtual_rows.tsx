// A long list that draws only the rows in and near its view. The drawn rows stand in normal flow between
// spacers that take the place of the rows not drawn, so the browser lays them out itself: no row can sit on
// another or leave a gap, and the DOM order is the reading and Tab order. A row starts at its estimated size
// and is measured by a ResizeObserver after layout, so drawing reads no layout. When rows above the view
// change size (measured, or a data change above it), the scroll position moves by as much, keeping what the
// user sees still; the browser's own scroll anchoring is off, as it would follow a row a re-sort moved.
import { useLayoutEffect, useState, type ReactNode, type RefObject } from "react";
import { flushSync } from "react-dom";
import { drawnRange, RowExtents, type RowRange } from "./row_extents";

/** The attribute naming a drawn row's key, by which its measurements are kept. */
const ROW_KEY = "data-row-key";

/** Options of `useVirtualRows`. */
export interface VirtualRowsOptions {
  /** The scrolled element the rows are drawn in. */
  scroller: RefObject<HTMLElement | null>;
  /**
   * A key per row, unique in the list and kept by the row across changes of the data. The rows are laid out
   * anew only when this array or `estimates` is another one, so a redraw with the same rows costs nothing.
   */
  keys: readonly string[];
  /** Each row's size in px until it has been measured. */
  estimates: ArrayLike<number>;
  /** Rows drawn beyond each end of the view. */
  overscan: number;
  /** The space between the scrolled element's top and the first row. */
  paddingStart?: number;
  /** Rows drawn wherever the view is, besides those in and near it. */
  keep?: () => readonly number[];
}

/** What the list draws, as `useVirtualRows` gives it. */
export interface VirtualRows {
  /** The rows to draw, in list order. */
  readonly drawn: readonly number[];
  /** The height of the rows from `from` up to, not including, `to`: the spacer of an undrawn run. */
  heightBetween(from: number, to: number): number;
  /** The ref and key attribute of a drawn row's outermost element, whose border box is the row's size. */
  rowProps(
    index: number,
  ): { ref: (element: HTMLElement | null) => (() => void) | undefined } & Record<typeof ROW_KEY, string>;
}

/** A view's height before it is measured: the window's, which the scroller never passes. */
const viewHeightGuess = () => (typeof window === "undefined" ? 0 : window.innerHeight);

const blockSizeOf = (entry: ResizeObserverEntry) =>
  entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;

/** The list's state between draws: its rows' extents, the view, and the observer of both. */
class RowsState {
  readonly extents = new RowExtents();
  /** The view's scroll position and height, as last seen. */
  top = 0;
  height = viewHeightGuess();
  overscan = 0;
  range: RowRange | null = null;
  /** A scroll by which the next commit keeps the content at the view's top in place. */
  shift = 0;
  element: HTMLElement | null = null;
  /** The rows as last laid out. */
  keys: readonly string[] | null = null;
  estimates: ArrayLike<number> | null = null;
  paddingStart = 0;
  redraw: () => void = () => undefined;
  #observer: ResizeObserver | null = null;

  #observerOf(): ResizeObserver | null {
    if (this.#observer === null && typeof ResizeObserver !== "undefined")
      this.#observer = new ResizeObserver((entries) => this.onResize(entries));
    return this.#observer;
  }

  /**
   * Draws anew only when the rows drawn no longer cover the view: at once after a scroll, before the browser
   * paints it, so it never shows a spacer where a row belongs; after a measurement in a later task, as rows
   * drawn inside the observer's callback would go unmeasured until the next frame.
   */
  #redrawIfUncovered(now: boolean): void {
    const { extents } = this;
    const wanted = drawnRange(
      this.range,
      extents.visible(this.top, this.height),
      this.overscan,
      extents.count,
    );
    if (wanted === this.range) return;
    if (now) flushSync(this.redraw);
    else this.redraw();
  }

  readonly rowRef = (element: HTMLElement | null) => {
    const observer = element === null ? null : this.#observerOf();
    if (element === null || observer === null) return undefined;
    observer.observe(element, { box: "border-box" });
    return () => observer.unobserve(element);
  };

  attach(element: HTMLElement): () => void {
    this.element = element;
    element.style.overflowAnchor = "none";
    // A scroller just drawn is at its top: reading its position here would force a layout mid-commit.
    this.top = 0;
    const onScroll = () => {
      this.top = element.scrollTop;
      this.#redrawIfUncovered(true);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    const observer = this.#observerOf();
    observer?.observe(element);
    return () => {
      element.removeEventListener("scroll", onScroll);
      observer?.unobserve(element);
      if (this.element === element) this.element = null;
    };
  }

  disconnect(): void {
    this.#observer?.disconnect();
    this.#observer = null;
  }

  onResize(entries: readonly ResizeObserverEntry[]): void {
    const { element, extents } = this;
    if (element !== null) this.top = element.scrollTop;
    // The row at the view's top stays where it is: what rows above it grew by, the view scrolls by.
    const anchor = extents.indexAt(this.top);
    let shift = 0;
    for (const entry of entries) {
      if (entry.target === element) {
        this.height = entry.contentRect.height;
        continue;
      }
      const key = entry.target.getAttribute(ROW_KEY);
      const index = key === null ? undefined : extents.indexOfKey(key);
      if (index === undefined) continue;
      const change = extents.measure(key!, blockSizeOf(entry));
      if (index < anchor) shift += change;
    }
    if (shift !== 0 && element !== null) {
      element.scrollTop = this.top + shift;
      this.top = element.scrollTop;
    }
    this.#redrawIfUncovered(false);
  }
}

/** The rows to draw of a long list in a scrolled element, laid out at each draw. */
export function useVirtualRows(options: VirtualRowsOptions): VirtualRows {
  const { scroller, keys, estimates, overscan, paddingStart = 0, keep } = options;
  const count = keys.length;
  const [state] = useState(() => new RowsState());
  const [, setDraws] = useState(0);
  state.redraw = () => setDraws((n) => n + 1);
  state.overscan = overscan;
  const { extents } = state;

  if (state.keys !== keys || state.estimates !== estimates || state.paddingStart !== paddingStart) {
    // The row at the view's top before the data changed, and where it started.
    const anchor = extents.indexAt(state.top);
    const anchorTop = anchor < 0 ? 0 : extents.offsetOf(anchor);
    extents.layout(keys, estimates, paddingStart);
    Object.assign(state, { keys, estimates, paddingStart });
    if (anchor >= 0 && anchor < count) {
      const shift = extents.offsetOf(anchor) - anchorTop;
      state.top += shift;
      state.shift += shift;
    }
  }
  const range = drawnRange(state.range, extents.visible(state.top, state.height), overscan, count);
  state.range = range;
  const drawn = drawnRows(range, keep?.() ?? [], count);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    return state.attach(element);
  }, [scroller, state]);
  useLayoutEffect(() => () => state.disconnect(), [state]);
  // Rows above the view changed with the data: the view follows before the browser paints.
  useLayoutEffect(() => {
    const element = state.element;
    if (state.shift === 0 || element === null) return;
    element.scrollTop += state.shift;
    state.shift = 0;
    state.top = element.scrollTop;
  });

  return {
    drawn,
    heightBetween: (from, to) => extents.heightBetween(from, to),
    rowProps: (index) => ({ ref: state.rowRef, [ROW_KEY]: keys[index] ?? "" }),
  };
}

/** The range and the kept rows, in list order, each once. */
function drawnRows(range: RowRange | null, keep: readonly number[], count: number): number[] {
  const rows = new Set<number>();
  if (range !== null) for (let i = range.start; i <= range.end; i++) rows.add(i);
  for (const index of keep) if (index >= 0 && index < count) rows.add(index);
  return [...rows].sort((a, b) => a - b);
}

/** The stand-in for a run of undrawn rows. */
export function RowSpacer({ height }: { height: number }) {
  return <div className="row-spacer" style={{ height }} aria-hidden />;
}

/**
 * The drawn rows from `from` up to, not including, `to`, in order, each run of undrawn rows around them as
 * one spacer.
 */
export function spacedRows(
  rows: VirtualRows,
  from: number,
  to: number,
  draw: (index: number) => ReactNode,
): ReactNode[] {
  const out: ReactNode[] = [];
  let next = from;
  for (const index of rows.drawn) {
    if (index < from || index >= to) continue;
    if (index > next)
      out.push(
        <RowSpacer
          key={next === from ? "spacer-start" : `spacer-${next}`}
          height={rows.heightBetween(next, index)}
        />,
      );
    out.push(draw(index));
    next = index + 1;
  }
  if (to > next) out.push(<RowSpacer key="spacer-end" height={rows.heightBetween(next, to)} />);
  return out;
}
