// Whether a user is signed in, as the start page tells it: a stored token. A login whose token fetch failed
// counts too: its cookie session works, and the next profile fetch asks for the token again.
import { createLogger } from "../data/base/logger";
import { redactText } from "../data/base/redact";
import type { Services } from "../shell/services/services";
import type { RouteGuards } from "./route_table";

const log = createLogger("session_guard");

/** What the check reads. */
export type SessionSources = Pick<Services, "sessionStore" | "loginState">;

/** True while a user is signed in; never fails. */
export async function hasSession({ sessionStore, loginState }: SessionSources): Promise<boolean> {
  if (loginState.needsTokenRefetch) return true;
  try {
    return (await sessionStore.token()) !== null;
  } catch (error) {
    // An unreadable store is no log-out: the pages meet the failure themselves, as they did before.
    log.warn(`The session could not be read: ${redactText(String(error))}`);
    return true;
  }
}

/** The router's guards on the run's services. */
export function routeGuardsOf(sources: SessionSources): RouteGuards {
  return { hasSession: () => hasSession(sources) };
}
