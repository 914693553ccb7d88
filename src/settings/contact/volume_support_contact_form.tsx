// Asks for contact details when the user cannot change the phone's volume, and mails them to support.
import { useEffect, useState } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useObserved } from "../../kit/layout/use_observed";
import { validateContactEmail, validateContactName } from "../../kit/texts/contact_validators";
import { useS } from "../../kit/texts/s_context";
import { AppIcon } from "../../kit/theme/icons";
import { iconSupportAgent } from "../../kit/theme/glyphs/support_agent";
import { useDeviceState, useProfileStore, useServices } from "../../shell/services/app_scope_context";
import { ContactField } from "./contact_field";
import { contactTexts as t } from "./contact_texts";
import { blurFocus, SendRow } from "./send_row";
import "./contact_forms.css";

/**
 * Keeps the three fields, two rule errors and the sending flag as local state, with name and phone
 * filled in from the profile and device settings. Submit runs both rules, sends the mail only when
 * both pass, and closes the dialog only on status 200. Any other outcome keeps what was typed and
 * offers Send again. Without a profile the form draws nothing, but it stays subscribed to the
 * profile store and appears once a profile arrives.
 */
const OK = 200;
const log = createLogger("VolumeSupportContactForm");

/** Props of `VolumeSupportContactForm`. */
export interface VolumeSupportContactFormProps {
  /** The explanation under the title. */
  text: string;
  /** The title, also the mail's text. */
  title: string;
  /** The request's type, as the back-end files it. */
  requestType: string;
}

interface Fields {
  name: string;
  email: string;
  phone: string;
}

/**
 * The phone number has no rule, so it has no entry here and its field is always given a null
 * error.
 */
interface Errors {
  name: string | null;
  email: string | null;
}

const EMPTY: Fields = { name: "", email: "", phone: "" };
const NO_ERRORS: Errors = { name: null, email: null };

/** The volume support form, in its dialog. */
export function VolumeSupportContactForm({ text, title }: VolumeSupportContactFormProps) {
  const s = useS();
  const close = useDialogClose<void>();
  // Observed rather than just read, so a profile that arrives after opening triggers the drawing
  // that fills the fields.
  const profile = useObserved(useProfileStore()).profile;
  const deviceState = useDeviceState();
  const { apiClient } = useServices();
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // Stays true until a profile has been seen, so a late profile still fills the fields, and a
  // later profile change cannot overwrite the user's edits.
  const [prefillPending, setPrefillPending] = useState(true);
  const [sending, setSending] = useState(false);

  // The first drawing that finds a profile fills the name and phone once; later edits are the user's.
  if (prefillPending && profile !== null) {
    // State is set during the drawing, so React draws again at once, before showing empty fields.
    // The flag has to drop here: if it stayed true, every drawing would set state again without
    // end.
    setPrefillPending(false);
    // Only name and phone are replaced; the e-mail address is carried over and starts empty. A
    // missing full name or phone number becomes "", which keeps the inputs controlled.
    setFields((current) => ({
      ...current,
      name: profile.full_name ?? "",
      phone: deviceState.deviceSettings.phone_number ?? "",
    }));
  }
  const missingProfile = profile === null;
  // Depends on the yes-or-no value rather than the profile, so it logs when the profile turns out
  // to be missing and not on each drawing.
  useEffect(() => {
    if (missingProfile) log.error("The volume support form was opened without a profile");
  }, [missingProfile]);
  // Must stay below all the hooks, because React needs the same hooks in the same order on each
  // drawing.
  if (missingProfile) return null;

  // Builds a setter for one field. It works from the latest state, so quick edits to different
  // fields do not undo each other.
  const edit = (key: keyof Fields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  const submit = async () => {
    blurFocus();
    // Both rules run before anything is decided, so a bad name and a bad address are flagged
    // together. Null means a rule passed, and storing it clears an older message.
    const found: Errors = {
      name: validateContactName(s, fields.name),
      email: validateContactEmail(s, fields.email),
    };
    setErrors(found);
    if (found.name !== null || found.email !== null) return;
    setSending(true);
    try {
      // The values go out as they stand in the fields, not from the profile, so a corrected name
      // or number is the one mailed.
      const reply = await apiClient.sendMail(fields.email, fields.name, fields.phone, title);
      if (reply.status === OK) {
        setFields(EMPTY);
        showStatusBanner(true, t.sent(s));
        close();
        return;
      }
    } catch (thrown) {
      // Logged in redacted form only; control then continues to the failure banner, as it does for
      // a status other than 200.
      log.debug(`Error submitting the volume support form: ${redactText(String(thrown))}`);
    }
    showStatusBanner(false, t.failed(s));
    // Turns the ring back into the Send button; the fields are untouched, so the user can try
    // again.
    setSending(false);
  };

  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      icon={<AppIcon icon={iconSupportAgent} size={40} className="contact-form-icon" />}
      title={<DialogTitle text={title} />}
      text={<DialogText text={text} />}
      content={
        <form
          className="contact-form"
          noValidate
          onSubmit={(event) => {
            // Stops the browser from submitting the form itself, which would load a page and lose
            // the app's state. Together with noValidate this leaves checking and sending to
            // submit.
            event.preventDefault();
            void submit();
          }}
        >
          <ContactField
            label={s.name}
            autoComplete="name"
            enterKeyHint="next"
            value={fields.name}
            error={errors.name}
            onChange={(event) => edit("name")(event.target.value)}
          />
          <ContactField
            label={t.email(s)}
            type="email"
            autoComplete="email"
            enterKeyHint="next"
            value={fields.email}
            error={errors.email}
            onChange={(event) => edit("email")(event.target.value)}
          />
          <ContactField
            label={t.phoneNumber(s)}
            type="tel"
            inputMode="numeric"
            autoComplete="tel"
            enterKeyHint="done"
            value={fields.phone}
            error={null}
            onChange={(event) => edit("phone")(event.target.value)}
          />
        </form>
      }
      buttons={<SendRow sending={sending} onSend={() => void submit()} />}
    />
  );
}
