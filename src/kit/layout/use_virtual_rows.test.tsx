// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeResizeObserver, layOut, setSizes } from "../testing/fake_resize_observer";
import { spacedRows, useVirtualRows } from "./use_virtual_rows";

/**
 * Drives useVirtualRows through a small list in jsdom, which has no layout of its own. Row heights
 * come from a table that the fake ResizeObserver reads, and stack adds up the drawn children to
 * find where a browser would put them. The tests scroll, resize or re-sort the rows, run a layout
 * pass, and compare those positions with the scroll position. With the usual sizes four 50 px rows
 * fill the 200 px view.
 */
const VIEW_PX = 200;
const ESTIMATE_PX = 50;

/** Row names in list order; each row's laid-out height by name (the estimate for those not named). */
let heights = new Map<string, number>();
/**
 * Reads heights at call time, so a test may replace the map or change an entry. Elements that are
 * neither scroller nor row, such as spacers, get null.
 */
const sizeOf = (element: Element) => {
  if (element.classList.contains("scroller")) return VIEW_PX;
  const name = element.getAttribute("data-name");
  return name === null ? null : (heights.get(name) ?? ESTIMATE_PX);
};

interface ListProps {
  names: readonly string[];
  /**
   * Row indexes, not names: [2] keeps r2 in a list without additions.
   */
  keep?: readonly number[];
  /** Estimates by name beside the usual one. */
  estimates?: ReadonlyMap<string, number>;
}

function List({ names, keep = [], estimates }: ListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualRows({
    scroller,
    keys: names,
    estimates: names.map((name) => estimates?.get(name) ?? ESTIMATE_PX),
    overscan: 2,
    keep: () => keep,
  });
  return (
    <div ref={scroller} className="scroller">
      {spacedRows(rows, 0, names.length, (i) => {
        const props = rows.rowProps(i);
        return (
          <div key={props["data-row-key"]} {...props} data-name={names[i]}>
            {names[i]}
          </div>
        );
      })}
    </div>
  );
}

const names = (count: number, prefix = "r") => Array.from({ length: count }, (_, i) => `${prefix}${i}`);
const scroller = () => document.querySelector<HTMLElement>(".scroller")!;

/** The scroller's children as the browser would stack them: each row's or spacer's name, top and height. */
function stack() {
  // A spacer has no name, so its height comes from its inline style; a row's comes from the table.
  // The running sum gives each box its top.
  let top = 0;
  return [...scroller().children].map((child) => {
    const element = child as HTMLElement;
    const name = element.getAttribute("data-name");
    const height = name === null ? parseFloat(element.style.height) : sizeOf(element)!;
    const box = { name: name ?? "spacer", top, height };
    top += height;
    return box;
  });
}
const drawnNames = () => stack().flatMap((box) => (box.name === "spacer" ? [] : [box.name]));
/** Where the browser puts the row of the name, below the list's top. */
const topOf = (name: string) => stack().find((box) => box.name === name)!.top;

/**
 * Two steps: the scroll is committed first, so that the layout pass finds the newly drawn rows.
 */
function scrollTo(top: number) {
  scroller().scrollTop = top;
  act(() => void fireEvent.scroll(scroller()));
  act(() => layOut());
}

beforeEach(() => {
  heights = new Map();
  installFakeResizeObserver(sizeOf);
});
afterEach(cleanup);

