// The heights of a virtualised list's rows by row key: measured where a row has been drawn, estimated where it
// has not. Offsets follow from them, so the list can tell which rows a scroll position shows and how tall the
// spacer standing in for a run of undrawn rows is.

/** A span of rows, both ends included. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

interface Measured {
  readonly size: number;
  /** The row's estimate when it was measured: a changed estimate means its content changed kind. */
  readonly estimate: number;
}

/** Rows' keys, sizes and offsets, laid out anew for each draw of the list. */
export class RowExtents {
  #keys: readonly string[] = [];
  #indexOf = new Map<string, number>();
  #estimates = new Float64Array(0);
  /** `offsets[i]` is the top of row i; `offsets[count]` the end of the last row. */
  #offsets = new Float64Array(1);
  #measured = new Map<string, Measured>();
  /** The first row whose offset is stale since a measurement; `count` when none is. */
  #staleFrom = 0;

  get count(): number {
    return this.#keys.length;
  }

  /** Takes the rows' keys and estimates; the space above the first row is `start`. */
  layout(keys: readonly string[], estimates: ArrayLike<number>, start = 0): void {
    const count = keys.length;
    this.#keys = keys as string[];
    this.#indexOf = new Map(keys.map((key, index) => [key, index]));
    this.#estimates = Float64Array.from(estimates);
    if (this.#offsets.length !== count + 1) this.#offsets = new Float64Array(count + 1);
    this.#offsets[0] = start;
    this.#staleFrom = 0;
    // A long-lived list sees many keys come and go: forget those far outnumbering the rows.
    if (this.#measured.size > 2 * count + 64) {
      for (const key of this.#measured.keys()) if (!this.#indexOf.has(key)) this.#measured.delete(key);
    }
  }

  /** The row's measured size while its estimate is the one it was measured with, else its estimate. */
  sizeAt(index: number): number {
    const estimate = this.#estimates[index] ?? 0;
    const measured = this.#measured.get(this.#keys[index]!);
    return measured !== undefined && measured.estimate === estimate ? measured.size : estimate;
  }

  indexOfKey(key: string): number | undefined {
    return this.#indexOf.get(key);
  }

  /** Notes a drawn row's size; answers by how much the row's size changed (0 for none or no such row). */
  measure(key: string, size: number): number {
    const index = this.#indexOf.get(key);
    if (index === undefined) return 0;
    const before = this.sizeAt(index);
    this.#measured.set(key, { size, estimate: this.#estimates[index]! });
    if (size === before) return 0;
    this.#staleFrom = Math.min(this.#staleFrom, index);
    return size - before;
  }

  /** The top of row `index`; `count` gives the end of the last row. */
  offsetOf(index: number): number {
    const count = this.count;
    const at = Math.max(0, Math.min(index, count));
    if (this.#staleFrom <= at) {
      for (let i = this.#staleFrom; i < count; i++) this.#offsets[i + 1] = this.#offsets[i]! + this.sizeAt(i);
      this.#staleFrom = count;
    }
    return this.#offsets[at]!;
  }

  /** The height of the rows from `from` up to, not including, `to`. */
  heightBetween(from: number, to: number): number {
    return to <= from ? 0 : this.offsetOf(to) - this.offsetOf(from);
  }

  /** The row at the offset: the last whose top is at or above it. -1 without rows. */
  indexAt(offset: number): number {
    const count = this.count;
    if (count === 0) return -1;
    this.offsetOf(count);
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.#offsets[mid]! <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  /** The rows a view of `height` px scrolled to `top` shows; null without rows. */
  visible(top: number, height: number): RowRange | null {
    if (this.count === 0) return null;
    return { start: this.indexAt(top), end: this.indexAt(top + Math.max(height, 0)) };
  }
}

/**
 * The rows to draw for what is visible: the rows drawn before while they still reach half the overscan past
 * it and no more than twice the overscan (so a short scroll draws nothing anew), else the visible rows and
 * `overscan` more at each end.
 */
export function drawnRange(
  previous: RowRange | null,
  visible: RowRange | null,
  overscan: number,
  count: number,
): RowRange | null {
  if (visible === null || count === 0) return null;
  const margin = Math.ceil(overscan / 2);
  const wanted = {
    start: Math.max(0, visible.start - margin),
    end: Math.min(count - 1, visible.end + margin),
  };
  if (
    previous !== null &&
    previous.end < count &&
    previous.start <= wanted.start &&
    previous.end >= wanted.end &&
    visible.start - previous.start <= 2 * overscan &&
    previous.end - visible.end <= 2 * overscan
  )
    return previous;
  return { start: Math.max(0, visible.start - overscan), end: Math.min(count - 1, visible.end + overscan) };
}
