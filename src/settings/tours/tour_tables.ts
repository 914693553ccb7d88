// The three guided tours as data: their pages (whose names are the route names inside the tour's flow), the
// one "happyFlow" list from the introduction to the end page, and what each numbered step says. The rating
// form and the thanks page are in no list: they are reached by a direct jump.
import type { FlowTable } from "../../kit/flow/flow_state";
import { TourNavigatorRoutes, type TourNavigatorRoute } from "../../kit/flow/tour_navigator_routes";
import type { Texts } from "../../kit/texts/s";

/** The numbered steps' page names, in order. */
const STEP_NAMES = [
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
  "thirteen",
  "fourteen",
  "fifteen",
  "sixteen",
] as const;

/**
 * First entry of both `pages` and the flow list. It comes before step "one" and is the entry
 * `tourTotal` subtracts, so it has no number in the step counter.
 */
export const START_OF_TOUR = "startOfTour";
/**
 * Last entry of the flow list and, unlike the introduction, part of the total: after the
 * notification tour's step 16 of 17, this page is the seventeenth. The tests spell this name out
 * as a literal, so a rename has to be made there as well.
 */
export const END_OF_TOUR = "endOfTour";
/**
 * Listed in `pages` so that it exists as a route, but kept out of the flow list. Adding it there
 * would raise each tour's total by one, for example from 10 to 11 for the room tour, and would
 * make it the list's last page in place of the end page.
 */
export const FEEDBACK_PAGE = "feedback";
/**
 * Last entry of `pages`, after the form. Like the form it adds to the page count but not to the
 * total.
 */
export const FEEDBACK_THANKS_PAGE = "feedbackThanks";
/** Where "Start the tutorial again" goes: the first step, not the introduction. */
export const RESTART_PAGE = "one";
/** The name of a tour's one flow list. */
export const HAPPY_FLOW = "happyFlow";

/** What one numbered step shows besides its picture or clip. */
export interface TourStepDefinition {
  /** The sentence under the illustration; absent where the legend stands instead. */
  readonly text?: Texts;
  /** The notification tour's heading above the sentence. */
  readonly heading?: Texts;
  /** The live tour's clip file, for the steps that have one. */
  readonly videoFile?: string;
  /** The repositioning legend in place of a sentence. */
  readonly legend?: boolean;
}

/** Which of the three tours. */
export type TourKind = "room" | "live" | "notifications";

/** One guided tour. */
export interface TourDefinition {
  /**
   * Has to equal the key under which the tour stands in `TOUR_DEFINITIONS`. The record type
   * demands an entry for every kind, but it does not compare an entry's own `kind` with its key,
   * so a swapped pair would still compile.
   */
  readonly kind: TourKind;
  /** The tour's page in the tour host. */
  readonly route: TourNavigatorRoute;
  /** Every page of the tour, in order: the introduction, the steps, the end page, the form and the thanks. */
  readonly pages: readonly string[];
  /** The flow table: "happyFlow" from the introduction through the steps to the end page. */
  readonly flows: FlowTable<string>;
  /**
   * Holds all languages side by side, so the tables can be built once when the module loads,
   * before a display language is known.
   */
  readonly title: Texts;
  /**
   * Kept apart from `steps`, so it uses up no step name and shifts no picture number: `steps[0]`
   * belongs to page "one", not to the introduction.
   */
  readonly introduction: Texts;
  /** The rating's "feedbackType". */
  readonly tourKey: string;
  /** The usage-log type of the tour's record. */
  readonly logType: string;
  /** The numbered steps. */
  readonly steps: readonly TourStepDefinition[];
}

/** The tour total: the length of its "happyFlow" list less one (0 without the list). */
export function tourTotal(flows: FlowTable<string>): number {
  // The one subtracted is the introduction; the end page stays counted. The room tour's list holds
  // the introduction, 9 steps and the end page, so 11 - 1 = 10. Without a list the length is taken
  // as 1, which gives 0 and so hides the step bar. Lists built by `tour` hold at least the
  // introduction and the end page, so their total is never below 1.
  return (flows.get(HAPPY_FLOW)?.length ?? 1) - 1;
}

/**
 * Derives the page list and the flow table from the number of steps, so the two can't drift apart
 * from the texts. The `Omit` keeps a definition from supplying either one itself. It is called
 * while the module loads, so the step names and page constants it reads must be initialised above
 * the first definition; moving them below would throw a reference error on import.
 */
