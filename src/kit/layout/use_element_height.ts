import { useLayoutEffect, useState, type RefObject } from "react";

/**
 * The content height of an element in px, followed through a ResizeObserver; 0 until it is measured. Layouts
 * that depend on the height they are given (not the screen's) read it here.
 */
export function useElementHeight(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    setHeight(element.clientHeight);
    // Environments without layout (tests) have no ResizeObserver; the first reading stays.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry !== undefined) setHeight(entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}
