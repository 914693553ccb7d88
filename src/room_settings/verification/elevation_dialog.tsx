// The e-mail verification a refused room-setting change asks for: the user names their work address, the
// back-end mails a link, and the dialog closes with true once the check reports elevated permissions. It
// closes without a value when the user quits, which also stops the check. A send that fails says so in place.
import { useEffect, useRef, useState } from "react";
import { MfaMailMethodEnum } from "../../data/api/account_api";
import { EmailDomainField, type EmailDomainFieldHandle } from "../../kit/controls/email_domain_field";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useFlowContext, useIsActiveFlowRoute, type FlowContext } from "../../kit/flow/flow_context";
import { FlowNavigator } from "../../kit/flow/flow_navigator";
import { finishFlow, goToFlowPage, goToNextFlowPage } from "../../kit/flow/flow_operations";
import { HeaderImagePage } from "../../kit/flow/header_image_page";
import { InlineMessageBox } from "../../kit/layout/inline_message_box";
import { useObserved } from "../../kit/layout/use_observed";
import { useTimeout } from "../../kit/layout/use_page_lifecycle";
import { useS } from "../../kit/texts/s_context";
import { TaggedText } from "../../kit/texts/tagged_text";
import { validateElevationEmail } from "../../kit/texts/text_patterns";
import { textStyle14Of } from "../../kit/theme/text_styles";
import { useLanguageModel, useLiveDataService } from "../../shell/services/app_scope_context";
import { useAuthState } from "../../shell/services/auth_state_holder";
import { useElevationState } from "../../shell/services/elevation_holder";
import {
  ELEVATION_DIALOG_PAGES,
  ELEVATION_STEP_COUNT,
  ElevationFlowState,
  ElevationFlowStateContext,
  ElevationSettingsDialogRoutes,
  elevationFlows,
  useElevationFlowState,
} from "./elevation_flow";
import "./elevation_dialog.css";
import { iconErrorOutlineRounded } from "../../kit/theme/glyphs/error_outline_rounded";

/** How long a waiting page waits for the confirmation before it offers a resend. */
export const ELEVATION_WAIT_MS = 10_000;
/**
 * One picture for each page of the dialog, handed to `HeaderImagePage` as a path.
 */
const IMAGES = {
  landing: "assets/images/elevation/settings/elevation_secure.png",
  waiting: "assets/images/elevation/settings/elevation_wait.png",
  nothing: "assets/images/elevation/settings/elevation_nothing.png",
} as const;
const { ElevationLanding, ElevationWaitingForEmail, ElevationNothingReceived } =
  ElevationSettingsDialogRoutes;

/** The verification dialog; its caller shows it and waits for true (confirmed) or nothing (quit). */
export function ElevationDialog() {
  // The lazy initialiser makes one `ElevationFlowState` per mounted dialog, so each opening starts
  // with an empty address. The object is changed in place and its setter is not kept: writing to
  // it re-renders nothing, so a page has to be given the address before it starts, not after.
  const [flowState] = useState(() => new ElevationFlowState());
  return (
    <ElevationFlowStateContext.Provider value={flowState}>
      <div className="elevation-dialog">
        <FlowNavigator
          pages={ELEVATION_DIALOG_PAGES}
          flows={elevationFlows}
          initialPage={ElevationLanding}
          pageViews={{
            [ElevationLanding]: <ElevationLandingPage stepCount={ELEVATION_STEP_COUNT} step={0} />,
            [ElevationWaitingForEmail]: (
              <ElevationWaitingForEmailPage stepCount={ELEVATION_STEP_COUNT} step={1} />
            ),
            [ElevationNothingReceived]: (
              <ElevationNothingReceivedPage stepCount={ELEVATION_STEP_COUNT} step={1} />
            ),
          }}
        />
      </div>
    </ElevationFlowStateContext.Provider>
  );
}

