// The contact forms' button row: Send, or a turning ring while the form is being sent.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { useS } from "../../kit/texts/s_context";
import { contactTexts as t } from "./contact_texts";

/** Takes the keyboard focus from a field, so a phone's keyboard closes before the form is sent. */
export function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Send, or the progress ring. */
export function SendRow({ sending, onSend }: { sending: boolean; onSend: () => void }) {
  const s = useS();
  return (
    <DialogButtonRow
      horizontal
      buttons={[
        sending ? (
          <div key="sending" className="contact-form-progress" role="progressbar" aria-label={t.sending(s)} />
        ) : (
          <PrimaryButton key="send" {...primaryButtonLooks.filled} label={t.send(s)} onPressed={onSend} />
        ),
      ]}
    />
  );
}
