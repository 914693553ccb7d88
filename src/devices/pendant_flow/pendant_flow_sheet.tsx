// The modal sheet every pendant wizard runs in. It is opened for one bed, which it hands to every page and to
// the stop question through the context, and a tap beside it never closes it: a wizard half done is stopped
// only by its own close control, which asks first when the opener wants it to.
import type { CSSProperties, ReactNode } from "react";
import { DEFAULT_BARRIER_COLOR } from "../../kit/dialogs/dialog_controller";
import { PendantFlowBedProvider, usePendantFlowBed } from "../../kit/flow/pendant_flow_bed";
import { useFlowServices } from "../../kit/flow/flow_services_context";
import { popFlowDialog } from "../../kit/flow/flow_operations";
import { useS } from "../../kit/texts/s_context";
import { AppIcon } from "../../kit/theme/icons";
import { iconClose } from "../../kit/theme/glyphs/close";
import { useWidthClass } from "../../kit/theme/width_class_context";
import type { PendantFlowSheetInsets, PendantFlowSheetOptions } from "../pendant_flow_opener";
import { PendantStopFlowDialog } from "./pendant_stop_flow_dialog";
import "./pendant_flow_sheet.css";

/** Screens narrower than this (the MOBILE width) show the sheet full screen, unless a height is given. */
export const FULL_SCREEN_BELOW = 500;
/** The widest the sheet gets. */
export const SHEET_MAX_WIDTH = 500;
/** The sheet's height when none is given and the screen is not narrow. */
export const DEFAULT_SHEET_HEIGHT = 2000 / 3;
/** Corner radius of a sheet that does not fill the screen. */
export const SHEET_RADIUS = 5;
const CLOSE_ICON_SIZE = 28;

/** Props of `PendantFlowSheet`. */
export interface PendantFlowSheetProps {
  /** The sheet's height in px; without one it follows the screen (see `FULL_SCREEN_BELOW`). */
  height?: number;
  /** The flow shown. */
  flow: ReactNode;
  /** Whether the close control asks before it closes. */
  confirmOnClose: boolean;
  /** The stop question's title. */
  stopTitle: string;
  /** Outer margin; none when absent. */
  padding?: PendantFlowSheetInsets;
}

/**
 * The sheet's frame: at most 500 wide, the flow with a close control over its top right corner. On a narrow
 * screen without a given height it fills the screen on white, so nothing of the page shows around it.
 */
export function PendantFlowSheet({
  height,
  flow,
  confirmOnClose,
  stopTitle,
  padding,
}: PendantFlowSheetProps) {
  const s = useS();
  const { dialogs } = useFlowServices();
  const bed = usePendantFlowBed();
  const screenWidth = useWidthClass().width;
  // Judged at each drawing: a phone turned on its side gets the framed sheet.
  const fullScreen = height === undefined && screenWidth < FULL_SCREEN_BELOW;
  const insets =
    padding === undefined
      ? undefined
      : `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`;
  // Full screen, the sheet itself is the white behind the flow, margins included; framed, they lie outside it.
  const style: CSSProperties = fullScreen
    ? { padding: insets }
    : {
        height: height ?? DEFAULT_SHEET_HEIGHT,
        borderRadius: SHEET_RADIUS,
        margin: insets,
        width:
          padding === undefined
            ? undefined
            : `min(calc(100vw - ${padding.left + padding.right}px), ${SHEET_MAX_WIDTH}px)`,
      };
  const close = () => {
    if (!confirmOnClose) return popFlowDialog(dialogs);
    void dialogs.showAppDialog(() => (
      <PendantFlowBedProvider value={bed}>
        <PendantStopFlowDialog stopTitle={stopTitle} />
      </PendantFlowBedProvider>
    ));
  };
  return (
    <div
      className={`pendant-flow-sheet${fullScreen ? " pendant-flow-sheet--full-screen" : ""}`}
      style={style}
      data-full-screen={fullScreen}
    >
      <div className="pendant-flow-sheet-flow">{flow}</div>
      <button
        type="button"
        className="pendant-flow-sheet-close"
        aria-label={s.pick({ nl: "Sluiten", es: "Cerrar", en: "Close", de: "Schließen" })}
        onClick={close}
      >
        <AppIcon icon={iconClose} size={CLOSE_ICON_SIZE} />
      </button>
    </div>
  );
}

/** What `showPendantFlowSheet` runs once the chunk has loaded. */
export function openPendantFlowSheet(flow: ReactNode, options: PendantFlowSheetOptions): Promise<unknown> {
  const { dialogs, bed = null, stopTitle = "", confirmOnClose = false, height, padding } = options;
  const barrierColor = options.barrierColor ?? DEFAULT_BARRIER_COLOR;
  return dialogs.showAppDialog(
    () => (
      <PendantFlowBedProvider value={bed}>
        <PendantFlowSheet
          height={height}
          flow={flow}
          confirmOnClose={confirmOnClose}
          stopTitle={stopTitle}
          padding={padding}
        />
      </PendantFlowBedProvider>
    ),
    { barrierDismissible: false, barrierColor },
  );
}