/**
 * What `ElevationDialog` hands each page for the step indicator. The count is the two pages of the
 * happy flow plus one, so 3. The landing page is step 0 and both later pages are step 1, which is
 * why moving between waiting and nothing-received leaves the indicator where it is.
 */
interface ElevationPageProps {
  /** The flow's step count. */
  stepCount: number;
  /** The page's step, from 0. */
  step: number;
}

/** True while the component is shown; read after an await before moving on. */
function useShown(): { readonly current: boolean } {
  // A ref rather than state: code resuming after an await needs the value of that moment, while
  // state captured by its closure would still be the one from the render that started the send.
  // The effect sets it to true on every mount, so it also recovers when React runs the cleanup and
  // the effect again.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** Asks for the verification e-mail in the app language ("en" when none is chosen); true when accepted. */
function useSendElevationEmail(): (address: string) => Promise<boolean> {
  const auth = useAuthState();
  const language = useLanguageModel();
  // The language is looked up when the function is called, so a resend follows whatever language
  // is chosen by then.
  return (address) =>
    auth.requestMfaEmail(address, MfaMailMethodEnum.elevation, language.languageCode ?? "en");
}

/** Starts a new check after an accepted send, so a check that ended without elevation cannot strand the dialog. */
function useRestartCheck(): () => void {
  const elevation = useElevationState();
  // `reset` has to come first. It also ends a running check, as `useStopCheck` relies on, so
  // calling it second would cancel the check just scheduled. It clears an earlier result as well,
  // which keeps the waiting pages from closing on an old confirmation.
  return () => {
    elevation.reset();
    elevation.scheduleCheck();
  };
}

/** The stop step of every page: quitting ends the check too, or it would poll on with nobody waiting. */
function useStopCheck(): () => void {
  const elevation = useElevationState();
  return () => elevation.reset();
}

/**
 * The first page, and the only one that writes the address. Typing and choosing a domain stay in
 * local state until `sendEmail` copies them into the flow state. The two later pages then read
 * them from there.
 */
function ElevationLandingPage({ stepCount, step }: ElevationPageProps) {
  const s = useS();
  const flow = useFlowContext();
  const flowState = useElevationFlowState();
  const live = useLiveDataService();
  const send = useSendElevationEmail();
  const restartCheck = useRestartCheck();
  const stopCheck = useStopCheck();
  const shown = useShown();
  // Handle to the field's form. `sendEmail` uses it to run the validation on demand, since
  // pressing the button must check an address the user has not touched yet.
  const form = useRef<EmailDomainFieldHandle>(null);
  // Read once at start: the domains of the snapshot the dialog opened on.
  const [domains] = useState<readonly string[]>(() => live.liveData?.org?.email_suffixes ?? []);
  // Preselects the first domain: for ["north.example", "south.example"] the state starts as
  // "north.example". Without a snapshot or without domains it is the empty string, and `noDomain`
  // then blocks sending. Once live data exists the flow state gets the same first domain, or null
  // for an empty list; `sendEmail` overwrites it with the final choice.
  const [domain, setDomain] = useState<string>(() => {
    const first = domains[0] ?? null;
    if (live.liveData !== null) flowState.emailDomain = first;
    return first ?? "";
  });
  const [localPart, setLocalPart] = useState("");
  // The last validation message. Below only its being null or not counts: the field receives an
  // empty string for an error, so the wording itself is not displayed.
  const [error, setError] = useState<string | null>(null);
  const [sendFailed, setSendFailed] = useState(false);
  // Since `domains` is fixed when the page starts, this stays the same for as long as the page
  // lives. It shows the message box, disables the button and stops `sendEmail`.
  const noDomain = domains.length === 0;

  // Checks the typed part together with the domain of the current render, so a newly chosen domain
  // counts from the next render on. The outcome goes two ways: into `error`, which colours the
  // field, and back to the form, where null means valid and any string, even an empty one, means
  // invalid.
  const validator = (typed: string) => {
    const message = validateElevationEmail(typed, domain, s);
    setError(message);
    // Reported invalid with an empty message: the colours say it, no text is shown.
    return message === null ? null : "";
  };

  // Validate, store the address, send, restart the check, move on: each step depends on the one
  // before it. A refused send leaves the user on this page with the typed address intact, ready to
  // try again.
  const sendEmail = async () => {
    // Cleared before the attempt, so the old message is gone while the new request runs. A second
    // failure then inserts the text again, which is what makes a screen reader announce it twice.
    setSendFailed(false);
    // Comparing with true makes a handle that is still null count as not valid, just like a failed
    // validation.
    if (noDomain || form.current?.validate() !== true) return;
    // Both parts must be stored before the send, because `address` joins them with an at sign, and
    // before the page change, because the next pages copy the address once when they start. With
    // "jo" and "north.example" the request gets "jo", the at sign and "north.example". After a
    // failed send the values remain until the next attempt replaces them.
    flowState.emailLocalPart = localPart;
    flowState.emailDomain = domain;
    const accepted = await send(flowState.address);
    if (!accepted) {
      // The user may have closed the dialog while the request was under way; there is then no page
      // left to show the failure on.
      if (shown.current) setSendFailed(true);
      return;
    }
    // Done before the page change, so the waiting page starts with the earlier result cleared and
    // a check scheduled.
    restartCheck();
    // In the happy flow the page after the landing page is the waiting page. The result of the
    // navigation is not needed, hence `void`.
    if (shown.current) void goToNextFlowPage(flow);
  };

  return (
    <HeaderImagePage
      title={s.pick({
        nl: "Snelle controle",
        es: "Comprobación rápida",
        en: "Quick check",
        de: "Kurze Prüfung",
      })}
      image={IMAGES.landing}
      stepCount={stepCount}
      currentStep={step}
      previousControl="invisible"
      showClose
      onStop={stopCheck}
      body={
        <div className="elevation-dialog-body">
          <p className="elevation-dialog-text" style={textStyle14Of()}>
            <TaggedText
              text={s.pick({
                nl: "Voordat je deze melding voor uit bed uitzet, moeten we je e-mail verifiëren. Mogen we controleren of jij het echt bent door je een verificatie-e-mail te sturen?",
                es: "Antes de desactivar esta notificación de fuera de la cama, necesitamos verificar tu correo electrónico. ¿Podemos comprobar que eres tú enviándote un correo de verificación?",
                en: "Before turning off this notification for out of bed, we need to verify your email. May we check if it’s really you logging in by sending you a verification email?",
                de: "Bevor du diese Benachrichtigung für „Aus dem Bett“ ausschaltest, müssen wir deine E-Mail bestätigen. Dürfen wir prüfen, ob du es wirklich bist, indem wir dir eine Bestätigungs-E-Mail senden?",
              })}
            />
          </p>
          <EmailDomainField
            domains={domains}
            label={s.pick({
              nl: "Emailadres",
              es: "Correo electrónico",
              en: "Email address",
              de: "E-Mail-Adresse",
            })}
            localPart={localPart}
            onLocalPartChange={setLocalPart}
            onDomainChosen={setDomain}
            formRef={form}
            validator={validator}
            errorText={error === null ? null : ""}
            enabled
          />
          {noDomain && (
            <InlineMessageBox
              text={s.pick({
                nl: "Er zijn geen e-maildomeinen beschikbaar om in te loggen!",
                es: "¡No hay dominios de correo disponibles para iniciar sesión!",
                en: "No email suffixes are available to login!",
                de: "Es sind keine E-Mail-Domains für die Anmeldung verfügbar!",
              })}
              background="var(--color-error-background)"
              foreground="var(--color-error-ink)"
              icon={iconErrorOutlineRounded}
              margin="8px 0 0"
            />
          )}
          <SendFailedMessage failed={sendFailed} />
          <div className="elevation-dialog-button">
            <PrimaryButton
              {...primaryButtonLooks.filled}
              label={s.pick({
                nl: "E-mail versturen",
                es: "Enviar correo",
                en: "Send email",
                de: "E-Mail senden",
              })}
              disabled={noDomain}
              onPressed={() => void sendEmail()}
            />
          </div>
        </div>
      }
    />
  );
}

/** Closes the dialog with true once the check reports elevated permissions, on the page shown only. */
function useCloseWhenElevated(flow: FlowContext): void {
  // Used by the waiting and the nothing-received page, not by the landing page, so a confirmation
  // closes the dialog only after an e-mail was accepted.
  const elevation = useObserved(useElevationState());
  const active = useIsActiveFlowRoute();
  // `version` is here for the dependency list below: the holder can change its flag while
  // remaining the same object, and `elevation` alone would then not run the effect again. `active`
  // is listed too, so a page that becomes the shown one looks at a result that arrived earlier.
  const { version } = elevation;
  useEffect(() => {
    // Read here, not at render: the first page to act resets the flag, so no second page closes a dialog.
    if (!active || !elevation.elevatedPermissions) return;
    // Before `finishFlow`, so that another page's effect running after this one finds the flag
    // cleared and returns early. It also ends the check, which has done its work.
    elevation.reset();
    // The true given here is the value the dialog's caller waits for.
    finishFlow(flow, true);
  }, [active, elevation, version, flow]);
}

/** "We sent an email to " + the address in bold + the rest; the address is a text run, never markup. */
function SentToText({ after }: { after: string }) {
  // The three parts are joined without anything in between. The lead text therefore ends with a
  // space, and `after` has to bring its own opening full stop and space, as the texts of both
  // callers do.
  const s = useS();
  const { address } = useElevationFlowStateFixed();
  return (
    <p className="elevation-dialog-text" style={textStyle14Of()}>
      {s.pick({
        nl: "We hebben een e-mail gestuurd naar ",
        es: "We sent an email to ",
        en: "We sent an email to ",
        de: "Wir haben eine E-Mail gesendet an ",
      })}
      <b className="elevation-dialog-address">{address}</b>
      {after}
    </p>
  );
}

/** The address as it was when the page started. */
function useElevationFlowStateFixed(): { address: string } {
  // Copied into state once, so the text and a resend keep to one address for the life of the page.
  // `SentToText` and the page around it each take their own copy when they start, and these agree
  // because the landing page has finished writing by then.
  const flowState = useElevationFlowState();
  const [address] = useState(() => flowState.address);
  return { address };
}

/**
 * This page has two ways on without the user: the check reports elevation and the dialog closes
 * with true, or the wait runs out and the nothing-received page takes over. Its resend button is
 * disabled and has no handler; the working one is on that next page.
 */
function ElevationWaitingForEmailPage({ stepCount, step }: ElevationPageProps) {
  const s = useS();
  const flow = useFlowContext();
  const stopCheck = useStopCheck();
  useCloseWhenElevated(flow);
  // After 10,000 ms, so ten seconds, the dialog jumps by page name, because the nothing-received
  // page is not part of the happy flow and "next" would not reach it. The timeout does not touch
  // the check: a user who clicks the link later is still noticed on the page that follows.
  useTimeout(() => void goToFlowPage(flow, ElevationNothingReceived), ELEVATION_WAIT_MS);
  return (
    <HeaderImagePage
      title={s.pick({
        nl: "E-mail is verstuurd",
        es: "Email on its way",
        en: "Email is sent",
        de: "E-Mail wurde gesendet",
      })}
      image={IMAGES.waiting}
      stepCount={stepCount}
      currentStep={step}
      previousControl="invisible"
      showClose
      onStop={stopCheck}
      body={
        <div className="elevation-dialog-body">
          <SentToText
            after={s.pick({
              nl: ". Klik op de knop in de e-mail om meldingen aan te passen.",
              es: ". Haz clic en el botón del correo para editar las notificaciones.",
              en: ". Click the button in the email to edit notifications.",
              de: ". Klicke auf die Schaltfläche in der E-Mail, um Benachrichtigungen zu bearbeiten.",
            })}
          />
          <div className="elevation-dialog-button">
            <PrimaryButton {...primaryButtonLooks.filled} label={resendLabel(s)} disabled />
          </div>
        </div>
      }
    />
  );
}

/**
 * Offers a resend to the address already entered, without asking for it again. Together with the
 * waiting page it forms a loop the user can go round any number of times: wait, time out, resend,
 * wait.
 */
function ElevationNothingReceivedPage({ stepCount, step }: ElevationPageProps) {
  const s = useS();
  const flow = useFlowContext();
  const send = useSendElevationEmail();
  const restartCheck = useRestartCheck();
  const stopCheck = useStopCheck();
  const shown = useShown();
  const { address } = useElevationFlowStateFixed();
  const [sendFailed, setSendFailed] = useState(false);
  // Needed here as well, since the link of the earlier e-mail may be clicked while this page is
  // showing.
  useCloseWhenElevated(flow);

  // Follows the order of `sendEmail` on the landing page, without validation: the address passed
  // it there before the first send.
  const resend = async () => {
    setSendFailed(false);
    if (!(await send(address))) {
      if (shown.current) setSendFailed(true);
      return;
    }
    // Replaces the check belonging to the earlier e-mail with a new one; a refused resend returns
    // above and leaves the earlier check alone.
    restartCheck();
    // Named explicitly, because this goes back to a page and is not a step forward in the flow.
    if (shown.current) void goToFlowPage(flow, ElevationWaitingForEmail);
  };

  return (
    <HeaderImagePage
      title={s.pick({
        nl: "Niets ontvangen?",
        es: "Received nothing?",
        en: "Nothing received?",
        de: "Nichts erhalten?",
      })}
      image={IMAGES.nothing}
      stepCount={stepCount}
      currentStep={step}
      previousControl="invisible"
      showClose
      onStop={stopCheck}
      body={
        <div className="elevation-dialog-body">
          <SentToText
            after={s.pick({
              nl: ". Controleer je mailbox of klik op e-mail opnieuw versturen. We proberen je dan nog een e-mail te sturen!",
              es: ". Check your email address or click on resend email. We will then try sending you another email!",
              en: ". Check your mailbox or click on resend email. We will try to send you another email!",
              de: ". Sieh in deinem Postfach nach oder klicke auf „E-Mail erneut senden“. Wir versuchen dann, dir noch eine E-Mail zu senden!",
            })}
          />
          <SendFailedMessage failed={sendFailed} />
          <div className="elevation-dialog-button">
            <PrimaryButton
              {...primaryButtonLooks.filled}
              label={resendLabel(s)}
              onPressed={() => void resend()}
            />
          </div>
        </div>
      }
    />
  );
}

/** The failure of the last send, announced when it appears; the region stays so a screen reader hears it. */
function SendFailedMessage({ failed }: { failed: boolean }) {
  const s = useS();
  return (
    <div role="alert">
      {failed && (
        <InlineMessageBox
          text={s.pick({
            nl: "Het versturen van de e-mail is mislukt",
            es: "El envío del correo ha fallado",
            en: "Sending the email has failed",
            de: "Das Senden der E-Mail ist fehlgeschlagen",
          })}
          background="var(--color-error-background)"
          foreground="var(--color-error-ink)"
          icon={iconErrorOutlineRounded}
          margin="8px 0 0"
        />
      )}
    </div>
  );
}

/**
 * Shared by the disabled button of the waiting page and the active one of the nothing-received
 * page, so the label stays the same when one replaces the other.
 */
function resendLabel(s: ReturnType<typeof useS>): string {
  return s.pick({
    nl: "E-mail opnieuw versturen",
    es: "Reenviar correo",
    en: "Resend email",
    de: "E-Mail erneut senden",
  });
}
