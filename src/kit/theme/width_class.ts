import { breakpointOf, widthClassOrder, type WidthBreakpoint, type WidthClassName } from "./breakpoints";

/** The width class a screen is laid out in, with the queries the screens ask of it. */
export class WidthClass {
  /** The class of `width` among `breakpoints`. */
  readonly breakpoint: WidthBreakpoint;

  constructor(
    /** The width the screen is laid out for, in CSS px. */
    readonly width: number,
    /** The classes the width is judged by. */
    readonly breakpoints: readonly WidthBreakpoint[],
  ) {
    this.breakpoint = breakpointOf(width, breakpoints);
  }

  /** The current class's name. */
  get name(): WidthClassName {
    return this.breakpoint.name;
  }

  /** Whether the current class is `name`. */
  equals(name: WidthClassName): boolean {
    return this.name === name;
  }

  /** Whether the current class is larger than `name` ("larger than TABLET" is above 800 px unshifted). */
  isLargerThan(name: WidthClassName): boolean {
    return rank(this.name) > rank(name);
  }

  /** Whether the current class is smaller than `name`. */
  isSmallerThan(name: WidthClassName): boolean {
    return rank(this.name) < rank(name);
  }
}

function rank(name: WidthClassName): number {
  return widthClassOrder.indexOf(name);
}
