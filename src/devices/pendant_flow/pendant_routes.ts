// The page enumerations of the pendant flows. A member's name is the name of the route its page is pushed
// under; flows are routed by name, so a shared page reached by name is found in whichever flow runs.

/** The pages of the pendant root flow; only the choice is ever shown in it. */
export const PendantNavigatorRoutes = [
  "PendantFlowSelectPage",
  "PendantFlowHelpPage",
  "PendantRegisterNavigator",
  "PendantUnregisterNavigator",
] as const;
/** A page of the pendant root flow. */
export type PendantNavigatorRoute = (typeof PendantNavigatorRoutes)[number];

/** The pages of the register flow, in the order of its page list. */
export const PendantRegisterRoutes = [
  "PendantHubLocationPage",
  "PendantTakeFromHubPage",
  "PendantActivatePage",
  "PendantHubNoSparesPage",
  "PendantUsedPage",
  "RoomUsedPage",
  "PendantWrongStatePage",
  "PendantUnknownErrorPage",
] as const;
/** A page of the register flow. */
export type PendantRegisterRoute = (typeof PendantRegisterRoutes)[number];

/** The pages of the replace flow, in the order of its page list. */
export const PendantReplaceRoutes = [
  "PendantReplaceReasonPage",
  "PendantHubLocationPage",
  "PendantReplaceCheckPage",
  "PendantReturnToKivoPage",
  "PendantGrabSparePage",
  "PendantActivatePage",
  "PendantHubNoSparesPage",
  "PendantAlreadyUsed",
  "PendantWrongStatePage",
  "PendantUnknownErrorPage",
] as const;
/** A page of the replace flow. */
export type PendantReplaceRoute = (typeof PendantReplaceRoutes)[number];

/** The pages of the unregister flow, in the order of its page list. */
export const PendantUnregisterRoutes = [
  "UnregisterPendantWrongStatePage",
  "PendantHubLocationPage",
  "PendantActivatePage",
  "PendantCheckPage",
  "PendantReturnToKivo",
  "RoomUsedPage",
  "PendantUnknownErrorPage",
  "PendantSparePage",
] as const;
/** A page of the unregister flow. */
export type PendantUnregisterRoute = (typeof PendantUnregisterRoutes)[number];
