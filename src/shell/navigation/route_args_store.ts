// Arguments records travel beside the history entry, not in it: the browser copies history state with the
// structured clone, which would strip a record of its class (and fail on anything holding a function). The
// entry holds only an id. After a reload the ids name nothing, so a page sees no arguments, as after a
// path typed by hand.
import type { RouteArgs } from "./route_args";

/** How many records are kept; older history entries then read as opened by path. */
const MAX_KEPT_ARGS = 100;
/** The history state's field that holds the id. */
const STATE_FIELD = "routeArgsId";

// Ids of an earlier page load, still in the history after a reload, must not name this load's records.
const LOAD_MARK = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
let nextId = 1;
const kept = new Map<string, RouteArgs>();

/** The history state of a navigation with arguments. */
export interface RouteArgsState {
  /** Names the kept record. */
  readonly [STATE_FIELD]: string;
}

/** Keeps the record and answers the history state that names it. */
export function routeArgsState(args: RouteArgs): RouteArgsState {
  const id = `${LOAD_MARK}-${nextId++}`;
  kept.set(id, args);
  if (kept.size > MAX_KEPT_ARGS) {
    const oldest = kept.keys().next().value;
    if (oldest !== undefined) kept.delete(oldest);
  }
  return { [STATE_FIELD]: id };
}

/** The record a history state names, or null (no state, another shape, or a record of an earlier load). */
export function routeArgsOf(state: unknown): RouteArgs | null {
  if (typeof state !== "object" || state === null || !(STATE_FIELD in state)) return null;
  const id = state[STATE_FIELD];
  return typeof id === "string" ? (kept.get(id) ?? null) : null;
}
