// The bed a pendant flow runs for, given by the flow's sheet to every page and dialog opened from it. It
// lives in the kit because the step bar's Previous reopens the flow choice for it.
import { createContext, useContext } from "react";
import type { Bed } from "../../data/beds/bed";

const PendantFlowBedContext = createContext<Bed | null>(null);

/** Gives the pages below it the bed of their pendant flow. */
export const PendantFlowBedProvider = PendantFlowBedContext.Provider;

/** The bed a pendant flow runs for; none outside a pendant flow sheet (or when it was opened without one). */
export function usePendantFlowBed(): Bed | null {
  return useContext(PendantFlowBedContext);
}
