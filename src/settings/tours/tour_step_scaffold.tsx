import type { ReactNode } from "react";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { DialogName } from "../../kit/dialogs/dialog_name";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useFlowContext, useIsActiveFlowRoute } from "../../kit/flow/flow_context";
import {
  finishFlow,
  goToNextFlowPage,
  goToPreviousFlowPage,
  returnToFlowPage,
} from "../../kit/flow/flow_operations";
import { TOUR_CAR_IMAGE } from "../../kit/flow/step_dots";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { iconArrowBackRounded } from "../../kit/theme/glyphs/arrow_back_rounded";
import { iconArrowForwardRounded } from "../../kit/theme/glyphs/arrow_forward_rounded";
import { iconClose } from "../../kit/theme/glyphs/close";
import { iconDone } from "../../kit/theme/glyphs/done";
import { iconReplay } from "../../kit/theme/glyphs/replay";
import { useTourInfo } from "./tour_info";
import { markerOffsetPercent, tourStepPosition } from "./tour_step_position";
import { TourTexts as T } from "./tour_texts";
import "./tour_step_scaffold.css";

/** Props of `TourStepScaffold`. */
export interface TourStepScaffoldProps {
  /** The page's own view. */
  content: ReactNode;
  /** The tour total N; 0 hides the step bar (the thanks page). */
  total: number;
  /** The page's place, 0 for step "one". */
  index: number;
  /** The page "Start the tutorial again" returns to; without one the top control stops the tour. */
  restartPage?: string;
  /** The rating form: Previous and Done are off, so the tour ends only through the form. */
  feedbackPage?: boolean;
}

/**
 * The frame of every tour page after the introduction: stop or restart at the top, the page, and the step bar
 * with the car over the progress. It keeps no state: every control is a move of the tour's flow.
 */
export function TourStepScaffold({
  content,
  total,
  index,
  restartPage,
  feedbackPage = false,
}: TourStepScaffoldProps) {
  const s = useS();
  const flow = useFlowContext();
  const tour = useTourInfo();
  const active = useIsActiveFlowRoute();
  const name = tour === null ? null : <h2 className="tour-step-scaffold-name">{s.pick(tour.title)}</h2>;

  return (
    <InfoDialog
      padded={false}
      showClose={false}
      showBack={false}
      content={
        <div className="tour-step-scaffold">
          {/* The tour names the dialog; only the page in front may, or a hidden one would as well. */}
          {name !== null && (active ? <DialogName>{name}</DialogName> : name)}
          <div className="tour-step-scaffold-top">
            {restartPage === undefined ? (
              <TextLinkButton
                label={s.pick(T.stop)}
                leadingIcon={iconClose}
                onPressed={() => finishFlow(flow)}
              />
            ) : (
              <TextLinkButton
                label={s.pick(T.restart)}
                leadingIcon={iconReplay}
                onPressed={() => returnToFlowPage(flow, restartPage)}
              />
            )}
          </div>
          <div className="tour-step-scaffold-content">{content}</div>
          {total > 0 && <TourProgressBar total={total} index={index} feedbackPage={feedbackPage} />}
        </div>
      }
    />
  );
}

function TourProgressBar({
  total,
  index,
  feedbackPage,
}: {
  total: number;
  index: number;
  feedbackPage: boolean;
}) {
  const s = useS();
  const flow = useFlowContext();
  const position = tourStepPosition(index, total);
  const offset = markerOffsetPercent(position.markerX);
  return (
    <div className="tour-step-bar-frame">
      <div className="tour-step-marker-track" aria-hidden>
        <img
          className="tour-step-marker"
          src={assetUrl(TOUR_CAR_IMAGE)}
          alt=""
          height={16}
          style={{ left: `${offset}%`, transform: `translateX(-${offset}%)` }}
        />
      </div>
      <div
        className="tour-step-progress"
        role="progressbar"
        aria-label={s.pick(T.progress)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(position.progress * 100)}
      >
        <span className="tour-step-progress-fill" style={{ width: `${position.progress * 100}%` }} />
      </div>
      <div className="tour-step-controls">
        <TextLinkButton
          label={s.pick(T.previous)}
          leadingIcon={iconArrowBackRounded}
          disabled={index === 0 || feedbackPage}
          onPressed={() => goToPreviousFlowPage(flow)}
        />
        <span className="tour-step-counter">{`${s.pick(T.step)}${position.counter}`}</span>
        {position.isLast ? (
          <TextLinkButton
            label={s.pick(T.done)}
            trailingIcon={iconDone}
            disabled={feedbackPage}
            onPressed={() => finishFlow(flow)}
          />
        ) : (
          <TextLinkButton
            label={s.pick(T.next)}
            trailingIcon={iconArrowForwardRounded}
            onPressed={() => void goToNextFlowPage(flow)}
          />
        )}
      </div>
    </div>
  );
}
