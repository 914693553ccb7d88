/*
 * Collects a tour's rating and posts it to the back end. The typed values live in component state
 * and leave it through `submitTourRating`, which validates them, shows the messages and stops if a
 * field fails. Otherwise a spinner replaces the send button while the request runs. Status 200
 * moves the flow to the thanks page; another status or a thrown error ends in the failure banner,
 * with the button back and the texts kept.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { useFlowContext } from "../../kit/flow/flow_context";
import { finishFlow, goToFlowPage } from "../../kit/flow/flow_operations";
import type { Texts } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { useServices } from "../../shell/services/app_scope_context";
import { FormTextField } from "../form_field";
import { SendingSpinner } from "../sending_spinner";
import { HeartRating } from "./heart_rating";
import { ratingPasses, tourRatingRequest, validateTourRating, type TourRatingErrors } from "./tour_rating";
import { FEEDBACK_THANKS_PAGE } from "./tour_tables";
import { TourTexts as T } from "./tour_texts";
import "./tour_feedback_pages.css";

const log = createLogger("tour_rating_form");
const SUCCESS = 200;
const NO_ERRORS: TourRatingErrors = { name: null, unit: null, email: null };

/** Props of `TourRatingForm`. */
export interface TourRatingFormProps {
  /** The tour's title. */
  title: Texts;
  /** The tour's key, sent as the rating's "feedbackType". */
  tourKey: string;
}

/** The tour's rating: hearts, a first impression and who sends it, checked only when sent. */
export function TourRatingForm({ title, tourKey }: TourRatingFormProps) {
  const s = useS();
  const flow = useFlowContext();
  const { apiClient } = useServices();
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState("");
  const [name, setName] = useState("");
  const [unit, setUnit] = useState("");
  const [email, setEmail] = useState("");
  const [errors, setErrors] = useState<TourRatingErrors>(NO_ERRORS);
  const [sending, setSending] = useState(false);
  // Whether the form is still mounted, read after the request has been awaited. A ref gives the
  // current value there, where a state variable would still hold that of the render that started
  // the sending.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup once and then the effect anew
    // in development, which would otherwise leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submitTourRating = async () => {
    // A snapshot of this render's values, so the checks and the request see the same texts even if
    // a field is edited meanwhile.
    const values = { rating, feedback, name, unit, email };
    const found = validateTourRating(s, values);
    // Stored before the check, so a passing attempt also clears the messages of an earlier one.
    setErrors(found);
    if (!ratingPasses(found)) return;
    setSending(true);
    try {
      const reply = await apiClient.sendFeedbackRating(tourRatingRequest(values, s.pick(title), tourKey));
      if (reply.status === SUCCESS) {
        // The sending flag stays: the thanks page takes the form's place.
        if (shown.current) void goToFlowPage(flow, FEEDBACK_THANKS_PAGE);
        return;
      }
      log.error(`Tour rating refused with status ${reply.status}`);
    } catch (error) {
      // The error's text is redacted before it reaches the log.
      log.error(`Tour rating failed: ${redactText(String(error))}`);
    }
    // Reached by a refusal and by a thrown error alike. If the form has gone meanwhile, no banner
    // appears for it.
    if (!shown.current) return;
    showStatusBanner(false, s.pick(T.sendFailed));
    setSending(false);
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    // A submit event during a running request is dropped, so it cannot post the rating twice.
    if (!sending) void submitTourRating();
  };

  // `noValidate` turns off the browser's own check of the email field, leaving the decision and
  // the messages to `validateTourRating`. Hearts and feedback have no rule and never block
  // sending.
  return (
    <form className="tour-rating-form" noValidate onSubmit={onSubmit}>
      <p className="tour-feedback-title">{s.pick(title)}</p>
      <HeartRating legend={s.pick(T.whatDidYouThink)} value={rating} onChange={setRating} />
      <p className="tour-rating-hint">{s.pick(T.clickTheHearts)}</p>
      <p className="tour-rating-question">{s.pick(T.firstImpression)}</p>
      <FormTextField
        label={s.pick(T.feedbackLabel)}
        value={feedback}
        onChange={setFeedback}
        error={null}
        lines={4}
        enterKeyHint="next"
      />
      <p className="tour-rating-question tour-rating-question--lines">{s.pick(T.helpInFuture)}</p>
      <FormTextField
        label={`${s.pick(T.name)} *`}
        placeholder={s.pick(T.nameRule)}
        value={name}
        onChange={setName}
        error={errors.name}
        autoComplete="name"
      />
      <FormTextField
        label={`${s.pick(T.unit)} *`}
        placeholder={s.pick(T.unitRule)}
        value={unit}
        onChange={setUnit}
        error={errors.unit}
      />
      <FormTextField
        label={`${s.pick(T.email)} *`}
        placeholder={s.pick(T.emailRule)}
        type="email"
        autoComplete="email"
        value={email}
        onChange={setEmail}
        error={errors.email}
        enterKeyHint="send"
      />
      <div className="tour-rating-actions">
        {sending ? (
          <SendingSpinner />
        ) : (
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={s.pick(T.send)}
            onPressed={() => void submitTourRating()}
          />
        )}
        <TextLinkButton label={s.pick(T.backToApp)} onPressed={() => finishFlow(flow)} />
      </div>
    </form>
  );
}
