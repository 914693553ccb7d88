// The wait for the confirmation link: after 20 s it offers another address and a resend; a completed
// check ends the login.
import { useEffect, useRef, useState } from "react";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { IllustratedPageScaffold } from "../../kit/flow/illustrated_page_scaffold";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { DashboardViewRoute, ElevationCancelRoute } from "../../shell/navigation/app_route";
import { useServices } from "../../shell/services/app_scope_context";
import { useAuthState } from "../../shell/services/auth_state_holder";
import { useElevationState } from "../../shell/services/elevation_holder";
import { APP_NAME, Emphasis, Illustration, useShown, type ElevationChild } from "./elevation_pieces";
import { useAddressForm } from "./use_address_form";
import { AppIcon } from "../../kit/theme/icons";
import { iconHelp } from "../../kit/theme/glyphs/help";
import { iconLinkRounded } from "../../kit/theme/glyphs/link_rounded";
import { iconRefresh } from "../../kit/theme/glyphs/refresh";

/** How long the wait page waits before it offers another address. */
export const NOTHING_RECEIVED_AFTER_MS = 20_000;

/** Ends the login once the check has completed, acting on a completion once. */
function useFinishElevation(): void {
  // Observed, unlike the plain read in the page below, so that a change in the state renders again
  // and lets the effect look for a completion.
  const elevation = useObserved(useElevationState());
  const auth = useAuthState();
  const { navigationHub } = useServices();
  const shown = useShown();
  // A dependency of the effect: the state object can change inside while remaining the same
  // object, which React's comparison of dependencies would not notice.
  const { version } = elevation;
  useEffect(() => {
    // Takes the completion as well as testing for it, so a later run of the effect, such as one
    // caused by the reset below, finds nothing and stops here.
    if (!elevation.consumeCompletion()) return;
    // Comes before the awaited work, so polling has ended while the login is still being
    // completed.
    elevation.reset();
    void (async () => {
      // Where it goes does not depend on the token or the profile: the dashboard reports its own failures.
      await auth.completeLogin();
      // Waits for `completeLogin`, which fetches the token and the profile, before opening the
      // dashboard. `shown` is false only once the page is unmounted; hidden behind the cancel page
      // it is still true, so a completion that arrives there also ends the login.
      if (shown.current) await navigationHub.replaceTop(DashboardViewRoute);
    })();
  }, [elevation, version, auth, navigationHub, shown]);
}

/**
 * Stays mounted while another child is in front, so `current` may be something other than "wait".
 * Two flags shape the page: `nothingReceived` selects the layout and `editable` unlocks the field.
 * The link under the field sets only the second; the timer sets both.
 */
