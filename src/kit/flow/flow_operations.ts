// What flow pages call to move on, back and out. Each takes the page's `FlowContext` (from `useFlowContext()`).
import { createLogger } from "../../data/base/logger";
import { currentFlowPageNotifier } from "./current_flow_page_notifier";
import type { DialogController } from "../dialogs/dialog_controller";
import type { FlowContext } from "./flow_context";
import { wholeSecondsSince } from "./flow_state";
import { popToFirstRoute } from "./pop_to_first_route";

const log = createLogger("flow_navigator");

/** The text a route creation fails with for a name that is no page of the flow. */
export function missingPageMessage(name: string): string {
  return `${name} doesn't exist`;
}

/** The page of the route that contains the context; none when its name is no page of the flow. */
export function currentFlowPage(context: FlowContext): string | null {
  return context.state.pageNamed(context.routeName);
}

/** The page after the current one in the flow table, or none. */
export function nextFlowPage(context: FlowContext): string | null {
  const current = currentFlowPage(context);
  return current === null ? null : context.state.nextPage(current);
}

/** The page before the current one in the flow table, or none. */
export function previousFlowPage(context: FlowContext): string | null {
  const current = currentFlowPage(context);
  return current === null ? null : context.state.previousPage(current);
}

/**
 * Shows a page of the flow over the current one; completes with the value the page is closed with. A name
 * that is no page of the flow fails before anything is recorded.
 */
export function goToFlowPage<T = unknown>(
  context: FlowContext,
  page: string,
  routeArguments?: unknown,
): Promise<T | undefined> {
  if (!context.hasPage(page)) return Promise.reject(new Error(missingPageMessage(page)));
  context.state.record(page);
  currentFlowPageNotifier.value = page;
  return context.stack.push<T>(page, routeArguments);
}

/** Goes to the next page of the flow table; completes at once with nothing when there is none. */
export function goToNextFlowPage<T = unknown>(
  context: FlowContext,
  routeArguments?: unknown,
): Promise<T | undefined> {
  const next = nextFlowPage(context);
  if (next === null) return Promise.resolve(undefined);
  return goToFlowPage<T>(context, next, routeArguments);
}

/** Records the page and pops the flow's stack back to its route. */
export function goBackToFlowPage(context: FlowContext, page: string): void {
  context.state.record(page);
  currentFlowPageNotifier.value = page;
  context.stack.popUntil(page);
}

/** Returns to the previous page of the flow table; does nothing when there is none. */
export function goBackInFlow(context: FlowContext): void {
  const previous = previousFlowPage(context);
  if (previous !== null) goBackToFlowPage(context, previous);
}

/**
 * Ends the flow: sends its duration record when it has a log type, then closes the dialog or sheet that holds
 * the flow with the result, and every dialog above it first (a stop question left open over the flow goes
 * with it). Without a result the dialog completes with nothing: a flow stopped early must not read as done,
 * so a flow that succeeded passes true.
 */
export function finishFlow(context: FlowContext, result?: unknown): void {
  const { state, services, dialogClose } = context;
  if (state.logType !== undefined) {
    void services.usageLogger.logUsage(state.logType, {
      data: [...state.history],
      amount: wholeSecondsSince(state.startTime, Date.now()),
    });
  }
  const entries = services.dialogs.entries;
  // A flow drawn outside the root's dialogs (a test page) has no dialog of its own: the top one holds it.
  const at =
    dialogClose === null ? entries.length - 1 : entries.findIndex((entry) => entry.close === dialogClose);
  const own = entries[at];
  if (own === undefined) {
    log.warn("finishFlow found no dialog to close");
    return;
  }
  for (const above of entries.slice(at + 1).reverse()) above.close(undefined);
  own.close(result);
}

/** Closes the top dialog of the root only: a question over a flow, leaving the flow on its page. */
export function popFlowDialog(dialogs: DialogController): void {
  dialogs.entries[dialogs.entries.length - 1]?.close(undefined);
}

export { popToFirstRoute };

/** The name the pendant flows use for `goBackInFlow`. */
export const goToPreviousFlowPage = goBackInFlow;
/** The name the pendant flows use for `goBackToFlowPage`. */
export const returnToFlowPage = goBackToFlowPage;
/** The name the pendant flows use for `popToFirstRoute`. */
export const closeToFirstRoute = popToFirstRoute;
