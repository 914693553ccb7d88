// The e-mail identity check of a login: the address, the wait for the confirmation link, the success page
// and the page that stops the check. The host keeps each child it has shown, so the wait page keeps its
// address, its layout and its 20 s hint while the cancel page is in front.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useLocation } from "react-router";
import { MfaMailMethodEnum } from "../../data/api/account_api";
import { redactText } from "../../data/base/redact";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { EmailDomainField, type EmailDomainFieldHandle } from "../../kit/controls/email_domain_field";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { ActiveChildRouteProvider, IllustratedPageScaffold } from "../../kit/flow/illustrated_page_scaffold";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import type { S } from "../../kit/texts/s";
import { validateElevationEmail } from "../../kit/texts/text_patterns";
import { assetUrl } from "../../kit/theme/app_asset";
import { AppIcon } from "../../kit/theme/icons";
import {
  DashboardViewRoute,
  ElevationCancelRoute,
  ElevationEmailRoute,
  ElevationWaitRoute,
  LoginViewRoute,
} from "../../shell/navigation/app_route";
import { elevationCancelPage, useRouteArgs } from "../../shell/navigation/route_builders";
import { ElevationCancelRouteArgs } from "../../shell/navigation/route_args";
import {
  useAuthState,
  useElevationState,
  useLanguageModel,
  useProfileStore,
  useServices,
} from "../../shell/services/app_scope_context";
import { ConfettiBurst } from "./confetti_burst";
import "./elevation_pages.css";

/** How long the wait page waits before it offers another address. */
export const NOTHING_RECEIVED_AFTER_MS = 20_000;
/** How long the success page stays before the dashboard. */
export const SUCCESS_PAGE_MS = 10_000;
const APP_NAME = "Kivo Lunavo App";

/** The host's children by their path segment, in the order of the step marks. */
const CHILDREN = ["email", "wait", "success", "cancel"] as const;
type ElevationChild = (typeof CHILDREN)[number];

function childOf(pathname: string): ElevationChild {
  const segment = pathname.split("/").filter(Boolean).at(-1);
  return CHILDREN.find((child) => child === segment) ?? "email";
}

/** What the route table shows for a child: nothing, as the host draws the children itself, to keep them. */
function ElevationChildRoute() {
  return null;
}
export const ElevationEmailChild = ElevationChildRoute;
export const ElevationWaitChild = ElevationChildRoute;
export const ElevationSuccessChild = ElevationChildRoute;
/** The cancel child: without its arguments (a reload, a typed path) back to the start of the check. */
export const ElevationCancelChild = elevationCancelPage(ElevationChildRoute);

/** The host of "/elevation": the current child, with those shown before kept hidden behind it. */
export function ElevationPage() {
  const current = childOf(useLocation().pathname);
  const cancelArgs = useRouteArgs(ElevationCancelRouteArgs);
  const [shown, setShown] = useState<readonly ElevationChild[]>([current]);
  if (!shown.includes(current)) setShown([...shown, current]);
  const views: Record<ElevationChild, ReactNode> = {
    email: <ElevationEmailPage />,
    wait: <ElevationWaitPage current={current} />,
    success: <ElevationSuccessPage />,
    cancel: <ElevationCancelPage route={cancelArgs?.route ?? "ElevationEmailRoute"} />,
  };
  return (
    <main className="elevation-page" data-route-name="ElevationViewRoute">
      {CHILDREN.filter((child) => shown.includes(child)).map((child) => (
        <div
          key={child}
          className="elevation-page-child"
          hidden={child !== current}
          inert={child !== current}
        >
          <ActiveChildRouteProvider index={CHILDREN.indexOf(child)}>{views[child]}</ActiveChildRouteProvider>
        </div>
      ))}
    </main>
  );
}

/** An emphasised run: the app's name in cyan, an address in magenta; plain text, never markup. */
function Emphasis({ text, address = false }: { text: string; address?: boolean }) {
  return <span className={address ? "elevation-address" : "elevation-emphasis"}>{text}</span>;
}

function Illustration({ name, width }: { name: string; width?: number }) {
  return (
    <img
      className="elevation-illustration"
      src={assetUrl(`assets/images/elevation/${name}.svg.vec`)}
      alt=""
      width={width}
    />
  );
}

function sendFailedText(s: S): string {
  return s.pick({
    nl: "Het versturen van de e-mail is mislukt",
    es: "El envío del correo ha fallado",
    en: "Sending the email has failed",
    de: "Das Senden der E-Mail ist fehlgeschlagen",
  });
}

