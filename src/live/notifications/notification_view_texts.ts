// The words of the notifications page: its tabs, sections, empty boxes and the banners of a refused mark.
import { LocaleServerKeys } from "../../data/base/locale_server_keys";
import type { Texts } from "../../kit/texts/s";

/**
 * Shared by the two "failed" entries of the map below, for confirming and for snoozing, so a
 * change of wording here alters both banners:
 * `REFUSAL_MESSAGES.get(LocaleServerKeys.NotificationActionConfirmFailed)` and the same call with
 * `NotificationActionSnoozeFailed` return this one object. It has to stay above the map, which is
 * built while the module loads and reads this constant at that moment; declared further down, it
 * would throw a ReferenceError on import. A key without an entry gives `undefined` from `get`, so
 * a caller has to handle that case before picking a language. The confirm and snooze refusals with
 * wording of their own stay inline, since each is used once.
 */
const SERVER_FAILED: Texts = {
  nl: "Sorry, er ging iets mis op de Kivo-server, probeer het later opnieuw",
  es: "Lo sentimos, algo salió mal en el servidor de Kivo, inténtelo más tarde",
  en: "Sorry, something went wrong on the Kivo server, try again later",
  de: "Leider ist auf dem Kivo-Server etwas schiefgelaufen, versuchen Sie es später erneut",
};

/** The banner of a refused mark, by the server's key; other keys have none. */
export const REFUSAL_MESSAGES: ReadonlyMap<LocaleServerKeys, Texts> = new Map<LocaleServerKeys, Texts>([
  [
    LocaleServerKeys.NotificationActionConfirmedAlready,
    {
      nl: "Melding is al bevestigd",
      es: "Notificación ya confirmada",
      en: "Notification already confirmed",
      de: "Benachrichtigung bereits bestätigt",
    },
  ],
  [LocaleServerKeys.NotificationActionConfirmFailed, SERVER_FAILED],
  [
    LocaleServerKeys.NotificationActionConfirmForbidden,
    {
      nl: "Je hebt geen rechten om de melding af te handelen, vraag Kivo om hulp",
      es: "No tiene permisos para marcar la notificación como hecha, pida ayuda a Kivo",
      en: "You don't have permissions to mark notification as done, ask Kivo for Help",
      de: "Sie haben keine Berechtigung, die Benachrichtigung als erledigt zu markieren, fragen Sie Kivo um Hilfe",
    },
  ],
  [LocaleServerKeys.NotificationActionSnoozeFailed, SERVER_FAILED],
  [
    LocaleServerKeys.NotificationActionSnoozeMissing,
    {
      nl: "Melding is al gesnoozed ",
      es: "Notificación ya pospuesta ",
      en: "Notification already snoozed ",
      de: "Benachrichtigung bereits zurückgestellt ",
    },
  ],
  [
    LocaleServerKeys.NotificationActionSnoozeForbidden,
    {
      nl: "Je hebt geen rechten om de melding te snoozen, vraag Kivo om hulp",
      es: "No tiene permiso para posponer la notificación, pida ayuda a Kivo",
      en: "You don't have permission to snooze the notification, ask Kivo for help",
      de: "Sie haben keine Berechtigung, die Benachrichtigung zurückzustellen, fragen Sie Kivo um Hilfe",
    },
  ],
]);

/**
 * The order of `sections` is a contract with the page, which numbers its lists 0 for unread, 1 for
 * read and 2 for done; moving an entry here without changing those numbers breaks the match.
 * `satisfies` checks every entry's shape yet keeps its own type, so `openTab` stays a plain text
 * that `s.pick` accepts; an annotation with the same Record would widen it to "text or list of
 * sections". `as const` makes the fields read-only for the compiler, not frozen at run time. The
 * tab labels carry no number because the page adds it through `countedLabel`. `doneTab` and the
 * third section's title are separate copies of the same words.
 */
export const NotificationViewTexts = {
  /** The blank before the comma belongs to the text. */
  markFailed: {
    nl: "Melding afhandelen mislukt , vraag Kivo om hulp of probeer het later opnieuw",
    es: "No se pudo marcar la notificación como hecha , pida ayuda a Kivo o inténtelo más tarde",
    en: "Marking notification as done failed , Ask Kivo for help or try again later",
    de: "Benachrichtigung konnte nicht als erledigt markiert werden , fragen Sie Kivo um Hilfe oder versuchen Sie es später erneut",
  },
  noInternet: {
    nl: "Sorry, er is een probleem met de internetverbinding. Controleer uw internetverbinding",
    es: "Estamos teniendo dificultades para conectarnos al internet. Por favor, compruebe su conexión a internet",
    en: "Sorry, there is a problem with connecting to the internet. Please check your internet connection",
    de: "Leider gibt es ein Problem mit der Verbindung zum Internet. Bitte überprüfen Sie Ihre Internetverbindung",
  },
  openTab: { nl: "Open", es: "Abiertas", en: "Open", de: "Offen" },
  doneTab: { nl: "Afgehandeld", es: "Hechas", en: "Done", de: "Erledigt" },
  tabsName: { nl: "Meldingen", es: "Notificaciones", en: "Notifications", de: "Benachrichtigungen" },
  tutorial: {
    nl: "Bekijk een tour",
    es: "Iniciar tutorial",
    en: "Start a tutorial",
    de: "Tutorial starten",
  },
  explain: { nl: "Uitleg", es: "Explicación", en: "Explanation", de: "Erklärung" },
  sections: [
    {
      title: { nl: "Nieuw", es: "Nuevas", en: "New", de: "Neu" },
      empty: {
        nl: "Geen nieuwe meldingen.",
        es: "No hay notificaciones nuevas.",
        en: "No new notifications.",
        de: "Keine neuen Benachrichtigungen.",
      },
    },
    {
      title: { nl: "Gelezen", es: "Leídas", en: "Read", de: "Gelesen" },
      empty: {
        nl: "Geen gelezen meldingen.",
        es: "No hay notificaciones leídas.",
        en: "No read notifications.",
        de: "Keine gelesenen Benachrichtigungen.",
      },
    },
    {
      title: { nl: "Afgehandeld", es: "Hechas", en: "Done", de: "Erledigt" },
      empty: {
        nl: "Geen afgehandelde meldingen.",
        es: "No hay notificaciones hechas.",
        en: "No done notifications.",
        de: "Keine erledigten Benachrichtigungen.",
      },
    },
  ],
} as const satisfies Record<string, Texts | readonly { title: Texts; empty: Texts }[]>;