describe("useVirtualRows", () => {
  it("draws the rows in and near the view in order, each where the rows above it put it, the view never on a spacer", () => {
    // Heights cycle through 40, 50 and 60 px, so most rows differ from the 50 px estimate and the
    // offsets must follow the measurements.
    heights = new Map(names(100).map((name, i) => [name, 40 + (i % 3) * 10]));
    const all = names(100);
    const trueTop = (name: string) =>
      all.slice(0, all.indexOf(name)).reduce((sum, n) => sum + heights.get(n)!, 0);
    render(<List names={all} />);
    act(() => layOut());
    for (let top = 150; top <= 2_000; top += 150) {
      scrollTo(top);
      const drawn = drawnNames();
      // At each stop the view touches five rows (at 150 px, r3 to r7). With four spare at each
      // end, the most drawnRange keeps for an overscan of 2, that makes 13.
      expect(drawn.length).toBeLessThan(15);
      // Compares with an unbroken slice of the full list, so a gap, a repeat or a wrong order
      // fails.
      expect(drawn).toEqual(all.slice(all.indexOf(drawn[0]!), all.indexOf(drawn[0]!) + drawn.length));
      for (const name of drawn) expect(topOf(name)).toBe(trueTop(name));
      const inView = stack().filter((box) => box.top + box.height > top && box.top < top + VIEW_PX);
      expect(inView.every((box) => box.name !== "spacer")).toBe(true);
    }
  });

  it("keeps the row at the view's top where it was when a row above it grows, and not for one below", () => {
    render(<List names={names(40)} />);
    act(() => layOut());
    scrollTo(500);
    const first = drawnNames()[0]!;
    // The first row whose bottom lies below the view's top: r10, from 500 to 550 px.
    const atTop = stack().find((box) => box.name !== "spacer" && box.top + box.height > 500)!.name;
    const before = topOf(atTop) - scroller().scrollTop;

    heights.set(first, 90);
    setSizes(sizeOf);
    act(() => layOut());
    expect(topOf(atTop) - scroller().scrollTop).toBe(before);
    // The row above grew from 50 to 90 px, so the scroll position moves by the same 40 px.
    expect(scroller().scrollTop).toBe(540);

    heights.set(drawnNames().at(-1)!, 120);
    act(() => layOut());
    expect(scroller().scrollTop).toBe(540);
  });

  it("keeps the view still when a row scrolled back into it turns out taller than its estimate", () => {
    heights = new Map([["r3", 130]]);
    render(<List names={names(40)} />);
    // No layout pass comes between the render and this jump, so r3 leaves the drawn rows before
    // its 130 px can be measured.
    scrollTo(1_000);
    expect(drawnNames()).not.toContain("r3");
    // Back up to r4's top: r3 comes in above it at its estimate, is measured 80 px taller, and the view follows.
    scrollTo(200);
    expect(drawnNames()).toContain("r3");
    // r4's top moves from 200 to 280 px, and a difference of 0 means that the scroll position
    // moved along.
    expect(topOf("r4") - scroller().scrollTop).toBe(0);
  });

  it("keeps the scroll position when the data adds or re-sorts rows, following only a change of size above", () => {
    const { rerender } = render(<List names={names(40)} />);
    act(() => layOut());
    rerender(<List names={["new0", ...names(40)]} />);
    act(() => layOut());
    expect([scroller().scrollTop, drawnNames()[0]]).toEqual([0, "new0"]);

    scrollTo(500);
    // One more row above pushes r8 from 450 to 500 px, yet the scroll position stays: added rows
    // are not compensated, only changed sizes.
    rerender(<List names={["new1", "new0", ...names(40)]} />);
    act(() => layOut());
    expect(scroller().scrollTop).toBe(500);
    // r8, at the view's top, moves to the end: the view stays, and r9 takes its place.
    const resorted = ["new1", "new0", ...names(40).filter((n) => n !== "r8"), "r8"];
    rerender(<List names={resorted} />);
    act(() => layOut());
    expect([scroller().scrollTop, topOf("r9")]).toEqual([500, 500]);

    // A row far above, out of the drawn rows, is now estimated 28 px taller (an alarm's banner, say).
    rerender(<List names={resorted} estimates={new Map([["r0", ESTIMATE_PX + 28]])} />);
    // No layout pass is run here: the new estimate alone moves r9 and the scroll position by 28
    // px. RowExtents uses a measurement only while the estimate it was taken with still holds.
    expect([scroller().scrollTop, topOf("r9")]).toEqual([528, 528]);
  });

  it("draws a kept row far from the view in its place, between spacers", () => {
    render(<List names={names(60)} keep={[2]} />);
    act(() => layOut());
    scrollTo(2_000);
    const boxes = stack();
    // The kept row is the first name drawn, so index 1 is the first row near the view.
    expect(boxes.map((box) => box.name).slice(0, 4)).toEqual(["spacer", "r2", "spacer", drawnNames()[1]]);
    expect(topOf("r2")).toBe(100);
    // The number in the name is the row's index, so r38, for example, belongs at 50 × 38 = 1900
    // px.
    expect(topOf(drawnNames()[1]!)).toBe(ESTIMATE_PX * Number(drawnNames()[1]!.slice(1)));
  });
});
