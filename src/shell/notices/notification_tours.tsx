// The explanations behind the info buttons of the notifications page's three tabs.
import { assetUrl } from "../../kit/theme/asset_url";
import { BackLink } from "../../kit/controls/back_link";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { IconHeading, SectionHeading } from "../../kit/theme/headings";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import type { S, Texts } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { textStyle14Of } from "../../kit/theme/text_styles";
import { DialogName } from "../../kit/dialogs/dialog_name";
import "./notification_tours.css";

/**
 * Shown beside the title of all three tours. The paths are plain strings here; `TourIcon` turns
 * them into URLs through `assetUrl` when it draws.
 */
const HEADING_ICON = "assets/images/explanation/icons/notification.svg.vec";
const ROOM_INFO_ICON = "assets/images/notification/icon_set_door_open.svg.vec";
const MARK_DONE_ICON = "assets/images/notification/icon_set_cancel_button.svg.vec";
const ICON_SIZE = 32;
/** Space before the button of the new and read tours. */
const BUTTON_SPACE = 15;
/**
 * The weight and colour come after the spread, so they win over whatever the base style sets. The
 * style is built once, when the module loads, and is shared by the tours that show the "Mark done"
 * section.
 */
const MARK_DONE_BOLD = { ...textStyle14Of(), fontWeight: 600, color: "var(--color-magenta-ink)" } as const;

/** One section of a tour: its icon, its subheading and its text. */
interface TourSection {
  readonly icon: string;
  /**
   * Holds all four languages; `sectionView` picks one at drawing. The picked heading also serves
   * as the React key, so two sections of one tour must not share a heading in any language.
   */
  readonly heading: Texts;
  readonly text: Texts;
  /**
   * Needed only where the text holds `<b>` marks. `ROOM_INFORMATION` has none and leaves it out,
   * so `DialogText` gets undefined for it.
   */
  readonly boldStyle?: typeof MARK_DONE_BOLD;
}

/**
 * One object shared by all three tours, so a change to its wording shows on each tab. The tests
 * look for its English heading word for word.
 */
const ROOM_INFORMATION: TourSection = {
  icon: ROOM_INFO_ICON,
  heading: {
    nl: "Kamer informatie",
    es: "Datos de la habitación",
    en: "Room information",
    de: "Zimmer Informationen",
  },
  text: {
    nl: "Wil je meer weten over de kamer? Klik dan op het seintje, je gaat dan naar het kameroverzicht waar meer informatie te vinden is.",
    es: "Para saber más sobre la habitación, pulse la notificación: irá a la vista de la habitación, donde encontrará más información.",
    en: "To know more about the room, you can click on the notification, you will then go to the room overview where more information can be found.",
    de: "Um mehr über das Zimmer zu erfahren, tippen Sie auf die Meldung. Sie gelangen dann zur Zimmerübersicht, in der Sie weitere Informationen finden.",
  },
};

/**
 * Shared by the new and read tours; the done tour leaves it out, since its notifications are
 * already handled. Each language's text marks the name of the done heading with `<b>`, and
 * `boldStyle` colours that part. A new translation needs the same marks, or the name loses its
 * emphasis.
 */
const MARK_DONE: TourSection = {
  icon: MARK_DONE_ICON,
  heading: { nl: "Afhandelen", es: "Resuelta", en: "Mark done", de: "Ist erledigt" },
  text: {
    nl: "Is het seintje niet meer van toepassing, bijvoorbeeld omdat er is gewisseld van houding of de bewoner weer in bed ligt? Dan gaat het bericht automatisch naar het kopje <b>Afgehandeld</b>, hier staan alle seintjes die zijn afgehandeld. Door op het vinkje in het bericht te klikken kun je een bericht ook zelf naar afgehandeld verplaatsen.",
    es: "¿La notificación ya no es aplicable, por ejemplo porque se ha cambiado de postura al residente o ha vuelto a la cama? Entonces el mensaje pasa automáticamente al apartado <b>Resuelta</b>, donde están todas las notificaciones atendidas. Pulsando la marca de verificación del mensaje también puede moverlo allí usted mismo.",
    en: "Is the notification no longer applicable, for example because repositioning has been given or the resident has gone back to bed? Then the message automatically moves to the <b>Mark done</b> heading, here are all notifications that have been handled. By clicking on the checkmark in the message you can also manually move a message to done.",
    de: "Trifft die Meldung nicht mehr zu, etwa weil die Lage gewechselt wurde oder der Bewohner wieder im Bett liegt? Dann wandert die Meldung automatisch unter die Überschrift <b>Ist erledigt</b>, wo alle bearbeiteten Meldungen stehen. Mit einem Tipp auf das Häkchen in der Meldung können Sie sie auch selbst dorthin verschieben.",
  },
  boldStyle: MARK_DONE_BOLD,
};

/** What one tab's tour tells. */
interface TabTour {
  readonly heading: Texts;
  readonly explanation: Texts;
  /**
   * Drawn from first to last, so the array order is the order on the screen, which the tests check
   * as well.
   */
  readonly sections: readonly TourSection[];
  /**
   * Whether a spacer of `BUTTON_SPACE` stands between the last section and the button.
   */
  readonly spaceBeforeButton: boolean;
}

/**
 * The fullest of the three: its explanation tells how a notification moves on to read by itself,
 * and the "Mark done" section tells how it moves on to done.
 */
