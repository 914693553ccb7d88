// The width a chart draws at, followed through a ResizeObserver. The charts' own: the room page's chunk keeps
// it, where the kit's width hook would become a chunk of its own that the first script must name.
import { useLayoutEffect, useState, type RefObject } from "react";

/** The element's content width in whole px; 0 until measured, and where nothing measures (tests). */
export function useChartWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    setWidth(Math.floor(element.clientWidth));
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry !== undefined) setWidth(Math.floor(entry.contentRect.width));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
