/*
 * Builds the notice about trouble with the live connection: an explanation, a list of tips and a
 * link that calls the help desk. The connection's health chooses between a server version and an
 * internet version, and the presence of a profile chooses the explanation within each. Both are
 * read while rendering and nothing here subscribes to them, so a change shows only at the next
 * render. The connection's state takes another path, through a hook that closes the dialog. That
 * hook, the call link and "Back to login" all end in the same close function, without a value.
 */
import { useCallback, type CSSProperties } from "react";
import { ConnectionHealth } from "../../data/live/connection_health";
import type { ProfileStore } from "../../data/profile/profile_store";
import { assetUrl } from "../../kit/theme/asset_url";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { supportContacts, type SupportContacts } from "../../kit/texts/support_contacts";
import { textStyle20Of } from "../../kit/theme/text_styles";
import { ConnectionTipList, contactTip, internetTips, serverTips } from "./connection_tips";
import { useCloseWhenConnected, type ConnectionStateSource } from "./use_close_when_connected";
import "./connection_problem_dialog.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconCallRounded } from "../../kit/theme/glyphs/call_rounded";

const IMAGE = "assets/icons/no_internet.svg.vec";
const IMAGE_SIZE = 40;
const PHONE_ICON_SIZE = 16;

/** The connection as the notice reads it: its state every second, its health when it opens. */
export interface ConnectionProblemSource extends ConnectionStateSource {
  /** The connection's health. */
  readonly connectionHealth: ConnectionHealth;
}

/** Props of `ConnectionProblemDialog`. */
export interface ConnectionProblemDialogProps {
  /** The live connection. */
  connection: ConnectionProblemSource;
  /** Whether a profile is loaded decides the explanation. */
  profiles: Pick<ProfileStore, "profile">;
  /** The help desk; this build's unless a test gives its own. */
  contacts?: SupportContacts;
  /** The way to the login page that the opener offers. */
  goToLogin?: () => void;
  /** Whether to show "Back to login" for `goToLogin`; no opener asks for it yet. */
  showBackToLogin?: boolean;
}

/** The dialed form of a telephone number as written: digits and a leading plus only. */
export function telephoneLink(number: string): string {
  // Drops everything but digits and plus signs: "+49 30 1234 567" becomes "tel:+49301234567".
  // Digits inside brackets stay, so "(202)" gives 202, and a number must be written with only
  // those digits that are to be dialed.
  return `tel:${number.replace(/[^\d+]/g, "")}`;
}

/**
 * Four outcomes: with the server down, an intro followed by either the outdated-information
 * sentence or the one about not getting in; otherwise the outdated-information sentence alone or
 * the one about the app not starting. A loaded profile means there is something to show, though
 * perhaps old.
 */
function explanation(s: S, serverDown: boolean, profileLoaded: boolean): string {
  const outdated = s.pick({
    nl: "Hierdoor kan de informatie over bewoners verouderd zijn.",
    es: "Por ello, la información de los residentes puede estar desactualizada.",
    en: "This may result in outdated resident information.",
    de: "Dadurch können die Bewohnerinformationen veraltet sein.",
  });
  if (serverDown) {
    // Each intro ends in a space because the second sentence is joined on directly below.
    const intro = s.pick({
      nl: "Als je dit bericht ziet, heeft de Kivo server helaas problemen. ",
      es: "Si ve este mensaje, lamentablemente el servidor de Kivo tiene problemas. ",
      en: "If you see this message, sadly the Kivo server is experiencing some issues. ",
      de: "Wenn Sie diese Meldung sehen, hat der Kivo Server leider Probleme. ",
    });
    const noEntry = s.pick({
      nl: "Op dit moment kun je de app niet gebruiken.",
      es: "En este momento no puede entrar en la app.",
      en: "At this moment you are unable to enter the app.",
      de: "Im Moment können Sie die App nicht verwenden.",
    });
    return intro + (profileLoaded ? outdated : noEntry);
  }
  if (profileLoaded) return outdated;
  return s.pick({
    nl: "Als je dit bericht ziet, kon de app geen internetverbinding maken. Hierdoor kan de app niet starten.",
    es: "Si ve este mensaje, la app no ha podido establecer una conexión a Internet. Por eso la app no puede iniciarse.",
    en: "If you see this message, the app was unable to establish an internet connection. This means the app cannot start.",
    de: "Wenn Sie diese Meldung sehen, konnte die App keine Internetverbindung herstellen. Deshalb kann die App nicht starten.",
  });
}

