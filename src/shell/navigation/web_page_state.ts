// A page of the web front-end can share its path with a native page ("/dashboard/support" while the native
// support page is off). The hub marks such a navigation in the history state, which survives a reload, and
// the native routes that can be switched off show the web view page for it.

/** The history state of a navigation to a page of the web front-end. */
export interface WebPageState {
  /** Always true. */
  readonly webPage: true;
}

/** The state the hub navigates with when it opens a page of the web front-end. */
export const WEB_PAGE_STATE: WebPageState = Object.freeze({ webPage: true });

/** Whether a history state marks a page of the web front-end. */
export function isWebPageState(state: unknown): boolean {
  return typeof state === "object" && state !== null && "webPage" in state && state.webPage === true;
}
