// What a tour's pages know of the tour they belong to, without each page being handed it.
import { createContext, useContext } from "react";
import type { Texts } from "../../kit/texts/s";

/** The tour around a page. */
export interface TourInfo {
  /** The tour's title. */
  readonly title: Texts;
  /** The tour's key in a rating ("LIVE_TOUR", ...). */
  readonly tourKey: string;
}

export const TourInfoContext = createContext<TourInfo | null>(null);

/** The tour around a page; null outside a tour. */
export function useTourInfo(): TourInfo | null {
  return useContext(TourInfoContext);
}