function tour(fields: Omit<TourDefinition, "pages" | "flows">): TourDefinition {
  // Names go to steps by position: 9 steps get "one" to "nine". `slice` does not fail when asked
  // for more than there is, so a seventeenth step would silently get no page name and the total
  // would stay at 17. Extend `STEP_NAMES` before giving a tour more than 16 steps.
  const steps = STEP_NAMES.slice(0, fields.steps.length);
  // The order is the order of the tour, and the length feeds `tourTotal`, so any page added here
  // changes the counter and the progress of every tour.
  const happyFlow = [START_OF_TOUR, ...steps, END_OF_TOUR];
  // The derived fields come after the spread, so they would win over fields of the same name.
  // `pages` is the flow list plus two: with 9 steps that is 11 + 2 = 13, with 16 steps 18 + 2 =
  // 20. The flow list is copied into `pages`, so the two are separate arrays.
  return {
    ...fields,
    pages: [...happyFlow, FEEDBACK_PAGE, FEEDBACK_THANKS_PAGE],
    flows: new Map([[HAPPY_FLOW, happyFlow]]),
  };
}

/**
 * The arguments run English, Dutch, Spanish, German, which is not the order of the keys in the
 * object. All four are plain strings, so the compiler can't notice two swapped languages. The
 * result carries only `text`; a step that needs a heading or a clip spreads it into a larger
 * object and adds the field there.
 */
const say = (en: string, nl: string, es: string, de: string): TourStepDefinition => ({
  text: { nl, es, en, de },
});

/**
 * Nine steps, giving a total of 10 and 13 pages. Each step is only a sentence: its picture or clip
 * is found from its index and the language, so the first entry goes with step1 and the fifth with
 * step5. Inserting, removing or moving an entry therefore shifts the media of the steps after it,
 * and the files have to be renumbered to match.
 */
export const roomTourDefinition: TourDefinition = tour({
  kind: "room",
  route: TourNavigatorRoutes.BedDetailTourNavigator,
  title: {
    nl: "Kamer overzicht tour",
    es: "Tutorial: visión global de la habitación",
    en: "Room overview tutorial",
    de: "Zimmerübersicht Tutorial",
  },
  introduction: {
    nl: "In een paar stappen leggen we je uit wat je met het kameroverzicht kunt doen!",
    es: "¡En unos pasos le explicamos lo que puede hacer con la visión global de la habitación!",
    en: "In a few steps we will explain to you what you can do with the room overview!",
    de: "In wenigen Schritten erklären wir Ihnen, was Sie mit der Zimmerübersicht tun können!",
  },
  tourKey: "BED_DETAIL_PAGE_TOUR",
  logType: "tour-bed-tour",
  steps: [
    say(
      "In the room overview you have extensive insights per resident",
      "In het kameroverzicht heb je per bewoner uitgebreide inzichten",
      "En la visión global de la habitación tiene información detallada de cada residente",
      "In der Zimmerübersicht haben Sie umfangreiche Einblicke pro Bewohner",
    ),
    say(
      "See when the patient has been wandering in the night",
      "Zie wanneer de bewoner 's nachts heeft rondgelopen",
      "Vea cuándo el residente ha estado deambulando por la noche",
      "Sehen Sie, wann der Bewohner nachts umhergelaufen ist",
    ),
    say(
      "Check whether the resident turns independently at night or is eligible for a repositioning",
      "Controleer of de bewoner 's nachts zelf draait of in aanmerking komt voor wisselhouding",
      "Compruebe si el residente se gira solo por la noche o necesita un cambio postural",
      "Prüfen Sie, ob sich der Bewohner nachts selbst dreht oder eine Positionierung braucht",
    ),
    say(
      "Use the resident's rest states to see whether the resident was sleeping quietly or was restless in bed",
      "Gebruik de ruststanden om te zien of de bewoner rustig sliep of onrustig was in bed",
      "Use los estados de reposo para ver si el residente durmió tranquilo o estuvo inquieto en la cama",
      "Anhand der Ruhezustände sehen Sie, ob der Bewohner ruhig geschlafen hat oder unruhig im Bett war",
    ),
    say(
      "With the day overview you can easily check each resident's day activities",
      "Met het dagoverzicht bekijk je eenvoudig de dagactiviteiten van elke bewoner",
      "Con la visión diaria puede consultar fácilmente las actividades del día de cada residente",
      "Mit der Tagesübersicht sehen Sie einfach die Aktivitäten jedes Bewohners am Tag",
    ),
    say(
      "With the weekly overview you can easily review each resident's specific patterns",
      "Met het weekoverzicht bekijk je eenvoudig de vaste patronen van elke bewoner",
      "Con la visión semanal puede revisar fácilmente los patrones de cada residente",
      "Mit der Wochenübersicht erkennen Sie einfach die Muster jedes Bewohners",
    ),
    say(
      "This resident breaks their regular pattern on Saturday",
      "Deze bewoner wijkt op zaterdag af van het vaste patroon",
      "Este residente rompe su patrón habitual el sábado",
      "Dieser Bewohner weicht am Samstag von seinem üblichen Muster ab",
    ),
    say(
      "In this overview you can see the resident's averages during the week",
      "In dit overzicht zie je de gemiddelden van de bewoner door de week",
      "En esta visión ve los promedios del residente durante la semana",
      "In dieser Übersicht sehen Sie die Durchschnittswerte des Bewohners in der Woche",
    ),
    say(
      "You can track the history by reviewing each resident's previous day and weekly overviews",
      "Je volgt de geschiedenis via de eerdere dag- en weekoverzichten van elke bewoner",
      "Puede seguir el historial con las visiones diarias y semanales anteriores de cada residente",
      "Den Verlauf verfolgen Sie über die früheren Tages- und Wochenübersichten jedes Bewohners",
    ),
  ],
});

