// Asks which guided tour the user misses, and sends it as feedback from the signed-in user.
import { useId, useState } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useS } from "../../kit/texts/s_context";
import { AppIcon } from "../../kit/theme/icons";
import { iconFeedbackRounded } from "../../kit/theme/glyphs/feedback_rounded";
import { useDeviceState, useProfileStore, useServices } from "../../shell/services/app_scope_context";
import { contactTexts as t } from "./contact_texts";
import { readFeedbackSender } from "./feedback_sender";
import { blurFocus, SendRow } from "./send_row";
import "./contact_forms.css";

/**
 * Holds the typed message, its rule's error and the sending flag, and passes a submit through
 * three stages: check, send, report. Only a reply with status 200 closes the dialog; a different
 * status or a thrown error shows the failure banner and leaves the message in place for another
 * try. The caller supplies title, text and feedback type, so the form itself is not bound to one
 * place in the app.
 */
const OK = 200;
const MESSAGE_LINES = 6;
const log = createLogger("MissingTourFeedbackForm");

/** Props of `MissingTourFeedbackForm`. */
export interface MissingTourFeedbackFormProps {
  /** The explanation under the title. */
  text: string;
  title: string;
  /** The feedback's type, as the back-end files it. */
  feedbackType: string;
  /** Run after the user closed the dialog with its close button (not after a send, nor a tap outside). */
  onClose: () => void;
}

/** The missing-tour form, in its dialog. */
export function MissingTourFeedbackForm({
  text,
  title,
  feedbackType,
  onClose,
}: MissingTourFeedbackFormProps) {
  const s = useS();
  const close = useDialogClose<void>();
  const profileStore = useProfileStore();
  const deviceState = useDeviceState();
  const { apiClient } = useServices();
  const [message, setMessage] = useState("");
  const [error, setError] = useState<string | null>(null);
  // While true, SendRow draws the ring instead of the button, so Send cannot be pressed again
  // during a call.
  const [sending, setSending] = useState(false);
  const errorId = useId();

  const submit = async () => {
    const profile = profileStore.profile;
    // The feedback carries the username, so without a profile nothing is checked or sent.
    if (profile === null) return;
    const settings = deviceState.deviceSettings;
    blurFocus();
    const rule = message === "" ? t.feedbackMissing(s) : null;
    // Set even when the rule passes, since null removes the message left by an earlier attempt.
    setError(rule);
    if (rule !== null) return;
    setSending(true);
    try {
      // The form asks for no address, so the configured sender goes first. A missing phone number
      // is sent as "" and does not stop the feedback.
      const reply = await apiClient.sendFeedback(
        readFeedbackSender(),
        profile.username,
        message,
        feedbackType,
        {
          phoneNumber: settings.phone_number ?? "",
        },
      );
      // A reply with another status does not throw; it falls through to the same failure path as
      // an exception.
      if (reply.status === OK) {
        setMessage("");
        showStatusBanner(true, t.sent(s));
        // The sending flag stays set here, so the button does not come back while the dialog
        // closes. This path leaves out onClose, which belongs to the close button.
        close();
        return;
      }
    } catch (thrown) {
      // The error is only logged, in redacted form; the user is told by the banner below.
      log.debug(`Error submitting tour: ${redactText(String(thrown))}`);
    }
    showStatusBanner(false, t.failed(s));
    // Brings the Send button back, with the message still in the box.
    setSending(false);
  };

  return (
    <InfoDialog
      padded
      showClose
      onClose={() => {
        // The dialog is told to close before the caller's callback runs, because that callback may
        // bring up other content, such as the tour choice.
        close();
        onClose();
      }}
      showBack={false}
      icon={<AppIcon icon={iconFeedbackRounded} size={40} className="contact-form-icon" />}
      title={<DialogTitle text={title} />}
      text={<DialogText text={text} />}
      content={
        <div className="contact-form">
          <textarea
            aria-label={t.messageHint(s)}
            className={`contact-form-message${error !== null ? " contact-form-message--flagged" : ""}`}
            rows={MESSAGE_LINES}
            placeholder={t.messageHint(s)}
            value={message}
            aria-invalid={error !== null}
            aria-describedby={error === null ? undefined : errorId}
            onChange={(event) => setMessage(event.target.value)}
          />
          {error !== null && (
            <p id={errorId} className="contact-field-error">
              {error}
            </p>
          )}
        </div>
      }
      buttons={<SendRow sending={sending} onSend={() => void submit()} />}
    />
  );
}
