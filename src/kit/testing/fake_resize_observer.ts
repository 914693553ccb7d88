// jsdom lays nothing out: this ResizeObserver reports the sizes a test gives, when the test says a layout has
// happened, as the browser reports them after its layout.

/** An element's height as the test lays it out; null for one it does not size (not reported). */
export type SizeOf = (element: Element) => number | null;

interface Observation {
  readonly observer: FakeResizeObserver;
  readonly element: Element;
  /** The height last reported; undefined before the first report. */
  reported?: number;
}

const observations = new Set<Observation>();
let sizeOf: SizeOf = () => null;

class FakeResizeObserver implements ResizeObserver {
  readonly #callback: ResizeObserverCallback;

  constructor(callback: ResizeObserverCallback) {
    this.#callback = callback;
  }

  observe(element: Element): void {
    for (const o of observations) if (o.observer === this && o.element === element) return;
    observations.add({ observer: this, element });
  }

  unobserve(element: Element): void {
    for (const o of observations) if (o.observer === this && o.element === element) observations.delete(o);
  }

  disconnect(): void {
    for (const o of observations) if (o.observer === this) observations.delete(o);
  }

  deliver(entries: ResizeObserverEntry[]): void {
    this.#callback(entries, this);
  }
}

const entryOf = (element: Element, height: number) =>
  ({
    target: element,
    contentRect: { height, width: 0, top: 0, left: 0, bottom: height, right: 0, x: 0, y: 0 },
    borderBoxSize: [{ blockSize: height, inlineSize: 0 }],
    contentBoxSize: [{ blockSize: height, inlineSize: 0 }],
    devicePixelContentBoxSize: [],
  }) as unknown as ResizeObserverEntry;

/** Puts the fake in place of the global ResizeObserver, sizing elements with `sizes`. */
export function installFakeResizeObserver(sizes: SizeOf): void {
  sizeOf = sizes;
  observations.clear();
  globalThis.ResizeObserver = FakeResizeObserver;
}

/** Changes how elements are sized; the next `layOut` reports those that changed. */
export function setSizes(sizes: SizeOf): void {
  sizeOf = sizes;
}

/** A layout: each observer hears of its elements that are new or changed size since it last heard. */
export function layOut(): void {
  const byObserver = new Map<FakeResizeObserver, ResizeObserverEntry[]>();
  for (const o of observations) {
    const height = o.element.isConnected ? sizeOf(o.element) : null;
    if (height === null || height === o.reported) continue;
    o.reported = height;
    const list = byObserver.get(o.observer) ?? [];
    list.push(entryOf(o.element, height));
    byObserver.set(o.observer, list);
  }
  for (const [observer, entries] of byObserver) observer.deliver(entries);
}