/**
 * Ten steps, giving a total of 11 and 14 pages. Steps three to eight form one running sentence,
 * from "see if a resident is in bed..." to "And if a resident shows signs of life", so their order
 * matters in each language. The last two name a clip, which is played from the language's folder;
 * in German they show slides 9 and 10 instead, so those slides are needed as well. The tenth step
 * has no `text`, because the legend takes its place.
 */
export const liveTourDefinition: TourDefinition = tour({
  kind: "live",
  route: TourNavigatorRoutes.LiveTourNavigator,
  title: {
    nl: "Live overzicht tour",
    es: "Tutorial: Visión global",
    en: "Live overview tutorial",
    de: "Live-Übersicht Tutorial",
  },
  introduction: {
    nl: "In deze tour leggen we uit wat je met het live overzicht kunt doen!",
    es: "¡En este tutorial le explicamos lo que puede hacer con la visión global!",
    en: "In this tutorial we'll explain what you can do with the live overview!",
    de: "In diesem Tutorial erklären wir, was Sie mit der Live-Übersicht tun können!",
  },
  tourKey: "LIVE_TOUR",
  logType: "tour-live-tour",
  steps: [
    say(
      "Use the live overview to check on residents from your current location",
      "Gebruik het live overzicht om vanaf je huidige plek bij bewoners te kijken",
      "Use la visión global para ver a los residentes desde donde esté",
      "Mit der Live-Übersicht sehen Sie von Ihrem Standort aus nach den Bewohnern",
    ),
    say(
      "In the live overview you can see all the rooms with a Lunavo",
      "In het live overzicht zie je alle kamers met een Lunavo",
      "En la visión global ve todas las habitaciones con un Lunavo",
      "In der Live-Übersicht sehen Sie alle Zimmer mit einem Lunavo",
    ),
    say(
      "Use the live overview to see if a resident is in bed...",
      "Gebruik het live overzicht om te zien of een bewoner in bed ligt...",
      "Use la visión global para ver si un residente está en la cama...",
      "In der Live-Übersicht sehen Sie, ob ein Bewohner im Bett liegt...",
    ),
    say(
      "Is almost getting out of bed...",
      "Bijna uit bed stapt...",
      "Está a punto de levantarse...",
      "Gleich aufsteht...",
    ),
    say("Left the bed...", "Het bed heeft verlaten...", "Ha dejado la cama...", "Das Bett verlassen hat..."),
    say(
      "Is resting, active in bed, or up..",
      "Rust, actief is in bed, of op is..",
      "Está descansando, activo en la cama o levantado..",
      "Ruht, im Bett aktiv oder auf ist..",
    ),
    say(
      "How long a resident has been in the same position...",
      "Hoe lang een bewoner al in dezelfde houding ligt...",
      "Cuánto tiempo lleva un residente en la misma postura...",
      "Wie lange ein Bewohner schon in derselben Position liegt...",
    ),
    say(
      "And if a resident shows signs of life",
      "En of een bewoner tekenen van leven toont",
      "Y si un residente muestra signos de vida",
      "Und ob ein Bewohner Lebenszeichen zeigt",
    ),
    {
      ...say(
        "These are the different rest states",
        "Dit zijn de verschillende ruststanden",
        "Estos son los diferentes estados de reposo",
        "Das sind die verschiedenen Ruhezustände",
      ),
      videoFile: "restState.mp4",
    },
    { videoFile: "posture.mp4", legend: true },
  ],
});

