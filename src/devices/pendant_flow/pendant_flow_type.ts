/** Which pendant wizard runs; the pages the wizards share behave differently per flow. */
export const PendantFlowType = {
  Register: "Register",
  Unregister: "Unregister",
  Replace: "Replace",
} as const;

/** One of the `PendantFlowType` members. */
export type PendantFlowType = (typeof PendantFlowType)[keyof typeof PendantFlowType];
