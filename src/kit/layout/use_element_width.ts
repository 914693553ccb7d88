import { useLayoutEffect, useState, type RefObject } from "react";

/**
 * The content width of an element in px, followed through a ResizeObserver; 0 until it is measured. Layouts that
 * depend on their own available width (not the screen's) read it here.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    setWidth(element.clientWidth);
    // Environments without layout (tests) have no ResizeObserver; the first reading stays.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry !== undefined) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
