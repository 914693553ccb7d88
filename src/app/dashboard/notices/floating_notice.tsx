// The notices of the notice slot: a caption, an icon, a fill and what a tap does.
import type { ReactNode } from "react";
import { assetUrl } from "../../../kit/theme/asset_url";
import { ConnectionHealth } from "../../../data/live/connection_health";
import type { ProfileStore } from "../../../data/profile/profile_store";
import type { PlatformChannel } from "../../../platform/platform_channel";
import type { ConnectionProblemSource } from "../../../shell/notices/connection_problem_dialog";
import { chargingMuteDialog, connectionProblemDialog } from "../../../shell/notices/notice_dialogs";
import type { S } from "../../../kit/texts/s";
import { textInk } from "../../../kit/theme/text_inks";
import { QuestionnaireInvitation, RecommendationRating } from "../frame/frame_stand_ins";
import { AppIcon, type AppIconGlyph } from "../../../kit/theme/icons";
import { iconChat } from "../../../kit/theme/glyphs/chat";
import { iconInfo } from "../../../kit/theme/glyphs/info";
import { iconNotificationsOff } from "../../../kit/theme/glyphs/notifications_off";
import { iconWarningRounded } from "../../../kit/theme/glyphs/warning_rounded";

const NO_INTERNET_IMAGE = "assets/icons/no_internet.svg.vec";
const DISC_ICON_SIZE = 20;
const QUESTION_ICON_SIZE = 24;
const RED = "#F55547";
const CHARGING_ICON = "#FF7300";
const LAVENDER = "#8C8AFF";
const WHITE = "#FFFFFF";
// The buttons' white captions need 4.5:1, so each button fills with the text ink of its notice's accent; the
// discs keep the accent.
const ORANGE_FILL = textInk(0xffff8c2e);
const RED_FILL = textInk(0xfff55547);
const CYAN_FILL = textInk(0xff08bee7);
const MAGENTA_FILL = textInk(0xffd071d0);

/** One floating notice; fixed once made. */
export interface FloatingNotice {
  /** Which notice, for tests and styling. */
  readonly kind: "serverUnreachable" | "colleagueInNeed" | "chargingMuted" | "shortQuestion" | "helpUs";
  /** The caption; parts between "<b>" and "</b>" are bold, "\n" breaks the line. */
  readonly text: string;
  /** Run first when the notice is tapped. */
  readonly onTap?: () => void;
  /** Content of the dialog a tap opens. */
  readonly dialog?: ReactNode;
  /** Loads the dialog's code while the notice shows, so a tap opens it at once. */
  readonly preload?: () => void;
  /** Shown before the caption. */
  readonly icon: ReactNode;
  /** Fill of the pill, a CSS colour. */
  readonly colour: string;
}

/** An icon on a white disc of radius 18. */
function OnDisc({ children }: { children: ReactNode }) {
  return <span className="floating-notice-disc">{children}</span>;
}

function discIcon(icon: AppIconGlyph, color: string, size = DISC_ICON_SIZE) {
  return (
    <OnDisc>
      <AppIcon icon={icon} color={color} size={size} />
    </OnDisc>
  );
}

/** The connection is in error; a tap explains what to try, with the way to the login page. */
export function serverUnreachableNotice(
  s: S,
  connection: ConnectionProblemSource,
  profiles: Pick<ProfileStore, "profile">,
  goToLogin: () => void,
): FloatingNotice {
  const text =
    connection.connectionHealth === ConnectionHealth.serverUnavailable
      ? s.pick({
          nl: "Kivo server niet bereikbaar",
          es: "Servidor de Kivo no disponible",
          en: "Kivo server unavailable",
          de: "Kivo Server ist nicht verfügbar",
        })
      : s.pick({
          nl: "Geen of langzaam internet",
          es: "Sin conexión a Internet o conexión muy lenta.",
          en: "No or slow internet",
          de: "Kein oder langsames Internet",
        });
  return {
    kind: "serverUnreachable",
    text,
    dialog: (
      <connectionProblemDialog.Content connection={connection} profiles={profiles} goToLogin={goToLogin} />
    ),
    preload: connectionProblemDialog.preload,
    icon: (
      <OnDisc>
        <img src={assetUrl(NO_INTERNET_IMAGE)} alt="" width={DISC_ICON_SIZE} height={DISC_ICON_SIZE} />
      </OnDisc>
    ),
    colour: ORANGE_FILL,
  };
}

/** One or several panic-button presses are open; a tap opens the notifications. */
export function colleagueInNeedNotice(
  s: S,
  several: boolean,
  bedName: string | null,
  openNotifications: () => void,
): FloatingNotice {
  const text = several
    ? s.pick({
        nl: "<b>Meerdere collega’s\nzijn in nood</b>",
        es: "<b>Multiple colleagues\nare in need</b>",
        en: "<b>Multiple colleagues\nare in need</b>",
        de: "<b>Mehrere Kollegen\nsind in Not</b>",
      })
    : s.pick({
        nl: "<b>Collega in nood!</b>\n",
        es: "<b>Colleague in need!</b>\n",
        en: "<b>Colleague in need!</b>\n",
        de: "<b>Kollege in Not!</b>\n",
      }) + (bedName ?? "");
  return {
    kind: "colleagueInNeed",
    text,
    onTap: openNotifications,
    icon: discIcon(iconWarningRounded, RED),
    colour: RED_FILL,
  };
}

/** The phone is muted while it charges; a tap tells so and offers to unlock the sounds. */
export function chargingMutedNotice(s: S, channel: Pick<PlatformChannel, "invokeMethod">): FloatingNotice {
  return {
    kind: "chargingMuted",
    text: s.pick({
      nl: "Geluid uit tijdens\nopladen telefoon",
      es: "Sin sonido\ndurante la carga del teléfono móvil",
      en: "Sound off while\ncharging phone",
      de: "Keine Klingeltöne\nwährend des Ladens",
    }),
    dialog: <chargingMuteDialog.Content channel={channel} />,
    preload: chargingMuteDialog.preload,
    icon: discIcon(iconNotificationsOff, CHARGING_ICON),
    colour: ORANGE_FILL,
  };
}

/** The recommendation question is due. */
export function shortQuestionNotice(s: S): FloatingNotice {
  return {
    kind: "shortQuestion",
    text: s.pick({
      nl: "Wil je 1 korte vraag beantwoorden?",
      es: "¿Le importaría contestar un pregunta corta?",
      en: "Would you mind answering a brief question?",
      de: "Könnten Sie bitte eine kurze Frage beantworten?",
    }),
    dialog: <RecommendationRating />,
    icon: discIcon(iconInfo, LAVENDER, QUESTION_ICON_SIZE),
    colour: CYAN_FILL,
  };
}

/** The questionnaire invitation is due; `recordInvitation` runs before its dialog opens. */
export function helpUsNotice(s: S, recordInvitation: () => void): FloatingNotice {
  return {
    kind: "helpUs",
    text: s.pick({
      nl: "Zou je ons willen helpen?",
      es: "¿Le gustaría ayudarnos?",
      en: "Would you like to help us?",
      de: "Möchten Sie uns helfen?",
    }),
    onTap: recordInvitation,
    dialog: <QuestionnaireInvitation />,
    icon: <AppIcon icon={iconChat} color={WHITE} />,
    colour: MAGENTA_FILL,
  };
}
