// How a flow page finds its flow: the nearest host gives its state and stack, the route around the page gives
// the page's own name. A host inside another host's page hides the outer one.
import { createContext, useContext } from "react";
import type { CloseDialog } from "../dialogs/dialog_controller";
import type { FlowPageStack, FlowRoute } from "./flow_page_stack";
import type { FlowServices } from "./flow_services_context";
import type { FlowState } from "./flow_state";

/** What a flow host provides to its pages. */
export interface FlowHost {
  /** The flow's state. */
  readonly state: FlowState;
  /** The flow's nested navigator. */
  readonly stack: FlowPageStack;
  /** The root's services. */
  readonly services: FlowServices;
  /** Whether a route of this name can be built: a page of the flow with a view. */
  readonly hasPage: (name: string) => boolean;
  /** Closes the root dialog the flow is shown in; null for a flow outside a dialog. */
  readonly dialogClose: CloseDialog<unknown> | null;
}

/** The route a view is shown in. */
export interface FlowRouteScope {
  /** The route. */
  readonly route: FlowRoute;
  /** Whether it is the top route of its flow (the one shown). */
  readonly active: boolean;
}

/** The handle a flow page passes to the flow operations (`goToFlowPage` and the others). */
export interface FlowContext extends FlowHost {
  /** The name of the route that contains the page. */
  readonly routeName: string;
}

export const FlowHostContext = createContext<FlowHost | null>(null);
export const FlowRouteContext = createContext<FlowRouteScope | null>(null);

/** The flow around a page; null outside a flow. */
export function useOptionalFlowContext(): FlowContext | null {
  const host = useContext(FlowHostContext);
  const scope = useContext(FlowRouteContext);
  if (host === null || scope === null) return null;
  return { ...host, routeName: scope.route.name };
}

/** The flow around a page; throws outside a flow. */
export function useFlowContext(): FlowContext {
  const context = useOptionalFlowContext();
  if (context === null) throw new Error("useFlowContext used outside a flow page of FlowNavigator");
  return context;
}

/** The arguments the page's route was pushed with; undefined for the first page and outside a flow. */
export function useFlowRouteArguments<T>(): T | undefined {
  return useContext(FlowRouteContext)?.route.arguments as T | undefined;
}

/** False inside a flow route that is not on top (kept mounted, hidden); true elsewhere. */
export function useIsActiveFlowRoute(): boolean {
  return useContext(FlowRouteContext)?.active ?? true;
}
