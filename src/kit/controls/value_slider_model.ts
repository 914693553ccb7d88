// The state of a slider that settles on a few allowed values (stops) and lets its creator's save decide the
// value finally shown.
import { Observable } from "../../data/base/observable";

/** Saves a settled stop; answers the value to show (the old one when the save failed). */
export type SaveStop = (stop: number) => Promise<number>;

/** A step of the keyboard: to the neighbouring stop, or to the first or last. */
export type StopStep = "next" | "previous" | "first" | "last";

/**
 * The stop closest to `x`. Stops are taken in order and a later one wins only when strictly closer, so a tie
 * goes to the lower stop. Without stops there is nothing to settle on and `x` itself is answered.
 */
export function nearestStop(stops: readonly number[], x: number): number {
  let best: number | undefined;
  for (const stop of stops) {
    if (best === undefined || Math.abs(stop - x) < Math.abs(best - x)) best = stop;
  }
  return best ?? x;
}

/** The stop a keyboard step leads to from `current`; `current` itself at either end. */
export function stepStop(stops: readonly number[], current: number, step: StopStep): number {
  switch (step) {
    case "next":
      return stops.find((stop) => stop > current) ?? current;
    case "previous":
      return stops.findLast((stop) => stop < current) ?? current;
    case "first":
      return stops[0] ?? current;
    case "last":
      return stops[stops.length - 1] ?? current;
  }
}

/** Where `value` lies between `min` and `max`, 0 to 1: the share of the track before it. */
export function stopFraction(value: number, min: number, max: number): number {
  return max === min ? 0 : (value - min) / (max - min);
}

/** The shown value of a `ValueSlider`, and whether it is being dragged. */
export class ValueSliderModel extends Observable {
  /** The allowed values, ascending; the view keeps them current. */
  stops: readonly number[];
  private shown: number;
  private pressed = false;
  // The value the last finished save answered: where a failed save goes back to.
  private confirmed: number;
  // Counts settles, so that only the newest save's answer moves the thumb.
  private settles = 0;

  constructor(value: number, stops: readonly number[]) {
    super();
    this.shown = value;
    this.confirmed = value;
    this.stops = stops;
  }

  /** The value the thumb shows. */
  get current(): number {
    return this.shown;
  }

  /** Whether a pointer holds the thumb. */
  get dragging(): boolean {
    return this.pressed;
  }

  /** A pointer took the thumb. */
  press(): void {
    if (this.pressed) return;
    this.pressed = true;
    // An answer still on its way must not pull the thumb from under the pointer.
    this.settles++;
    this.notify();
  }

  /** The pointer is at `x`: the thumb jumps to the nearest stop, and nothing changes within its catchment. */
  drag(x: number): void {
    const stop = nearestStop(this.stops, x);
    if (stop === this.shown) return;
    this.shown = stop;
    this.notify();
  }

  /** The pointer let go: the stop the thumb is on goes to `save`. */
  release(save: SaveStop): Promise<void> {
    if (!this.pressed) return Promise.resolve();
    this.pressed = false;
    return this.settle(nearestStop(this.stops, this.shown), save);
  }

  /** A key moved the thumb: the stop it leads to goes to `save` at once. */
  step(step: StopStep, save: SaveStop): Promise<void> {
    const stop = stepStop(this.stops, this.shown, step);
    if (stop === this.shown) return Promise.resolve();
    return this.settle(stop, save);
  }

  /** The creator gave a new starting value. */
  reset(value: number): void {
    this.settles++;
    this.shown = value;
    this.confirmed = value;
    this.notify();
  }

  private async settle(stop: number, save: SaveStop): Promise<void> {
    const ticket = ++this.settles;
    this.shown = stop;
    this.notify();
    let answer: number;
    try {
      answer = await save(stop);
      this.confirmed = answer;
    } catch {
      // A save that throws instead of answering has saved nothing: back to the last confirmed value.
      answer = this.confirmed;
    }
    // A later drag or key settled meanwhile; its own save decides what is shown.
    if (ticket !== this.settles) return;
    this.shown = answer;
    this.notify();
  }
}