/** The form of the address on the e-mail and wait pages, with its send. */
function useAddressForm(initialLocalPart: string, initialDomain: string) {
  const s = useS();
  const auth = useAuthState();
  const elevation = useElevationState();
  const language = useLanguageModel();
  const profile = useProfileStore();
  const { errorReporter } = useServices();
  const form = useRef<EmailDomainFieldHandle>(null);
  const [localPart, setLocalPart] = useState(initialLocalPart);
  const [domain, setDomain] = useState(initialDomain);
  const [error, setError] = useState<string | null>(null);

  /** Validates, stores the address and asks for the e-mail: true or false as the back-end answers, none when invalid. */
  const send = async (reportPrefix: string): Promise<boolean | null> => {
    if (form.current?.validate() !== true) return null;
    elevation.emailLocalPart = localPart;
    elevation.emailDomain = domain;
    try {
      return await auth.requestMfaEmail(
        `${localPart}@${domain}`,
        MfaMailMethodEnum.login,
        language.languageCode ?? "en",
      );
    } catch (caught) {
      await errorReporter.reportErrorWithUser(caught, `${reportPrefix}${redactText(String(caught))}`, {
        data: { username: profile.profile?.username ?? null },
      });
      rootStatusBanner.show(false, sendFailedText(s));
      return null;
    }
  };

  const field = (label: string | undefined, enabled: boolean) => (
    <EmailDomainField
      domains={elevation.emailSuffixes}
      label={label}
      localPart={localPart}
      onLocalPartChange={setLocalPart}
      onDomainChosen={setDomain}
      formRef={form}
      validator={(typed) => {
        const message = validateElevationEmail(typed, domain, s);
        setError(message);
        return message === null ? null : "";
      }}
      errorText={error === null ? null : ""}
      enabled={enabled}
    />
  );
  return { send, field, error, setLocalPart, setDomain };
}

function useShown(): { readonly current: boolean } {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

function ElevationEmailPage() {
  const s = useS();
  const elevation = useElevationState();
  const { navigationHub } = useServices();
  const shown = useShown();
  const [firstDomain] = useState(() => {
    const first = elevation.emailSuffixes[0] ?? null;
    elevation.emailDomain = first;
    return first ?? "";
  });
  const address = useAddressForm("", firstDomain);

  const sendEmail = async () => {
    const accepted = await address.send("Send mail error: ");
    if (accepted === null || !shown.current) return;
    if (accepted) void navigationHub.navigateTo(ElevationWaitRoute);
    else rootStatusBanner.show(false, sendFailedText(s));
  };

  return (
    <IllustratedPageScaffold
      title={s.pick({
        nl: "Snelle controle",
        es: "Comprobación rápida",
        en: "Quick check",
        de: "Kurze Prüfung",
      })}
      titleIcon={
        <span className="elevation-title-icons">
          <AppIcon icon={0xe163} size={38} />
          <AppIcon icon={0xe2ee} size={25} className="elevation-title-icon-front" />
        </span>
      }
      illustration={<Illustration name="elevation_secure" />}
      onClose={() => void navigationHub.navigateTo(ElevationCancelRoute("ElevationEmailRoute"))}
      body={
        <div className="elevation-body">
          <p>
            {s.pick({
              nl: "Mogen we controleren of jij het echt bent door je een verificatie-e-mail te sturen?",
              es: "¿Podemos comprobar que eres tú quien inicia sesión enviándote un correo de verificación?",
              en: "May we check if it's really you logging in by sending you a verification e-mail?",
              de: "Dürfen wir prüfen, ob du es wirklich bist, indem wir dir eine Bestätigungs-E-Mail senden?",
            })}
          </p>
          <p>
            {s.pick({
              nl: "Vul hier je e-mailadres in",
              es: "Introduce aquí tu correo electrónico",
              en: "Enter your email address here",
              de: "Gib hier deine E-Mail-Adresse ein",
            })}
          </p>
          {address.field(undefined, true)}
        </div>
      }
      footer={
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick({
            nl: "Stuur mij een e-mail",
            es: "Envíame un correo",
            en: "Send me an email",
            de: "Sende mir eine E-Mail",
          })}
          onPressed={() => void sendEmail()}
        />
      }
    />
  );
}

/** Ends the login once the check has completed, acting on a completion once. */
function useFinishElevation(): void {
  const elevation = useObserved(useElevationState());
  const auth = useAuthState();
  const { navigationHub } = useServices();
  const shown = useShown();
  const { version } = elevation;
  useEffect(() => {
    if (!elevation.consumeCompletion()) return;
    elevation.reset();
    void (async () => {
      // Where it goes does not depend on the token or the profile: the dashboard reports its own failures.
      await auth.completeLogin();
      if (shown.current) await navigationHub.replaceTop(DashboardViewRoute);
    })();
  }, [elevation, version, auth, navigationHub, shown]);
}

function ElevationWaitPage({ current }: { current: ElevationChild }) {
  const s = useS();
  const elevation = useElevationState();
  const { navigationHub } = useServices();
  const [editable, setEditable] = useState(false);
  const [nothingReceived, setNothingReceived] = useState(false);
  const address = useAddressForm(elevation.emailLocalPart ?? "", elevation.emailDomain ?? "");
  const currentRef = useRef(current);
  currentRef.current = current;
  useFinishElevation();

  const { setLocalPart, setDomain } = address;
  useEffect(() => {
    elevation.scheduleCheck();
    setLocalPart(elevation.emailLocalPart ?? "");
    setDomain(elevation.emailDomain ?? "");
    // Started once per page: a page kept behind the cancel page does not start it again.
    const timer = setTimeout(() => {
      const stillHere = currentRef.current === "wait";
      setNothingReceived(stillHere);
      setEditable(stillHere);
    }, NOTHING_RECEIVED_AFTER_MS);
    return () => clearTimeout(timer);
  }, [elevation, setLocalPart, setDomain]);

  const resend = async () => {
    const accepted = await address.send("Send Mail Exception: ");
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
          <AppIcon icon={0xe309} />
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
              leadingIcon={0xe21a}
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
          icon={0xe514}
          label={s.pick({ nl: "Opnieuw versturen", es: "Reenviar", en: "Resend", de: "Erneut senden" })}
          onPressed={() => void resend()}
        />
      }
    />
  );
}

