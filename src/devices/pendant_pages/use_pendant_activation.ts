// The activation page's watch for a press. At each live update while the page is the flow's current page it
// hands on the first entry that reached the phone after the page's reference time, once: an entry handed on
// is never handed on again, and while a registration runs no update starts another.
import { useEffect, useRef, useState } from "react";
import { useFlowContext } from "../../kit/flow/flow_context";
import { currentFlowPageNotifier } from "../../kit/flow/current_flow_page_notifier";
import { usePendantFlowBed } from "../../kit/flow/pendant_flow_bed";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { useLiveDataService, useServices } from "../../shell/services/app_scope_context";
import { PendantFlowType } from "../pendant_flow/pendant_flow_type";
import { pendantOf } from "./pendant_page_step";
import { firstNewPress, pressKey } from "./pendant_press";
import { checkPressedPendant, registerPendant, type PressHandling } from "./pendant_press_actions";

/** The page's name in every flow that holds it. */
export const ACTIVATE_PAGE = "PendantActivatePage";
/** After this long on the page without a registration, the connection help shows. */
export const CONNECTION_HELP_MS = 10_000;
/** Coming back to the page, presses this much older than the return still count. */
export const RETURN_GRACE_MS = 1_000;

/** Watches for the press; answers whether the connection help shows. */
export function usePendantActivation(flowType: PendantFlowType): boolean {
  const flow = useFlowContext();
  const bed = usePendantFlowBed();
  const s = useS();
  const { bedsApi } = useServices();
  const live = useLiveDataService();
  const version = useObserved(live).version;
  const current = useObserved(currentFlowPageNotifier).value;
  const [createdAt] = useState(() => Date.now());
  const reference = useRef<number | null>(createdAt);
  const handedOn = useRef(new Set<string>());
  const busy = useRef(false);
  const mounted = useRef(false);
  const [showHelp, setShowHelp] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowHelp(true), CONNECTION_HELP_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (current !== ACTIVATE_PAGE) {
      reference.current = null;
      return;
    }
    if (busy.current) return;
    reference.current ??= Date.now() - RETURN_GRACE_MS;
    const press = firstNewPress(live.deviceStatusArrivals, reference.current, handedOn.current);
    if (press === null) return;
    handedOn.current.add(pressKey(press));
    const handling: PressHandling = {
      flow,
      flowType,
      bed,
      liveData: () => live.liveData,
      api: bedsApi,
      s,
      isShown: () => mounted.current && currentFlowPageNotifier.value === ACTIVATE_PAGE,
      clearReference: () => {
        reference.current = null;
      },
    };
    if (flowType === PendantFlowType.Unregister) {
      checkPressedPendant(handling, press, pendantOf(bed));
      return;
    }
    busy.current = true;
    void registerPendant(handling, press).finally(() => {
      busy.current = false;
    });
    // A new version is a new live update: the press is judged again at each one.
  }, [version, current, live, flow, flowType, bed, bedsApi, s]);

  return showHelp;
}
