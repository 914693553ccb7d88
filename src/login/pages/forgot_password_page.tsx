// The page for a forgotten password: ask for a reset link by e-mail, and when none comes, reach support by
// phone or through a contact form. Its three views share one page, and one e-mail field serves both forms.
import { useEffect, useId, useRef, useState, type FormEvent } from "react";
import { isSuccess } from "../../data/base/result";
import { createLogger } from "../../data/base/logger";
import { createBrowserExternalOpener, type ExternalOpener } from "../../platform/external_opener";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { OutlinedInput, type OutlinedInputProps } from "../../kit/controls/outlined_input";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { validateContactEmail, validateContactName } from "../../kit/texts/contact_validators";
import { useS } from "../../kit/texts/s_context";
import { supportContacts } from "../../kit/texts/support_contacts";
import { assetUrl } from "../../kit/theme/asset_url";
import { routePathTemplate } from "../../shell/navigation/route_paths";
import { useServices } from "../../shell/services/app_scope_context";
import { useAuthState } from "../../shell/services/auth_state_holder";
import { LoginStartLayout } from "./login_start_layout";
import "./forgot_password_page.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconLockFilled } from "../../kit/theme/glyphs/lock_filled";

const log = createLogger("forgot_password_page");
const HEADING_ICON_SIZE = 40;
const MAIL_IMAGE_WIDTH = 91;

/**
 * Created once for the module and used as the default both by `openExternalLink` and by the page,
 * so renders do not build a new opener each time.
 */
const browserOpener = createBrowserExternalOpener();

/**
 * Opens a link outside the app: web addresses in the browser, others (a "tel:" number) with the phone's
 * handler for their scheme. A link that is no address is written to the log and opens nothing.
 */
export async function openExternalLink(link: string, opener: ExternalOpener = browserOpener): Promise<void> {
  // An error thrown by the opener ends here, which lets callers drop the returned promise without
  // risking an unhandled rejection.
  try {
    opener.open(link);
  } catch (error) {
    // Only the kind of error is logged, because the link may carry a phone number. A thrown value
    // that is no Error has no dependable name, so its type is written, such as "string".
    log.warn(`Could not open a link: ${error instanceof Error ? error.name : typeof error}`);
  }
}

/** A text field with its validator's message under it. */
function FormField({ error, ...input }: OutlinedInputProps & { error: string | null }) {
  // Each field needs its own id: the support form shows three fields at once, and
  // `aria-describedby` has to point at the message of the right one. The attribute is left out
  // while there is no message, since it would name an element that is not on the page.
  const errorId = useId();
  return (
    <div className="forgot-password-field">
      <OutlinedInput
        {...input}
        flagged={error !== null}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : errorId}
      />
      {error !== null && (
        <p id={errorId} className="forgot-password-field-error">
          {error}
        </p>
      )}
    </div>
  );
}

/** Props of `ForgotPasswordPage`; the page itself needs none. */
export interface ForgotPasswordPageProps {
  /** Where "tel:" links go; the browser's handler unless a test gives its own. */
  opener?: ExternalOpener;
}

