// Stand-ins for the pieces the shared flow and dialog frames open from other parts of the app: the pendant flow
// sheet and root flow. Each keeps the shape its callers rely on and shows the least that works; the real ones
// replace them.
import { createContext, useContext, type ReactNode } from "react";
import type { Bed } from "../../data/beds/bed";
import { DEFAULT_BARRIER_COLOR, type DialogController } from "../dialogs/dialog_controller";
import { useDialogClose } from "../dialogs/dialog_close";
import { FlowNavigator } from "./flow_navigator";
import { useS } from "../texts/s_context";
import "./flow_stand_ins.css";

const PendantFlowBedContext = createContext<Bed | null>(null);

/** The bed a pendant flow runs for; none outside a pendant flow sheet (or when it was opened without one). */
export function usePendantFlowBed(): Bed | null {
  return useContext(PendantFlowBedContext);
}

/** Options of `showPendantFlowSheet`. */
export interface PendantFlowSheetOptions {
  /** The root's dialog stack. */
  dialogs: DialogController;
  /** The bed the flow runs for; every page reads it from its context. */
  bed?: Bed | null;
  /** CSS colour of the barrier. */
  barrierColor?: string;
  /** Title of the question asked before the sheet closes, with `confirmOnClose`. */
  stopTitle?: string;
  /** Whether closing asks first; this stand-in still closes at once. */
  confirmOnClose?: boolean;
  /** Height of the sheet in px. */
  height?: number;
  /** Outer margin of the sheet in px. */
  padding?: PendantFlowSheetInsets;
}

/** Margins of a pendant flow sheet, in px. */
export interface PendantFlowSheetInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

function PendantFlowSheet({
  children,
  height,
  padding,
}: {
  children: ReactNode;
  height?: number;
  padding?: PendantFlowSheetInsets;
}) {
  const s = useS();
  const close = useDialogClose();
  const style =
    padding === undefined
      ? { height }
      : {
          height,
          margin: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          width: `min(calc(100vw - ${padding.left + padding.right}px), 500px)`,
        };
  return (
    <div className="flow-stand-in" style={style}>
      <button type="button" className="flow-stand-in-close" onClick={() => close(undefined)}>
        {s.pick({ nl: "Sluiten", es: "Cerrar", en: "Close", de: "Schließen" })}
      </button>
      {children}
    </div>
  );
}

/** Opens a pendant flow for a bed; completes with the flow's result (true when it finished). */
export function showPendantFlowSheet(flow: ReactNode, options: PendantFlowSheetOptions): Promise<unknown> {
  const { dialogs, bed = null, barrierColor = DEFAULT_BARRIER_COLOR, height, padding } = options;
  return dialogs.showAppDialog(
    () => (
      <PendantFlowBedContext.Provider value={bed}>
        <PendantFlowSheet height={height} padding={padding}>
          {flow}
        </PendantFlowSheet>
      </PendantFlowBedContext.Provider>
    ),
    { barrierDismissible: false, barrierColor },
  );
}

/** The pages of the pendant root flow. */
export const PendantNavigatorRoutes = [
  "PendantFlowSelectPage",
  "PendantFlowHelpPage",
  "PendantRegisterNavigator",
  "PendantUnregisterNavigator",
] as const;

function PendantFlowSelectStandIn() {
  const s = useS();
  return (
    <p className="flow-stand-in-text">
      {s.pick({ nl: "Hulpbel", es: "Botón de alerta", en: "Pendant", de: "Alarmknopf" })}
    </p>
  );
}

/** The pendant root flow: the choice of pendant flows for the sheet's bed. */
export function PendantNavigator() {
  return (
    <FlowNavigator
      pages={PendantNavigatorRoutes}
      flows={new Map()}
      initialPage="PendantFlowSelectPage"
      pageViews={{ PendantFlowSelectPage: <PendantFlowSelectStandIn /> }}
    />
  );
}
