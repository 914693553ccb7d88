// The missing-tour form as the tour choice opens it: its own title, text and feedback type.
import { useS } from "../../kit/texts/s_context";
import { contactTexts as t } from "./contact_texts";
import { MissingTourFeedbackForm } from "./missing_tour_feedback_form";

/** The feedback type of the missing-tour form. */
export const MISSING_TOUR_TYPE = "feedback_missing_tour";

/** The form with the tour choice's texts; `onClose` runs after its close button. */
export function MissingTourChoiceForm({ onClose }: { onClose: () => void }) {
  const s = useS();
  return (
    <MissingTourFeedbackForm
      title={t.missingTourTitle(s)}
      text={t.missingTourText(s)}
      feedbackType={MISSING_TOUR_TYPE}
      onClose={onClose}
    />
  );
}