/** The forgotten-password page in the login frame: the request, sent and support views. */
export function ForgotPasswordPage({ opener = browserOpener }: ForgotPasswordPageProps) {
  const s = useS();
  const authState = useAuthState();
  const { navigationHub } = useServices();
  // Held by the page and not by a form, so the address typed for the reset link is still there in
  // the sent view's text and is already filled in when the support form opens.
  const [email, setEmail] = useState("");
  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  // The two flags together choose the view. Both false gives the request form, only `linkSent`
  // gives the sent view, and `showSupport` gives the support view whatever `linkSent` says.
  // Support is opened from the sent view, so `linkSent` is normally still true underneath it.
  const [linkSent, setLinkSent] = useState(false);
  const [showSupport, setShowSupport] = useState(false);
  // Belongs to the shared e-mail field. Either form overwrites it on submit, and null means there
  // is no message to show.
  const [emailError, setEmailError] = useState<string | null>(null);
  const [nameError, setNameError] = useState<string | null>(null);
  // Tells the senders, after their await, whether the page is still there. A ref fits because they
  // must read the current value, not the one from the render they started in, and changing it
  // needs no new render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only as the initial value: React's strict mode runs the cleanup and
    // then the effect once more on the same ref. Without this line it would stay false, and both
    // senders would ignore their results.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Resets both flags before leaving, so the page would be back at the request form if it stayed
  // mounted. The typed address is not cleared here; only a support form that was sent does that.
  const backToLogin = () => {
    setLinkSent(false);
    setShowSupport(false);
    void navigationHub.navigateTo(routePathTemplate("PasswordLoginViewRoute"));
  };

  // Checks the address, asks for the link, then reports the outcome in a banner. Only success
  // changes the view; a failure leaves the form and its text in place for another try.
  const requestResetLink = async () => {
    const invalid = validateContactEmail(s, email);
    // Stored even when it is null, which removes the message of an earlier attempt once the
    // address is accepted.
    setEmailError(invalid);
    if (invalid !== null) return;
    const result = await authState.requestPasswordReset(email);
    // The user may have left during the request. Then neither a banner nor a state change follows,
    // as both would concern a page that is no longer shown.
    if (!mounted.current) return;
    // Success means the request was accepted, not that the address exists. The banner and the sent
    // view both say "if" the address is known, and changed texts have to keep that condition.
    if (isSuccess(result)) {
      showStatusBanner(
        true,
        s.pick({
          nl: "Resetlink verstuurd als het e-mailadres bekend is",
          es: "Enlace de restablecimiento enviado si el correo electrónico es conocido",
          en: "Reset link sent if email address is known",
          de: "Link zum Zurücksetzen gesendet, falls die E-Mail-Adresse bekannt ist",
        }),
      );
      // Switches to the sent view, which prints `email` from the state; clearing the address here
      // would leave that text without its last part.
      setLinkSent(true);
    } else {
      showStatusBanner(
        false,
        s.pick({
          nl: "Versturen van resetlink mislukt",
          es: "No se pudo enviar el enlace de restablecimiento",
          en: "Failed to send reset link",
          de: "Link zum Zurücksetzen konnte nicht gesendet werden",
        }),
      );
    }
  };

  // Sends name, address and phone number to support. The phone number goes out as typed, without a
  // check, and may be empty; its field therefore has a fixed null error.
  const sendSupportForm = async () => {
    const invalidName = validateContactName(s, name);
    const invalidEmail = validateContactEmail(s, email);
    // Both checks have run before either result is acted on, so a form with a bad name and a bad
    // address shows both messages at once and not one after the other.
    setNameError(invalidName);
    setEmailError(invalidEmail);
    if (invalidName !== null || invalidEmail !== null) return;
    const result = await authState.sendPasswordSupportForm(email, name, phone);
    // As with the reset link, a result that arrives after the page is gone is dropped. This also
    // keeps `backToLogin` from pulling the user away from wherever they went meanwhile.
    if (!mounted.current) return;
    if (isSuccess(result)) {
      // The fields are emptied only after success. When sending fails they keep their text, so
      // nothing has to be typed again.
      setEmail("");
      setName("");
      setPhone("");
      showStatusBanner(
        true,
        s.pick({
          nl: "Contactformulier verstuurd!",
          es: "¡Formulario de contacto enviado!",
          en: "Contact form sent!",
          de: "Kontaktformular gesendet!",
        }),
      );
      // Comes after the success banner and leads to the password login, since the support view has
      // nothing left to offer once the form is sent.
      backToLogin();
    } else {
      showStatusBanner(
        false,
        s.pick({
          nl: "Contactformulier kon niet worden verstuurd.",
          es: "No se pudo enviar el formulario de contacto.",
          en: "Contact form failed to send.",
          de: "Das Kontaktformular konnte nicht gesendet werden.",
        }),
      );
    }
  };

  // Takes a sender and returns the handler for a form's submit event. Without `preventDefault` the
  // browser would submit the form itself and reload the page, losing the typed text. The forms
  // carry `noValidate`, so the validators' messages appear instead of the browser's own.
  const onSubmit = (send: () => Promise<void>) => (event: FormEvent) => {
    event.preventDefault();
    void send();
  };

  const emailLabel = s.pick({
    nl: "E-mailadres",
    es: "Correo electrónico",
    en: "Email address",
    de: "E-Mail-Adresse",
  });
  // One element placed in either the request form or the support form, never in both at once
  // because the views exclude each other. The input may be built anew on a switch, but its text
  // survives since value and error come from the page's state.
  const emailField = (
    <FormField
      label={emailLabel}
      type="email"
      inputMode="email"
      autoComplete="email"
      enterKeyHint="next"
      value={email}
      onChange={(event) => setEmail(event.target.value)}
      error={emailError}
    />
  );
  const sendLabel = s.pick({ nl: "Verstuur", es: "Enviar", en: "Send", de: "Senden" });
  // Used by all three views, each time with `backToLogin` as the action.
  const backLabel = s.pick({
    nl: "Terug naar inloggen",
    es: "Volver a iniciar sesión",
    en: "Back to log in",
    de: "Zurück zur Anmeldung",
  });
  // The heading with the lock icon, for the request and support views. The sent view writes its
  // own heading without an icon.
  const heading = (text: string) => (
    <h2 className="forgot-password-heading">
      <AppIcon icon={iconLockFilled} size={HEADING_ICON_SIZE} className="forgot-password-heading-icon" />
      <span>{text}</span>
    </h2>
  );

  // The order of the branches matters: `showSupport` is tested first because `linkSent` remains
  // true while support is open. Tested the other way round, the button for a missing e-mail would
  // appear to do nothing.
  let content;
  if (showSupport) {
    // The number for the current language serves as both the link's label and its target. The
    // label keeps its spaces while the target loses them: "012 345 678" is shown as it is and
    // opened as "tel:012345678".
    const number = s.pick(supportContacts.phone);
    content = (
      <div className="forgot-password-view">
        {heading(
          s.pick({
            nl: "Werkt het resetten van je wachtwoord niet?",
            es: "¿No funciona el restablecimiento de la contraseña?",
            en: "Password reset won't work?",
            de: "Das Zurücksetzen des Passworts klappt nicht?",
          }),
        )}
        <p className="forgot-password-lead">
          {s.pick({
            nl: "We helpen je graag!",
            es: "¡Estaremos encantados de ayudarle!",
            en: "We are happy to help you!",
            de: "Wir helfen Ihnen gerne!",
          })}
        </p>
        <div className="forgot-password-block">
          <p className="forgot-password-question">
            {s.pick({
              nl: "Heb je het juiste e-mailadres gebruikt?",
              es: "¿Ha utilizado el correo electrónico correcto?",
              en: "Did you use the correct email address?",
              de: "Haben Sie die richtige E-Mail-Adresse verwendet?",
            })}
          </p>
          <p>
            {s.pick({
              nl: "Je moet je werk-e-mailadres gebruiken om in te loggen.",
              es: "Debe utilizar su correo electrónico del trabajo para iniciar sesión.",
              en: "You have to use your work email address to log in.",
              de: "Sie müssen sich mit Ihrer beruflichen E-Mail-Adresse anmelden.",
            })}
          </p>
        </div>
        <div className="forgot-password-block">
          <p>
            {s.pick({
              nl: "Wil je het e-mailadres opnieuw invullen?",
              es: "¿Desea volver a introducir el correo electrónico?",
              en: "Would you like to retry filling in the email address?",
              de: "Möchten Sie die E-Mail-Adresse erneut eingeben?",
            })}{" "}
            <button
              type="button"
              className="forgot-password-inline-link"
              onClick={() => {
                // Both flags have to go. Clearing only `showSupport` would lead to the sent view
                // and not to the request form, where the earlier address is waiting to be
                // corrected.
                setLinkSent(false);
                setShowSupport(false);
              }}
            >
              {s.pick({ nl: "Klik hier", es: "Haga clic aquí", en: "Click here", de: "Hier klicken" })}
            </button>
          </p>
        </div>
        <div className="forgot-password-block">
          <p className="forgot-password-question">
            {s.pick({
              nl: "Nog geen succes, maar is het dringend?",
              es: "¿Aún sin éxito, pero es urgente?",
              en: "No success yet, but it's urgent?",
              de: "Noch kein Erfolg, aber es ist dringend?",
            })}
          </p>
          <p>
            {s.pick({
              nl: "Neem contact met ons op via:",
              es: "Contáctenos a través de:",
              en: "Please contact us using:",
              de: "Bitte kontaktieren Sie uns unter:",
            })}{" "}
            <button
              type="button"
              className="forgot-password-inline-link"
              onClick={() => void openExternalLink(`tel:${number.replace(/\s+/g, "")}`, opener)}
            >
              {number}
            </button>
          </p>
        </div>
        <div className="forgot-password-block">
          <p className="forgot-password-question">
            {s.pick({
              nl: "Is het niet dringend?",
              es: "¿No es urgente?",
              en: "Is it not urgent?",
              de: "Ist es nicht dringend?",
            })}
          </p>
          <p>
            {s.pick({
              nl: "Laat hieronder je gegevens achter en we nemen snel contact met je op.",
              es: "Deje sus datos a continuación y nos pondremos en contacto con usted en breve.",
              en: "Leave your detail below and we will contact you shortly.",
              de: "Hinterlassen Sie unten Ihre Daten und wir melden uns in Kürze bei Ihnen.",
            })}
          </p>
        </div>
        <form className="forgot-password-form" noValidate onSubmit={onSubmit(sendSupportForm)}>
          <FormField
            label={s.name}
            type="text"
            autoComplete="name"
            autoCapitalize="words"
            enterKeyHint="next"
            value={name}
            onChange={(event) => setName(event.target.value)}
            error={nameError}
          />
          {emailField}
          <FormField
            label={s.pick({
              nl: "Telefoonnummer",
              es: "Número de teléfono",
              en: "Phone number",
              de: "Telefonnummer",
            })}
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            enterKeyHint="done"
            value={phone}
            onChange={(event) => setPhone(event.target.value)}
            error={null}
          />
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={sendLabel}
            onPressed={() => void sendSupportForm()}
          />
        </form>
        <TextLinkButton label={backLabel} onPressed={backToLogin} />
      </div>
    );
  } else if (linkSent) {
    // Has no e-mail field, only the address as text. The way to support sets `showSupport` and
    // leaves `linkSent` alone, and the way back to the login resets both.
    content = (
      <div className="forgot-password-view">
        <h2 className="forgot-password-heading">
          {s.pick({ nl: "Bedankt!", es: "¡Gracias!", en: "Thank you!", de: "Vielen Dank!" })}
        </h2>
        <p className="forgot-password-sent-text">
          {s.pick({
            nl: "Als je e-mailadres bij ons bekend is, hebben we een e-mail gestuurd met uitleg hoe je kunt inloggen naar:",
            es: "Si conocemos su correo electrónico, le hemos enviado un correo con una explicación de cómo iniciar sesión a:",
            en: "If your email address is known to us, we have sent an email with an explanation how to log in to:",
            de: "Wenn uns Ihre E-Mail-Adresse bekannt ist, haben wir eine E-Mail mit einer Anleitung zur Anmeldung gesendet an:",
          })}
          {"\n"}
          <strong>{email}</strong>
        </p>
        <img
          className="forgot-password-mail-image"
          src={assetUrl("assets/images/mail_icon.svg.vec")}
          width={MAIL_IMAGE_WIDTH}
          alt=""
        />
        <PrimaryButton {...primaryButtonLooks.filled} label={backLabel} onPressed={backToLogin} />
        <TextLinkButton
          label={s.pick({
            nl: "Geen e-mail ontvangen?",
            es: "¿No ha recibido ningún correo?",
            en: "Didn't receive an email?",
            de: "Keine E-Mail erhalten?",
          })}
          onPressed={() => setShowSupport(true)}
        />
      </div>
    );
  } else {
    // The view on arrival, when neither flag is set. The form's submit event and the button both
    // lead to `requestResetLink`, so the address is checked on either path.
    content = (
      <div className="forgot-password-view">
        {heading(
          s.pick({
            nl: "Wachtwoord vergeten?",
            es: "¿Olvidó su contraseña?",
            en: "Forgot your password?",
            de: "Passwort vergessen?",
          }),
        )}
        <p>
          {s.pick({
            nl: "Geen probleem! We helpen je met inloggen. Vul hieronder je werk-e-mailadres in, dan sturen we je een link om je wachtwoord opnieuw in te stellen",
            es: "¡No hay problema! Le ayudaremos a iniciar sesión. Introduzca abajo su correo electrónico del trabajo y le enviaremos un enlace para restablecer su contraseña",
            en: "No problem! We will help you log in. Please fill in your work email below, that way we can send you a link to reset your password",
            de: "Kein Problem! Wir helfen Ihnen bei der Anmeldung. Geben Sie unten Ihre berufliche E-Mail-Adresse ein, dann senden wir Ihnen einen Link zum Zurücksetzen Ihres Passworts",
          })}
        </p>
        <form className="forgot-password-form" noValidate onSubmit={onSubmit(requestResetLink)}>
          {emailField}
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={sendLabel}
            onPressed={() => void requestResetLink()}
          />
        </form>
        <TextLinkButton label={backLabel} onPressed={backToLogin} />
      </div>
    );
  }
  // The login frame is the same element for each view and only its content changes, so switching
  // views does not replace the page or its state.
  return <LoginStartLayout content={content} />;
}
