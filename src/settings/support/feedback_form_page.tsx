/*
 * Draws the feedback form, checks it, posts it and then swaps it for a confirmation. Field texts
 * and errors live in the page's state: leaving a field or changing the type checks that one field,
 * while sending checks them all and goes on only if every rule passes. A failed send leaves the
 * input as it was and writes the reason to the log. The unit options come from the profile store
 * and follow its changes.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { replyText } from "../../data/base/http_reply";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { TaggedText } from "../../kit/texts/tagged_text";
import { assetUrl } from "../../kit/theme/asset_url";
import { useProfileStore, useServices } from "../../shell/services/app_scope_context";
import { FormSelectField, FormTextField } from "../form_field";
import { SendingSpinner } from "../sending_spinner";
import {
  DASHBOARD_FEEDBACK_TYPE,
  EMPTY_FEEDBACK_FORM,
  FEEDBACK_TYPES,
  FeedbackTexts as T,
  NO_FEEDBACK_ERRORS,
  feedbackFieldError,
  feedbackFormErrors,
  feedbackPasses,
  type FeedbackErrors,
  type FeedbackFormValues,
  type FeedbackRuleField,
} from "./feedback_form_rules";
import "./feedback_form_page.css";

const log = createLogger("feedback_form");
const SUCCESS = 200;
const SENT_IMAGE = "assets/images/elevation/elevation_success.svg.vec";
const MESSAGE_LINES = 7;
/**
 * One shared array, because `useSyncExternalStore` compares snapshots by identity. A new empty
 * array on each read would look like a change every time and redraw without end.
 */
const NO_WARDS: readonly string[] = [];

/** The organisation's ward names, once each; none without a profile. */
function useWardNames(): readonly string[] {
  const store = useProfileStore();
  const beds = useSyncExternalStore(
    store.subscribe,
    () => store.profile?.wards.beds ?? NO_WARDS,
    () => store.profile?.wards.beds ?? NO_WARDS,
  );
  // Duplicates are dropped here and not in the snapshot, which has to return the same array while
  // nothing changes. A Set keeps the first occurrence's place: East, West, East becomes East,
  // West.
  return useMemo(() => [...new Set(beds)], [beds]);
}

/** The support page's form for a question, issue or suggestion; after a send, its confirmation. */
export function FeedbackFormPage() {
  const s = useS();
  const { apiClient } = useServices();
  const wards = useWardNames();
  const [values, setValues] = useState<FeedbackFormValues>(EMPTY_FEEDBACK_FORM);
  const [errors, setErrors] = useState<FeedbackErrors>(NO_FEEDBACK_ERRORS);
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount, not just by the initial value: React's strict mode runs the
    // cleanup and then the effect once more in development, which would otherwise leave the ref
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Builds on the latest state rather than on the drawn values, so two changes before the next
  // draw do not undo each other.
  const set = (field: keyof FeedbackFormValues) => (text: string) =>
    setValues((old) => ({ ...old, [field]: text }));
  // The default is the form as last drawn, which suits a blur that follows an earlier change. A
  // caller that has just set a value must pass the new form itself.
  const check = (field: FeedbackRuleField, checked: FeedbackFormValues = values) =>
    setErrors((old) => ({ ...old, [field]: feedbackFieldError(s, field, checked) }));

  const submit = async () => {
    const found = feedbackFormErrors(s, values);
    setErrors(found);
    if (!feedbackPasses(found)) return;
    // Puts the spinner in the button's place, so the form offers no second send while this one
    // runs.
    setSending(true);
    try {
      const reply = await apiClient.sendFeedback(
        values.email.trim(),
        values.name.trim(),
        values.message.trim(),
        DASHBOARD_FEEDBACK_TYPE,
        { room: values.room.trim(), feedbackType: values.type.trim() },
      );
      // Only 200 counts as sent; any other status, other 2xx codes included, is logged and leaves
      // the form filled.
      if (reply.status === SUCCESS) {
        if (shown.current) {
          // Emptied before the confirmation appears, so that filling out again starts with a blank
          // form. Both updates are skipped once the page is gone.
          setValues(EMPTY_FEEDBACK_FORM);
          setSent(true);
        }
      } else {
        log.error(`Error submitting feedback: ${redactText(replyText(reply))}`);
      }
    } catch (error) {
      log.error(`Error submitting feedback: ${redactText(String(error))}`);
    }
    // Reached after success, refusal and a thrown error alike, since the catch does not rethrow.
    // After a success it also matters: the next form would otherwise open with the spinner.
    if (shown.current) setSending(false);
  };

  if (sent) {
    return (
      <div className="feedback-form-box">
        <FeedbackSentPanel
          onFillOutAgain={() => {
            // The fields stay editable during a send, so a blur in that time may have set an
            // error; it must not carry over to the blank form.
            setErrors(NO_FEEDBACK_ERRORS);
            setSent(false);
          }}
        />
      </div>
    );
  }

  // The label in the shown language doubles as the stored value, so that is the text posted, such
  // as "Probleem" in Dutch.
  const typeLabels = FEEDBACK_TYPES.map((type) => s.pick(type));
  return (
    <form className="feedback-form-box" noValidate onSubmit={(event) => event.preventDefault()}>
      <FormTextField
        label={s.pick(T.name)}
        value={values.name}
        onChange={set("name")}
        onBlur={() => check("name")}
        error={errors.name}
        autoComplete="name"
      />
      <FormTextField
        label={s.pick(T.email)}
        type="email"
        autoComplete="email"
        value={values.email}
        onChange={set("email")}
        onBlur={() => check("email")}
        error={errors.email}
      />
      <FormSelectField
        label={s.pick(T.unit)}
        items={wards}
        value={values.unit}
        onChange={set("unit")}
        error={null}
      />
      <FormTextField label={s.pick(T.room)} value={values.room} onChange={set("room")} error={null} />
      <FormSelectField
        label={s.pick(T.type)}
        items={typeLabels}
        value={values.type}
        onChange={(type) => {
          // `setValues` does not change `values` until the next draw. Going from "Question" to "",
          // a check without `next` would still judge "Question" and pass.
          const next = { ...values, type };
          setValues(next);
          check("type", next);
        }}
        error={errors.type}
      />
      <FormTextField
        label={s.pick(T.message)}
        lines={MESSAGE_LINES}
        value={values.message}
        onChange={set("message")}
        onBlur={() => check("message")}
        error={errors.message}
      />
      <div className="feedback-form-actions">
        {sending ? (
          <SendingSpinner />
        ) : (
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={s.pick(T.send)}
            onPressed={() => void submit()}
          />
        )}
      </div>
    </form>
  );
}

/** The confirmation after a sent message, with the way to write another. */
export function FeedbackSentPanel({ onFillOutAgain }: { onFillOutAgain: () => void }) {
  const s = useS();
  // Keeps no state of its own; the page clears the errors and brings the form back. The image has
  // an empty alt text, so a screen reader gets only the status message.
  return (
    <div className="feedback-sent-panel">
      <img src={assetUrl(SENT_IMAGE)} alt="" height={40} />
      <p className="feedback-sent-text" role="status">
        <TaggedText text={s.pick(T.sent)} boldStyle={{ fontWeight: 700 }} />
      </p>
      <PrimaryButton
        {...primaryButtonLooks.outlined}
        label={s.pick(T.fillOutAgain)}
        onPressed={onFillOutAgain}
      />
    </div>
  );
}