/** Seconds left of the countdown: the remainder times 10, up to the next whole number. */
export function secondsLeft(elapsedMs: number): number {
  const progress = Math.min(Math.max(elapsedMs / SUCCESS_PAGE_MS, 0), 1);
  return Math.max(0, Math.ceil((1 - progress) * (SUCCESS_PAGE_MS / 1000) - 1e-9));
}

function ElevationSuccessPage() {
  const s = useS();
  const { navigationHub } = useServices();
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const start = Date.now();
    const tick = setInterval(() => setElapsed(Math.min(Date.now() - start, SUCCESS_PAGE_MS)), 100);
    const leave = setTimeout(() => void navigationHub.replaceTop(DashboardViewRoute), SUCCESS_PAGE_MS);
    return () => {
      clearInterval(tick);
      clearTimeout(leave);
    };
  }, [navigationHub]);
  return (
    <div className="elevation-success">
      <ConfettiBurst />
      <IllustratedPageScaffold
        title={s.pick({ nl: "Gelukt!", es: "¡Éxito!", en: "Success!", de: "Erfolg!" })}
        titleIcon={<AppIcon icon={0xe159} size={20} />}
        illustration={<Illustration name="elevation_success" width={275} />}
        body={
          <div className="elevation-body">
            <p>
              {s.pick({
                nl: "Bedankt voor je bijdrage aan een veilige werkomgeving! Je hebt nu toegang tot de ",
                es: "¡Gracias por contribuir a un entorno de trabajo seguro! Ahora tienes acceso a la ",
                en: "Thanks for contributing to a secure working environment! You now have access to the ",
                de: "Danke, dass du zu einer sicheren Arbeitsumgebung beiträgst! Du hast jetzt Zugang zur ",
              })}
              <Emphasis text={APP_NAME} />
            </p>
            <progress
              className="elevation-progress"
              max={SUCCESS_PAGE_MS}
              value={elapsed}
              aria-label={APP_NAME}
            />
            <p className="elevation-countdown">
              <AppIcon icon={0xe072} size={15} />
              {`\t${secondsLeft(elapsed)}s`}
            </p>
          </div>
        }
        footer={
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={`${s.pick({ nl: "Terug naar de ", es: "Volver a la ", en: "Return to the ", de: "Zurück zur " })}${APP_NAME}`}
            onPressed={() => {}}
          />
        }
      />
    </div>
  );
}

function ElevationCancelPage({ route }: { route: string }) {
  const s = useS();
  const elevation = useElevationState();
  const { navigationHub } = useServices();
  return (
    <IllustratedPageScaffold
      title={s.pick({ nl: "Stoppen?", es: "¿Parar?", en: "Stopping?", de: "Aufhören?" })}
      titleIcon={<AppIcon icon={0xf026} size={30} />}
      illustration={<Illustration name="elevation_stop" />}
      body={
        <div className="elevation-body">
          <p>
            {s.pick({
              nl: "Als je nu stopt, heb je geen toegang tot de ",
              es: "Si te detienes ahora, no tendrás acceso a la ",
              en: "By stopping now, you won't have access to the ",
              de: "Wenn du jetzt aufhörst, hast du keinen Zugang zur ",
            })}
            <Emphasis text={APP_NAME} />
          </p>
          <p>
            {s.pick({
              nl: "Je kunt deze controle later altijd opnieuw proberen",
              es: "Siempre puedes volver a intentar esta comprobación más tarde",
              en: "You can always try this check again at a later moment",
              de: "Du kannst diese Prüfung später jederzeit erneut versuchen",
            })}
          </p>
          <div className="elevation-cancel-buttons">
            <PrimaryButton
              {...primaryButtonLooks.outlined}
              label={s.pick({
                nl: "Stop deze controle",
                es: "Detener esta comprobación",
                en: "Stop this check",
                de: "Diese Prüfung beenden",
              })}
              onPressed={() => {
                // Nobody waits for the check any more: it must not poll on.
                elevation.reset();
                void navigationHub.navigateTo(LoginViewRoute);
              }}
            />
            <PrimaryButton
              {...primaryButtonLooks.filled}
              label={s.pick({ nl: "Doorgaan", es: "Continuar", en: "Continue", de: "Weiter" })}
              onPressed={() =>
                void navigationHub.navigateTo(
                  route === "ElevationWaitRoute" ? ElevationWaitRoute : ElevationEmailRoute,
                )
              }
            />
          </div>
        </div>
      }
    />
  );
}
