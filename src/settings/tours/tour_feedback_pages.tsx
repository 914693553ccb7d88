/*
 * Draws the two closing pages of a tour: the invitation to rate it, and the thanks once a rating
 * has gone out. Neither page holds state; both take the flow from context and act on it. The
 * invitation's filled button moves the flow on to the page named by `FEEDBACK_PAGE`, while its
 * outlined button and the link on the thanks page end the flow.
 */
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { useFlowContext } from "../../kit/flow/flow_context";
import { finishFlow, goToFlowPage } from "../../kit/flow/flow_operations";
import type { Texts } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { FEEDBACK_PAGE } from "./tour_tables";
import { TourTexts as T } from "./tour_texts";
import "./tour_feedback_pages.css";

/** The picture of the end and thanks pages. */
export const SUCCESS_IMAGE = "assets/images/elevation/elevation_success.svg.vec";

/** The tour's end page: an invitation to rate the tour, or to go back to the app. */
export function TourFeedbackInvite({ title }: { title: Texts }) {
  const s = useS();
  const flow = useFlowContext();
  // The picture's empty alt text marks it as decoration, so a screen reader goes from the title
  // straight to the invitation.
  return (
    <div className="tour-feedback-invite">
      <p className="tour-feedback-title">{s.pick(title)}</p>
      <img className="tour-feedback-invite-image" src={assetUrl(SUCCESS_IMAGE)} alt="" height={91} />
      <p className="tour-feedback-invite-text">{s.pick(T.invite)}</p>
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label={s.pick(T.wantToHelp)}
        onPressed={() => void goToFlowPage(flow, FEEDBACK_PAGE)}
      />
      <PrimaryButton
        {...primaryButtonLooks.outlined}
        label={s.pick(T.backToApp)}
        onPressed={() => finishFlow(flow)}
      />
    </div>
  );
}

/** The thanks after a sent rating. */
export function TourThanksPage() {
  const s = useS();
  const flow = useFlowContext();
  // Ending the flow is the one action this page adds itself.
  return (
    <div className="tour-thanks-page">
      <p className="tour-thanks-title">{s.pick(T.thanks)}</p>
      <img className="tour-thanks-image" src={assetUrl(SUCCESS_IMAGE)} alt="" height={40} />
      <TextLinkButton label={s.pick(T.backToApp)} onPressed={() => finishFlow(flow)} />
    </div>
  );
}