/** The filled call button, a telephone link that also closes the dialog. */
function CallLink({ href, label, onFollowed }: { href: string; label: string; onFollowed: () => void }) {
  const look = primaryButtonLooks.filled;
  // The button's colours go to the stylesheet as custom properties. The cast is needed because
  // CSSProperties does not know such names.
  const style = {
    "--primary-button-foreground": look.foreground,
    "--primary-button-background": look.background,
    "--primary-button-overlay": look.pressedOverlay,
  } as CSSProperties;
  // A real link, so the platform handles the "tel:" address itself. The click handler does not
  // prevent the default action, so the call starts and the dialog closes on the same click.
  return (
    <a
      href={href}
      className="primary-button primary-button--raised connection-call"
      style={style}
      onClick={onFollowed}
    >
      <span className="primary-button-content">
        <AppIcon icon={iconCallRounded} size={PHONE_ICON_SIZE} />
        <span className="primary-button-label primary-button-label--icon-before">{label}</span>
      </span>
    </a>
  );
}

/**
 * "Slow or no Internet": what staff can try while the live connection is in error. It looks at the connection
 * every second and closes itself once it is no longer in error.
 */
export function ConnectionProblemDialog(props: ConnectionProblemDialogProps) {
  const { connection, profiles, contacts = supportContacts, goToLogin, showBackToLogin = false } = props;
  const s = useS();
  const close = useDialogClose<void>();
  // Keeps one function for as long as `close` stays the same, so the hook below is not handed a
  // new one at each render. Taking no argument, it also keeps the link's click event from being
  // passed on as the dialog's answer.
  const closeSelf = useCallback(() => close(), [close]);
  useCloseWhenConnected(connection, closeSelf);

  const serverDown = connection.connectionHealth === ConnectionHealth.serverUnavailable;
  const profileLoaded = profiles.profile !== null;
  // Used in one of two places: as a heading above the tips when the server is down, otherwise as
  // the last sentence of the explanation.
  const whatNow = s.pick({
    nl: "Wat kan je doen?",
    es: "¿Qué puede hacer?",
    en: "What can you do?",
    de: "Was nun?",
  });
  const title = serverDown
    ? s.pick({
        nl: "Kivo server niet bereikbaar",
        es: "Servidor de Kivo no disponible",
        en: "Kivo server unavailable",
        de: "Kivo Server ist nicht verfügbar",
      })
    : s.pick({
        nl: "Geen of langzaam internet",
        es: "Su teléfono no está conectado al Internet",
        en: "Slow or no Internet",
        de: "Kein oder langsames Internet",
      });
  const text = explanation(s, serverDown, profileLoaded);
  // The help-desk tip goes last, after one server tip or three internet tips, so the list has two
  // or four rows. The list uses the tip's text as its key, so no two tips may read the same.
  const tips = [...(serverDown ? serverTips(s) : internetTips(s)), contactTip(s, contacts)];

  // The buttons are handed on as an array, so each needs a key of its own.
  const buttons = [
    <CallLink
      key="call"
      href={telephoneLink(s.pick(contacts.phone))}
      label={s.pick({
        nl: "Bel met Kivo",
        es: "Llamada con Kivo",
        en: "Call with Kivo",
        de: "Rufen Sie Kivo Medical an",
      })}
      onFollowed={closeSelf}
    />,
  ];
  // Needs both the flag and a way to go: the flag without `goToLogin` adds no button, and neither
  // does `goToLogin` alone.
  if (showBackToLogin && goToLogin !== undefined) {
    buttons.push(
      <PrimaryButton
        key="login"
        {...primaryButtonLooks.outlined}
        label={s.pick({
          nl: "Terug naar inloggen",
          es: "Volver al inicio de sesión",
          en: "Back to login",
          de: "Zurück zur Anmeldung",
        })}
        onPressed={() => {
          // Closes before going to the login page, so the notice is not left open over it.
          close();
          goToLogin();
        }}
      />,
    );
  }

  // In the internet version the question ends the text, as in "This may result in outdated
  // resident information. What can you do?". In the server version the text stands alone and the
  // question follows as a heading, so it appears once either way.
  return (
    <InfoDialog
      padded
      showClose
      showBack={false}
      title={
        <DialogTitle
          text={title}
          leading={<img src={assetUrl(IMAGE)} alt="" width={IMAGE_SIZE} height={IMAGE_SIZE} />}
        />
      }
      text={<DialogText textAlign="center" text={serverDown ? text : `${text} ${whatNow}`} />}
      content={
        <div className="connection-problem-content">
          {serverDown && (
            <h3
              className="connection-problem-heading"
              style={{ ...textStyle20Of(), color: "var(--color-primary-ink)" }}
            >
              {whatNow}
            </h3>
          )}
          <ConnectionTipList tips={tips} />
        </div>
      }
      buttons={<DialogButtonRow horizontal={false} buttons={buttons} />}
    />
  );
}