export function ElevationWaitPage({ current }: { current: ElevationChild }) {
  const s = useS();
  const elevation = useElevationState();
  const { navigationHub } = useServices();
  const [editable, setEditable] = useState(false);
  const [nothingReceived, setNothingReceived] = useState(false);
  // The e-mail page's `send` has stored both halves in the shared state before this page opens.
  // They are null when nothing was stored, and the form then starts empty.
  const address = useAddressForm(elevation.emailLocalPart ?? "", elevation.emailDomain ?? "");
  const currentRef = useRef(current);
  // Refreshed on every render, because the timer's callback would otherwise see the value from
  // when the effect ran: "wait", even if the cancel page has come to the front since.
  currentRef.current = current;
  useFinishElevation();

  // Taken out of `address` because that object is new on each render; as a dependency it would
  // rerun the effect and restart the 20 s every time. React keeps state setters the same between
  // renders.
  const { setLocalPart, setDomain } = address;
  useEffect(() => {
    // The page itself starts the polling, so whoever navigates here need not. It goes on while the
    // page is kept hidden, until the state is reset.
    elevation.scheduleCheck();
    setLocalPart(elevation.emailLocalPart ?? "");
    setDomain(elevation.emailDomain ?? "");
    // Started once per page: a page kept behind the cancel page does not start it again.
    const timer = setTimeout(() => {
      // Decided once, when the timer fires. Someone who opens the cancel page after 12 s and
      // returns after 25 s was away at 20 s, so the first layout stays and no later timer changes
      // it.
      const stillHere = currentRef.current === "wait";
      setNothingReceived(stillHere);
      setEditable(stillHere);
    }, NOTHING_RECEIVED_AFTER_MS);
    // Runs on unmount, not on hiding, so the 20 s keep counting behind the cancel page.
    return () => clearTimeout(timer);
  }, [elevation, setLocalPart, setDomain]);

  // Uses the same `send` as the first e-mail, so a changed address is validated and stored before
  // the request goes out, and the page stays where it is.
  const resend = async () => {
    const accepted = await address.send("Send Mail Exception: ");
    // Compared with true because the answer can also be null, when nothing was sent or the request
    // threw; the success banner must not appear then.
    if (accepted === true)
      rootStatusBanner.show(
        true,
        s.pick({
          nl: "E-mail is opnieuw verstuurd!",
          es: "¡El correo se ha reenviado!",
          en: "Email has been resent!",
          de: "E-Mail wurde erneut gesendet!",
        }),
      );
  };

  // Read from the shared state, not from the form: typing in the unlocked field leaves this line
  // alone until `send` has stored the new address. With "carla" and "care-home.example" it reads
  // carla@care-home.example.
  const shownAddress = `${elevation.emailLocalPart ?? ""}@${elevation.emailDomain ?? ""}`;
  const sentTo = (
    <p>
      {s.pick({
        nl: "We hebben een bericht gestuurd naar: ",
        es: "Hemos enviado un mensaje a: ",
        en: "We have sent a message to: ",
        de: "Wir haben eine Nachricht gesendet an: ",
      })}
      <Emphasis text={` ${shownAddress} `} address />
    </p>
  );
  // Both layouts share one tree, so the address field keeps its place and its text when the 20 s
  // hint appears. The link that unlocks the field is left out while the last validation stands as
  // an error.
  return (
    <IllustratedPageScaffold
      title={
        nothingReceived
          ? s.pick({
              nl: "Niets ontvangen?",
              es: "¿No has recibido nada?",
              en: "Received nothing?",
              de: "Nichts erhalten?",
            })
          : s.pick({
              nl: "E-mail is onderweg",
              es: "El correo está en camino",
              en: "E-mail is on its way",
              de: "E-Mail ist unterwegs",
            })
      }
      titleIcon={
        nothingReceived ? (
          <AppIcon icon={iconHelp} />
        ) : (
          <span className="elevation-spinner" role="progressbar" aria-label="…" />
        )
      }
      illustration={
        <Illustration
          name={nothingReceived ? "elevation_nothing" : "elevation_wait"}
          width={nothingReceived ? 350 : 300}
        />
      }
      onClose={() => void navigationHub.navigateTo(ElevationCancelRoute("ElevationWaitRoute"))}
      body={
        <div className="elevation-body">
          {sentTo}
          {nothingReceived ? (
            <p>
              {s.pick({
                nl: "Controleer je ",
                es: "Comprueba tu ",
                en: "Check your ",
                de: "Prüfe deine ",
              })}
              <Emphasis
                text={s.pick({
                  nl: "e-mailadres",
                  es: "dirección de correo",
                  en: "email address",
                  de: "E-Mail-Adresse",
                })}
              />
              {s.pick({
                nl: " . Of klik op opnieuw versturen. We proberen je dan nog een e-mail te sturen!",
                es: " . O haz clic en reenviar. ¡Intentaremos enviarte otro correo!",
                en: " . Or click on resend. We will then try sending you another email!",
                de: " . Oder klicke auf „Erneut senden“. Wir versuchen dann, dir noch eine E-Mail zu senden!",
              })}
            </p>
          ) : (
            <p>
              {s.pick({
                nl: "Klik op de knop in de mail om toegang te krijgen tot de ",
                es: "Haz clic en el botón del correo para acceder a la ",
                en: "Click on the button in the mail to get access to the ",
                de: "Klicke auf die Schaltfläche in der E-Mail, um Zugang zur ",
              })}
              <Emphasis text={` ${APP_NAME}`} />
            </p>
          )}
          {address.field(
            s.pick({ nl: "Emailadres", es: "Correo electrónico", en: "Email address", de: "E-Mail-Adresse" }),
            editable,
          )}
          {address.error === null && (
            <TextLinkButton
              leadingIcon={iconLinkRounded}
              label={s.pick({
                nl: "Wijzig je e-mailadres",
                es: "Cambia tu correo electrónico",
                en: "Change your email address",
                de: "Ändere deine E-Mail-Adresse",
              })}
              onPressed={() => setEditable(true)}
            />
          )}
        </div>
      }
      footer={
        <PrimaryButton
          {...primaryButtonLooks.outlined}
          icon={iconRefresh}
          label={s.pick({ nl: "Opnieuw versturen", es: "Reenviar", en: "Resend", de: "Erneut senden" })}
          onPressed={() => void resend()}
        />
      }
    />
  );
}