const NEW_TAB: TabTour = {
  heading: {
    nl: "Nieuwe seintjes",
    es: "Nuevas notificaciones",
    en: "New notifications",
    de: "Neue Meldungen",
  },
  explanation: {
    nl: "Hier staan de nieuwe, ongelezen seintjes. Als je de seintjes hebt gezien, gaan ze automatisch naar gelezen. In het kameroverzicht kun je seintjes aan- of uitzetten.",
    es: "Aquí se muestran las notificaciones nuevas sin leer. Cuando las haya visto, pasan automáticamente a leídas. Puede activar o desactivar las notificaciones en la vista de la habitación.",
    en: "The new unread notifications are displayed here. After you have seen the notifications, they automatically move to read. You can turn notifications on or off in the room overview.",
    de: "Hier werden die neuen, ungelesenen Meldungen angezeigt. Sobald Sie die Meldungen gesehen haben, wandern sie automatisch zu den gelesenen. In der Zimmerübersicht können Sie Meldungen ein- oder ausschalten.",
  },
  sections: [ROOM_INFORMATION, MARK_DONE],
  spaceBeforeButton: true,
};

/**
 * Differs from the new tour only in its heading and explanation; the sections are the same two
 * objects.
 */
const READ_TAB: TabTour = {
  heading: {
    nl: "Gelezen seintjes",
    es: "Notificaciones leídas",
    en: "Read notifications",
    de: "Gelesenen Meldungen",
  },
  explanation: {
    nl: "Hier staan de seintjes die al gelezen zijn. In het kameroverzicht kun je seintjes aan- of uitzetten.",
    es: "Aquí se muestran las notificaciones que ya se han leído. Puede activar o desactivar las notificaciones en la vista de la habitación.",
    en: "The notifications that have already been read are displayed here. You can turn notifications on or off in the room overview.",
    de: "Hier werden die bereits gelesenen Meldungen angezeigt. In der Zimmerübersicht können Sie Meldungen ein- oder ausschalten.",
  },
  sections: [ROOM_INFORMATION, MARK_DONE],
  spaceBeforeButton: true,
};

/**
 * Has a single section and no spacer: with `spaceBeforeButton` false, the `&&` in the tour's
 * markup yields false, which React draws as nothing.
 */
const DONE_TAB: TabTour = {
  heading: {
    nl: "Afgehandelde seintjes",
    es: "Notificaciones resueltas",
    en: "Done notifications",
    de: "Erledigten Meldungen",
  },
  explanation: {
    nl: "Hier staan de seintjes die zijn afgehandeld. De situatie waar het seintje over ging, is dus al opgelost.",
    es: "Aquí se muestran las notificaciones resueltas. La situación a la que se refería la notificación ya se ha solucionado.",
    en: "The notifications that are done are displayed here. The situation that the notification was about has therefore already been resolved.",
    de: "Hier werden die erledigten Meldungen angezeigt. Die Situation, um die es in der Meldung ging, ist also bereits gelöst.",
  },
  sections: [ROOM_INFORMATION],
  spaceBeforeButton: false,
};

/**
 * The empty `alt` keeps the picture out of the accessibility tree, as the heading beside it
 * already says the same in words. The fixed width and height reserve the space before the picture
 * has loaded, so the text does not jump.
 */
function TourIcon({ path }: { path: string }) {
  return <img src={assetUrl(path)} alt="" width={ICON_SIZE} height={ICON_SIZE} />;
}

/**
 * A plain function called inside `map`, not a component, so it must not call hooks; that is why
 * `s` is handed in instead of being read with `useS`. In English the new tour gets the keys "Room
 * information" and "Mark done". A change of language changes the keys, and React then builds the
 * sections anew, which costs nothing as they hold no state.
 */
function sectionView(s: S, section: TourSection) {
  const heading = s.pick(section.heading);
  return (
    <div key={heading} className="notification-tour-section">
      <SectionHeading text={heading} leading={<TourIcon path={section.icon} />} />
      <DialogText textAlign="start" text={s.pick(section.text)} boldStyle={section.boldStyle} />
    </div>
  );
}

/** One tab's tour: back link, heading, explanation, sections and "I understand"; every way out just closes. */
function NotificationTabTour({ tour }: { tour: TabTour }) {
  const s = useS();
  // Typed `void` because a tour asks nothing: whoever opened it learns only that it closed, not by
  // which way.
  const close = useDialogClose<void>();
  const content = (
    <div className="notification-tour">
      <BackLink />
      <DialogName>
        <div>
          <IconHeading
            text={s.pick(tour.heading)}
            colour="var(--color-primary-ink)"
            leading={<TourIcon path={HEADING_ICON} />}
            verticalSpacing={12}
          />
        </div>
      </DialogName>
      <DialogText textAlign="start" text={s.pick(tour.explanation)} />
      {tour.sections.map((section) => sectionView(s, section))}
      {tour.spaceBeforeButton && <div style={{ height: BUTTON_SPACE }} />}
      <div className="notification-tour-button">
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick({ nl: "Ik snap het", es: "Entendido", en: "I understand", de: "Ich verstehe" })}
          onPressed={() => close()}
        />
      </div>
    </div>
  );
  // The content brings its own `BackLink` and button, so the dialog's own close and back controls
  // are switched off. The close test looks for one button named "Back", and a second one would
  // make that query fail.
  return <InfoDialog padded showClose={false} showBack={false} content={content} />;
}

/** The tour of the new-notifications tab. */
export function NewNotificationsTour() {
  return <NotificationTabTour tour={NEW_TAB} />;
}

/** The tour of the read-notifications tab. */
export function ReadNotificationsTour() {
  return <NotificationTabTour tour={READ_TAB} />;
}

/** The tour of the done-notifications tab. */
export function DoneNotificationsTour() {
  // With `DONE_TAB` the dialog shows two headings, "Done notifications" and "Room information",
  // with the button directly after the section.
  return <NotificationTabTour tour={DONE_TAB} />;
}
