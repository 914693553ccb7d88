import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { isInTopDialog, useBackHandler } from "../dialogs/back_button_context";
import { useOptionalDialogClose } from "../dialogs/dialog_close";
import { currentFlowPageNotifier } from "./current_flow_page_notifier";
import { FlowHostContext, FlowRouteContext, type FlowHost } from "./flow_context";
import { missingPageMessage } from "./flow_operations";
import { FlowPageStack } from "./flow_page_stack";
import { useFlowServices } from "./flow_services_context";
import { FlowState, type FlowTable } from "./flow_state";
import "./flow_navigator.css";

/** Props of `FlowNavigator`. */
export interface FlowNavigatorProps<P extends string> {
  /** Every page of the flow; a page's name is the name of its route. */
  pages: readonly P[];
  /** The flow table: which page follows which. */
  flows: FlowTable<P>;
  /** The page the flow starts on. */
  initialPage: P;
  /** What each page shows. */
  pageViews: Readonly<Partial<Record<P, ReactNode>>>;
  /** Usage-log type of the flow's duration; only the guided tours set one. */
  logType?: string;
}

/**
 * Hosts a step flow: gives its pages one `FlowState` (made on the first build and kept) and shows the top
 * route of its own page stack. Lower routes stay mounted but hidden, so a page returned to keeps its state.
 */
export function FlowNavigator<P extends string>(props: FlowNavigatorProps<P>) {
  const { pages, pageViews } = props;
  const services = useFlowServices();
  const dialogClose = useOptionalDialogClose<unknown>();
  const [state] = useState(() => new FlowState<P>(props, Date.now()));
  const [stack] = useState(() => new FlowPageStack(props.initialPage));
  const routes = useSyncExternalStore(
    stack.subscribe,
    () => stack.routes,
    () => stack.routes,
  );

  // Pushes still waiting when the flow's dialog closes complete with nothing.
  useEffect(() => () => stack.dispose(), [stack]);

  const host = useMemo<FlowHost>(() => {
    const hasPage = (name: string) => {
      const page = pages.find((member) => member === name);
      return page !== undefined && pageViews[page] !== undefined;
    };
    return { state, stack, services, hasPage, dialogClose };
  }, [state, stack, services, pages, pageViews, dialogClose]);

  const top = routes[routes.length - 1];
  const topRef = useRef<HTMLDivElement>(null);
  // Back goes one page back while this flow is in front; its first page is left to the dialog around it. It
  // returns as a page's own back does: recorded, and named in the current-page notifier, which the page
  // returned to may be waiting for.
  useBackHandler("flow", () => {
    const below = stack.routes[stack.routes.length - 2];
    if (below === undefined || !isInTopDialog(topRef.current)) return false;
    state.record(below.name);
    currentFlowPageNotifier.value = below.name;
    stack.pop();
    return true;
  });
  const shownKey = useRef(top?.key);
  useEffect(() => {
    // A step hides the control that made it; focus moves to the page now shown, not the first one.
    if (top === undefined || shownKey.current === top.key) return;
    shownKey.current = top.key;
    topRef.current?.focus();
  }, [top]);

  return (
    <FlowHostContext.Provider value={host}>
      {routes.map((route) => {
        const page = pages.find((member) => member === route.name);
        const view = page === undefined ? undefined : pageViews[page];
        if (view === undefined) throw new Error(missingPageMessage(route.name));
        const active = route === top;
        return (
          <div
            key={route.key}
            ref={active ? topRef : undefined}
            className="flow-navigator-route"
            data-flow-page={route.name}
            tabIndex={-1}
            hidden={!active}
            inert={!active}
          >
            <FlowRouteContext.Provider value={{ route, active }}>{view}</FlowRouteContext.Provider>
          </div>
        );
      })}
    </FlowHostContext.Provider>
  );
}
