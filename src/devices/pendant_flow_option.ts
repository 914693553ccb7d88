/** One option of the pendant flow choice: a button that opens a wizard, or the help page. */
export interface PendantFlowOption {
  /** The button label. */
  readonly shortTitle: string;
  /** The flow's heading; the label stands in when there is none. */
  readonly longTitle?: string | null;
  /** Identifier of the button for tests. */
  readonly key: string;
  /** Shows the button greyed and inert. */
  readonly disabled: boolean;
  /** Opens the option's flow; without one (or without a hub) the button opens the help page. */
  readonly action?: () => void;
}
