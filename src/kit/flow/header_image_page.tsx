import { useEffect, useRef, type ReactNode } from "react";
import { assetUrl } from "../theme/asset_url";
import { DEFAULT_BARRIER_COLOR } from "../dialogs/dialog_controller";
import { useOptionalDialogClose } from "../dialogs/dialog_close";
import { DialogCloseButton } from "../dialogs/dialog_nav_buttons";
import { DialogTitle } from "../dialogs/dialog_title";
import { useOptionalFlowContext } from "./flow_context";
import { finishFlow } from "./flow_operations";
import { useFlowServices } from "./flow_services_context";
import { ElevationStopDialog } from "./elevation_stop_dialog";
import { StepDots } from "./step_dots";
import type { StepControlState } from "./step_control_state";
import { useElementHeight } from "../layout/use_element_height";
import { useWidthClass } from "../theme/width_class_context";
import "./header_image_page.css";

/** Above this available height the page keeps 32 px free above the step bar. */
const TALL_PAGE_HEIGHT = 500;
/** Below this screen width the stop question fills the screen on white. */
const FULL_SCREEN_BELOW_WIDTH = 500;
const WHITE = "#ffffff";

/** Props of `HeaderImagePage`. */
export interface HeaderImagePageProps {
  /** The page's content. */
  body: ReactNode;
  /** The heading under the image. */
  title: string;
  /** Asset path of the 80 px image that overlaps the band. */
  image: string;
  /** How many steps the flow has; 1 shows no step bar. */
  stepCount: number;
  /** The page's step, from 0. */
  currentStep: number;
  /** The step bar's Previous control. */
  previousControl: StepControlState;
  /** Show the close button, which asks before it stops the flow. */
  showClose: boolean;
  /** Run when the user confirmed the stop, before the flow closes. */
  onStop?: () => void;
}

/** A flow page: a light-blue band with the image over its edge, the title, the body and the step bar at the foot. */
export function HeaderImagePage(props: HeaderImagePageProps) {
  const { body, title, image, stepCount, currentStep, previousControl, showClose, onStop } = props;
  const ref = useRef<HTMLDivElement>(null);
  const height = useElementHeight(ref);
  const confirmClose = useConfirmClose(onStop);
  return (
    <div ref={ref} className="header-image-page">
      <div className="header-image-page-column" style={{ minHeight: height }}>
        <div className="header-image-page-header">
          <div className="header-image-page-band" />
          <div className="header-image-page-close">
            <DialogCloseButton visible={showClose} onTap={confirmClose} />
          </div>
          <img className="header-image-page-image" src={assetUrl(image)} alt="" width={80} height={80} />
        </div>
        <DialogTitle text={title} />
        <div className="header-image-page-body">{body}</div>
        <div className="header-image-page-flex" />
        {height > TALL_PAGE_HEIGHT && <div className="header-image-page-foot-space" />}
        {stepCount > 1 && (
          <StepDots
            stepCount={stepCount}
            currentStep={currentStep}
            nextControl="invisible"
            previousControl={previousControl}
            onNext={() => {}}
          />
        )}
      </div>
    </div>
  );
}

/** `HeaderImagePage.confirmClose`: asks the stop question; a yes while the page is still shown ends the flow. */
function useConfirmClose(onStop: (() => void) | undefined): () => void {
  const { dialogs } = useFlowServices();
  const flow = useOptionalFlowContext();
  const closeDialog = useOptionalDialogClose();
  const fullScreen = useWidthClass().width < FULL_SCREEN_BELOW_WIDTH;
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return () => {
    void (async () => {
      const stop = await dialogs.showAppDialog(
        () => (
          <div className={fullScreen ? "header-image-page-stop--full" : "header-image-page-stop"}>
            <ElevationStopDialog />
          </div>
        ),
        { barrierDismissible: false, barrierColor: fullScreen ? WHITE : DEFAULT_BARRIER_COLOR },
      );
      // The flow may have closed while the question was open.
      if (stop !== true || !shown.current) return;
      onStop?.();
      if (flow !== null) finishFlow(flow);
      else closeDialog?.(undefined);
    })();
  };
}
