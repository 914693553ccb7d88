import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from "react";
import { appBreakpoints, type WidthBreakpoint } from "./breakpoints";
import { WidthClass } from "./width_class";

const WidthClassContext = createContext<WidthClass | null>(null);

// The one place that measures the window: everything else reads the width class from context.
function subscribeToWindowWidth(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

function readWindowWidth(): number {
  return window.innerWidth;
}

/** Props of `WidthClassProvider`. */
export interface WidthClassProviderProps {
  /** The classes to judge the window width by; the root passes `shiftedBreakpoints` of the horizontal insets. */
  breakpoints?: readonly WidthBreakpoint[];
  children: ReactNode;
}

/** Measures the window and gives every screen below it its width class. */
export function WidthClassProvider({ breakpoints = appBreakpoints, children }: WidthClassProviderProps) {
  const width = useSyncExternalStore(subscribeToWindowWidth, readWindowWidth);
  const value = useMemo(() => new WidthClass(width, breakpoints), [width, breakpoints]);
  return <WidthClassContext.Provider value={value}>{children}</WidthClassContext.Provider>;
}

/** Props of `WidthClassOverride`: either a fixed width or a cap on the surrounding width. */
export type WidthClassOverrideProps = ({ width: number } | { maxWidth: number }) & { children: ReactNode };

/**
 * Lays out what is inside as on a screen of another width, judged by the surrounding classes: `width` pins
 * it, `maxWidth` caps it (a dialog 500 px wide lays out as MOBILE on a wide screen, as the screen on a narrow one).
 */
export function WidthClassOverride(props: WidthClassOverrideProps) {
  const outer = useWidthClass();
  const width = "width" in props ? props.width : Math.min(outer.width, props.maxWidth);
  const value = useMemo(() => new WidthClass(width, outer.breakpoints), [width, outer.breakpoints]);
  return <WidthClassContext.Provider value={value}>{props.children}</WidthClassContext.Provider>;
}

/** The width class of the screen; throws outside `WidthClassProvider`. */
export function useWidthClass(): WidthClass {
  const widthClass = useContext(WidthClassContext);
  if (widthClass === null) throw new Error("useWidthClass used outside WidthClassProvider");
  return widthClass;
}
