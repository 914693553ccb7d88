// The e-mail verification of a refused room-setting change as a step flow: its pages, its flow table and
// the address the user entered, shared by the pages of one opening of the dialog.
import { createContext, useContext } from "react";
import type { FlowTable } from "../../kit/flow/flow_state";

/** The dialog's pages; a page's route name is its member. */
export const ElevationSettingsDialogRoutes = {
  ElevationLanding: "ElevationLanding",
  ElevationWaitingForEmail: "ElevationWaitingForEmail",
  ElevationNothingReceived: "ElevationNothingReceived",
} as const;

/** One of the dialog's pages. */
export type ElevationSettingsDialogRoute =
  (typeof ElevationSettingsDialogRoutes)[keyof typeof ElevationSettingsDialogRoutes];

/** Every page of the dialog, in order. */
export const ELEVATION_DIALOG_PAGES: readonly ElevationSettingsDialogRoute[] = Object.values(
  ElevationSettingsDialogRoutes,
);

const { ElevationLanding, ElevationWaitingForEmail, ElevationNothingReceived } =
  ElevationSettingsDialogRoutes;

/** The flow table; the misspelt name is the one the flow has always had. */
export const elevationFlows: FlowTable<ElevationSettingsDialogRoute> = new Map([
  ["happyFlow", [ElevationLanding, ElevationWaitingForEmail]],
  ["nothingRecievedFlow", [ElevationLanding, ElevationNothingReceived]],
]);

/** The pages of the happy flow and one more: the landing page is step 0, the two others step 1. */
export const ELEVATION_STEP_COUNT = (elevationFlows.get("happyFlow")?.length ?? 0) + 1;

/** The address of one opening of the dialog, set when an e-mail is sent. */
export class ElevationFlowState {
  /** The part before the at sign. */
  emailLocalPart: string | null = null;
  /** The chosen domain, without the at sign. */
  emailDomain: string | null = null;

  /** The full address, as the waiting pages show and send it. */
  get address(): string {
    return `${this.emailLocalPart ?? ""}@${this.emailDomain ?? ""}`;
  }
}

export const ElevationFlowStateContext = createContext<ElevationFlowState | null>(null);

/** The flow state of the dialog around a page; throws outside it. */
export function useElevationFlowState(): ElevationFlowState {
  const state = useContext(ElevationFlowStateContext);
  if (state === null) throw new Error("useElevationFlowState used outside ElevationDialog");
  return state;
}
