import { createContext, useContext } from "react";
import type { PendantReplacementReason } from "../../data/beds/model_enums";

/** What one run of the replace flow shares: why the old pendant goes. Pages write it and redraw themselves. */
export class PendantReplaceFlowData {
  /** The reason chosen; none until a row is tapped. */
  reason: PendantReplacementReason | null = null;
  /** What was typed under "Other:"; kept when another reason is chosen afterwards. */
  explanation: string | null = null;
}

const PendantReplaceFlowDataContext = createContext<PendantReplaceFlowData | null>(null);

/** Gives the replace flow's pages the data of their run. */
export const PendantReplaceFlowDataProvider = PendantReplaceFlowDataContext.Provider;

/** The data of the replace run around a page; throws outside one. */
export function usePendantReplaceFlowData(): PendantReplaceFlowData {
  const data = useContext(PendantReplaceFlowDataContext);
  if (data === null) throw new Error("usePendantReplaceFlowData used outside the replace flow");
  return data;
}