/**
 * Takes the languages in the same order as `say`, but returns the bare texts and not a step, so
 * the result goes under a step's `heading` key. As a `const` it must stand above the definition
 * that calls it, since that one is evaluated on load.
 */
const heading = (en: string, nl: string, es: string, de: string): Texts => ({ nl, es, en, de });

/**
 * Sixteen steps, giving a total of 17 and 20 pages. This tour uses up every entry of `STEP_NAMES`,
 * so it can't grow without a new name there. Steps 7, 8, 10, 14 and 15 have a heading, each built
 * by spreading `say` and adding the field. Pictures are numbered by position, index 15 being
 * step16, so a moved entry needs its picture moved too. The tests also count presses up to the
 * heading of step 7 and up to the last step.
 */
export const notificationTourDefinition: TourDefinition = tour({
  kind: "notifications",
  route: TourNavigatorRoutes.NotificationTourNavigator,
  title: {
    nl: "Seintjes instellen tour",
    es: "Tutorial: Notificaciones",
    en: "Notification tutorial",
    de: "Tutorial zu den Meldungen",
  },
  introduction: {
    nl: "In deze tour leggen we uit hoe je seintjes instelt!",
    es: "¡En este tutorial le explicamos cómo configurar las notificaciones!",
    en: "In this tutorial we'll explain how to setup notifications!",
    de: "In diesem Tutorial erklären wir, wie Sie Meldungen einrichten!",
  },
  tourKey: "NOTIFICATION_PAGE_TOUR",
  logType: "tour-notifications-tour",
  steps: [
    say(
      "Setting up a notification will help you, as a caregiver, know who needs your help",
      "Met een seintje weet je als zorgverlener wie je hulp nodig heeft",
      "Configurar una notificación le ayuda, como cuidador, a saber quién necesita su ayuda",
      "Eine Meldung hilft Ihnen als Pflegekraft zu wissen, wer Ihre Hilfe braucht",
    ),
    say(
      "Setting up a notification for a resident starts at the live overview",
      "Een seintje voor een bewoner instellen begint bij het live overzicht",
      "La configuración de una notificación para un residente empieza en la visión global",
      "Eine Meldung für einen Bewohner richten Sie in der Live-Übersicht ein",
    ),
    say(
      "Click on the room you want to change the notifications of",
      "Klik op de kamer waarvan je de seintjes wilt wijzigen",
      "Haga clic en la habitación cuyas notificaciones quiere cambiar",
      "Klicken Sie auf das Zimmer, dessen Meldungen Sie ändern möchten",
    ),
    say(
      'Click on "Open settings" to open the notification menu',
      'Klik op "Open instellingen" om het seintjesmenu te openen',
      'Haga clic en "Abrir ajustes" para abrir el menú de notificaciones',
      "Klicken Sie auf „Einstellungen öffnen“, um das Meldungsmenü zu öffnen",
    ),
    say(
      "This shows every setting that can be changed for the room. You can adjust settings per topic.",
      "Hier zie je alle instellingen die je voor de kamer kunt wijzigen. Per onderwerp pas je ze aan.",
      "Here you can see everything you can set for the room. Per topic you can adjust this.",
      "Hier sehen Sie alle Einstellungen, die Sie für das Zimmer ändern können. Sie passen sie je Thema an.",
    ),
    say(
      "You can set up notifications according to different needs of residents",
      "Je stelt seintjes in naar de verschillende behoeften van bewoners",
      "Puede configurar notificaciones según las distintas necesidades de los residentes",
      "Sie richten Meldungen nach den unterschiedlichen Bedürfnissen der Bewohner ein",
    ),
    {
      ...say(
        "Set this notification to see when you want to be alongside a resident who wants to get up",
        "Stel dit seintje in als je erbij wilt zijn wanneer een bewoner wil opstaan",
        "Active esta notificación si quiere estar al lado de un residente que quiere levantarse",
        "Richten Sie diese Meldung ein, wenn Sie bei einem Bewohner sein möchten, der aufstehen will",
      ),
      heading: heading("Getting up", "Opstaan", "Levantándose", "Steht auf"),
    },
    {
      ...say(
        "Or when the resident is already out of bed, so you can help them",
        "Of wanneer de bewoner al uit bed is, zodat je kunt helpen",
        "O cuando el residente ya está fuera de la cama, para que pueda ayudarle",
        "Oder wenn der Bewohner schon aus dem Bett ist, damit Sie helfen können",
      ),
      heading: heading("Out of bed", "Uit bed", "Fuera de la cama", "Nicht im Bett"),
    },
    say(
      "Use this option for more independent residents. You will get a notification when the resident didn't return to bed after a while/after a set time, so you can check if some extra help is needed",
      "Gebruik deze optie voor zelfstandigere bewoners. Je krijgt een seintje als de bewoner na een ingestelde tijd niet terug in bed is, zodat je kunt kijken of er extra hulp nodig is",
      "Use esta opción para residentes más independientes. Recibirá una notificación cuando el residente no haya vuelto a la cama tras un tiempo fijado, para comprobar si necesita ayuda",
      "Nutzen Sie diese Option für selbstständigere Bewohner. Sie erhalten eine Meldung, wenn der Bewohner nach einer festgelegten Zeit nicht ins Bett zurückgekehrt ist, und können nachsehen, ob Hilfe nötig ist",
    ),
    {
      ...say(
        "With this option you'll know when the resident has been in the same position for too long and you can check up on them",
        "Met deze optie weet je wanneer de bewoner te lang in dezelfde houding ligt en kun je even gaan kijken",
        "Con esta opción sabrá cuándo el residente lleva demasiado tiempo en la misma postura y podrá ir a verle",
        "Mit dieser Option wissen Sie, wann der Bewohner zu lange in derselben Position liegt, und können nach ihm sehen",
      ),
      heading: heading(
        "Repositioning advised",
        "Advies herpositionering",
        "Cambio postural recomendado",
        "Positionierung wird empfohlen",
      ),
    },
    say(
      "Once you set up a notification you are ready to receive them. You can snooze notifications or mark them as done",
      "Heb je een seintje ingesteld, dan ontvang je ze. Je kunt seintjes uitstellen of afronden",
      "Una vez configurada una notificación, ya puede recibirlas. Puede posponerlas o marcarlas como resueltas",
      "Sobald eine Meldung eingerichtet ist, erhalten Sie sie. Sie können Meldungen zurückstellen oder als erledigt markieren",
    ),
    say(
      "You can also see an overview of the notifications on the notification page and mark them as done",
      "Op de seintjespagina zie je ook een overzicht van de seintjes en rond je ze af",
      "En la página de notificaciones también ve un resumen y puede marcarlas como resueltas",
      "Auf der Meldungsseite sehen Sie auch eine Übersicht der Meldungen und markieren sie als erledigt",
    ),
    say(
      "Besides setting up notifications, there are two more options",
      "Naast seintjes instellen zijn er nog twee opties",
      "Además de configurar notificaciones, hay dos opciones más",
      "Neben den Meldungen gibt es zwei weitere Optionen",
    ),
    {
      ...say(
        "You can set the room out of use when the room is empty, so you don't have to take that room into account",
        "Je zet de kamer buiten gebruik als hij leeg is, zodat je geen rekening hoeft te houden met die kamer",
        "Puede poner la habitación fuera de uso cuando esté vacía, para no tenerla en cuenta",
        "Sie können das Zimmer außer Betrieb setzen, wenn es leer ist, damit Sie es nicht beachten müssen",
      ),
      heading: heading("Room occupancy", "Kamer bezetting", "Ocupación de la habitación", "Zimmerbelegung"),
    },
    {
      ...say(
        "You can set the room in private mode to (temporarily) hide information about a resident",
        "Je zet de kamer in privacystand om informatie over een bewoner (tijdelijk) te verbergen",
        "Puede poner la habitación en modo privado para ocultar (temporalmente) la información de un residente",
        "Sie können das Zimmer in den Privatmodus setzen, um Angaben zu einem Bewohner (vorübergehend) auszublenden",
      ),
      heading: heading(
        "Setting up privacy",
        "Privacy instellingen",
        "Configuración de la privacidad",
        "Einrichtung der Privatsphäre",
      ),
    },
    say(
      "An overview of all settings",
      "Een overzicht van alle instellingen",
      "Un resumen de todos los ajustes",
      "Eine Übersicht aller Einstellungen",
    ),
  ],
});

/** The three tours by kind. */
export const TOUR_DEFINITIONS: Readonly<Record<TourKind, TourDefinition>> = {
  room: roomTourDefinition,
  live: liveTourDefinition,
  notifications: notificationTourDefinition,
};
