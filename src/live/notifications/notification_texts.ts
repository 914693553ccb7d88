// The words of the notification cards, by event kind.
import { EventType } from "../../data/beds/model_enums";
import type { Texts } from "../../kit/texts/s";
import { AlarmTexts } from "../alarm_texts";

/** What an event asks of staff, with "<b>" on the words that take the event's colour. */
export const ADVICE: ReadonlyMap<EventType, Texts> = new Map<EventType, Texts>([
  [
    EventType.DECUBITUS,
    {
      nl: "<b>Verplaatsen</b> geadviseerd",
      es: "Se aconseja <b>reposicionar</b>",
      en: "<b>Repositioning</b> advised",
      de: "<b>Umlagern</b> empfohlen",
    },
  ],
  [
    EventType.UNUSUAL_INACTIVITY,
    {
      nl: "<b>Ongewone inactiviteit</b>",
      es: "<b>Inactividad inusual</b>",
      en: "<b>Unusual inactivity</b>",
      de: "<b>Ungewöhnliche Inaktivität</b>",
    },
  ],
  [
    EventType.INTENTION_OUT_BED,
    {
      nl: "Bewoner <b>staat op</b>",
      es: "El residente <b>se está levantando</b>",
      en: "Resident <b>is getting up</b>",
      de: "Bewohner <b>steht auf</b>",
    },
  ],
  [
    EventType.OUT_BED,
    {
      nl: "Bewoner is <b>uit bed</b>",
      es: "El residente está <b>fuera de la cama</b>",
      en: "Resident is <b>out of bed</b>",
      de: "Bewohner ist <b>aus dem Bett</b>",
    },
  ],
  [EventType.OFFLINE, plugAdvice()],
  [EventType.CHAIR_OFFLINE, plugAdvice()],
  [
    EventType.ALERT_BUTTON,
    {
      nl: "Vraagt om <b>hulp</b>",
      es: "Solicita <b>ayuda</b>",
      en: "Requesting <b>help</b>",
      de: "Bittet um <b>Hilfe</b>",
    },
  ],
  [
    EventType.OPEN_DOOR,
    { nl: "<b>Deur open</b>", es: "<b>Puerta abierta</b>", en: "<b>Door open</b>", de: "<b>Tür offen</b>" },
  ],
  [
    EventType.CLOSE_DOOR,
    {
      nl: "<b>Deur dicht</b>",
      es: "<b>Puerta cerrada</b>",
      en: "<b>Door closed</b>",
      de: "<b>Tür geschlossen</b>",
    },
  ],
  [
    EventType.ALERT_OFFLINE,
    {
      nl: "Hanger <b>buiten bereik</b>",
      es: "Colgante <b>fuera de alcance</b>",
      en: "Pendant <b>out of range</b>",
      de: "Anhänger <b>außer Reichweite</b>",
    },
  ],
  [
    EventType.OUT_CHAIR,
    {
      nl: "Bewoner is <b>uit de stoel</b>",
      es: "El residente está <b>fuera de la silla</b>",
      en: "Resident is <b>off the chair</b>",
      de: "Bewohner ist <b>aus dem Stuhl</b>",
    },
  ],
  [
    EventType.PROXIMITY_DETECTED,
    {
      nl: "Bewoner <b>dichtbij uitgang</b>",
      es: "Residente <b>cerca de la salida</b>",
      en: "Resident <b>close to exit</b>",
      de: "Bewohner <b>nahe am Ausgang</b>",
    },
  ],
  [
    EventType.PROXIMITY_OUTSIDE,
    {
      nl: "Bewoner <b>mogelijk buiten</b>",
      es: "Residente <b>posiblemente fuera</b>",
      en: "Resident <b>possibly outside</b>",
      de: "Bewohner <b>möglicherweise draußen</b>",
    },
  ],
  [
    EventType.WALL_BUTTON,
    {
      nl: "Vraagt om <b>hulp</b> vanuit <b>kamer</b>",
      es: "Pide <b>ayuda</b> desde la <b>habitación</b>",
      en: "Ask for <b>help</b> from <b>room</b>",
      de: "Bittet um <b>Hilfe</b> aus dem <b>Zimmer</b>",
    },
  ],
  [
    EventType.WALL_BUTTON_OFFLINE,
    {
      nl: "Wandknop <b>buiten bereik</b>",
      es: "Botón de pared <b>fuera de alcance</b>",
      en: "Wall button <b>out of range</b>",
      de: "Wandtaster <b>außer Reichweite</b>",
    },
  ],
  [
    EventType.EMERGENCY_BUTTON_PRESS,
    {
      nl: "<b>Collega in nood!</b>",
      es: "<b>Colleague in need!</b>",
      en: "<b>Colleague in need!</b>",
      de: "<b>Kollege in Not!</b>",
    },
  ],
  [
    EventType.EMERGENCY_BUTTON_OFFLINE,
    {
      nl: "Paniekknop <b>buiten bereik</b>",
      es: "Panic button <b>out of range</b>",
      en: "Panic button <b>out of range</b>",
      de: "Notrufknopf <b>außer Reichweite</b>",
    },
  ],
]);

/**
 * Gives the advice shared by OFFLINE and CHAIR_OFFLINE, so a change to the wording here reaches
 * both kinds. It has to stay a function declaration: the ADVICE map above calls it while the
 * module is still loading, which works because declarations are hoisted. A const arrow function in
 * this place would throw a ReferenceError at import. Each call builds a new object, so the two map
 * entries hold equal texts but not the same object.
 */
function plugAdvice(): Texts {
  // The tags mark what NotificationAdvice draws in the event's colour, while notificationCardName
  // joins the parsed runs without them. The English text is thus shown with "the plug" coloured
  // and goes into the card's name as "Check the plug". Keep the tags in pairs within each
  // language.
  return {
    nl: "Controleer <b>de stekker</b>",
    es: "Compruebe <b>el enchufe</b>",
    en: "Check <b>the plug</b>",
    de: "Prüfen Sie <b>den Stecker</b>",
  };
}

/**
 * The "unknown" entry is what adviceText falls back to for a kind without an ADVICE entry,
 * followed by " - " and the kind's wire name unless the kind is UNKNOWN itself. Each colleagueText
 * value is a pair meant to enclose a text: the first half opens the bold tag and the second closes
 * it, so neither half is balanced alone. The two AlarmTexts entries are the same objects the
 * alarms module exports, so editing them there changes them here too. With "satisfies" the entries
 * are checked as texts while their exact keys stay known to callers.
 */
export const NotificationTexts = {
  unknown: {
    nl: "Onbekende melding",
    es: "Notificación desconocida",
    en: "Unknown notification",
    de: "Unbekannte Benachrichtigung",
  },
  ago: { nl: "geleden", es: "hace", en: "ago", de: "zuvor" },
  markDone: { nl: "Afmelden", es: "Marcar como hecho", en: "Mark done", de: "Erledigt" },
  requestingHelp: AlarmTexts.requestingHelp,
  pendantText: AlarmTexts.pendantText,
  colleagueTitle: {
    nl: "Collega in nood!",
    es: "Colleague in need!",
    en: "Colleague in need!",
    de: "Kollege in Not!",
  },
  colleagueText: {
    nl: ["Zorgmedewerker met <b>paniekknop ", " </b>is in nood!\n\nIs de situatie weer onder controle?"],
    es: ["Care worker with <b>panic button ", " </b>is in need!\n\nIs everything under control again?"],
    en: ["Care worker with <b>panic button ", " </b>is in need!\n\nIs the situation back under control?"],
    de: ["Pflegekraft mit <b>Notrufknopf ", " </b>ist in Not!\n\nIst die Situation wieder unter Kontrolle?"],
  } satisfies Texts<readonly [string, string]>,
} satisfies Record<string, Texts | Texts<readonly [string, string]>>;

/** Icon-set names of the kinds that have a picture: open, done. */
export const ICON_SETS: ReadonlyMap<EventType, readonly [string, string]> = new Map<
  EventType,
  readonly [string, string]
>([
  [EventType.DECUBITUS, pair("decubitus")],
  [EventType.UNUSUAL_INACTIVITY, pair("unusual_inactivity")],
  [EventType.INTENTION_OUT_BED, pair("intention_out_bed")],
  [EventType.OUT_BED, pair("out_bed")],
  [EventType.OFFLINE, pair("offline")],
  [EventType.ALERT_BUTTON, pair("alert_button")],
  [EventType.OPEN_DOOR, pair("door_open")],
  [EventType.CLOSE_DOOR, pair("door_close")],
  [EventType.ALERT_OFFLINE, pair("alert_offline")],
  [EventType.OUT_CHAIR, pair("out_chair")],
  [EventType.CHAIR_OFFLINE, pair("chair_offline")],
  [EventType.PROXIMITY_DETECTED, pair("close_exit")],
  [EventType.PROXIMITY_OUTSIDE, pair("possibly_outside")],
  [EventType.WALL_BUTTON, pair("alert_button")],
  [EventType.WALL_BUTTON_OFFLINE, pair("alert_offline")],
  [EventType.EMERGENCY_BUTTON_PRESS, pair("emergency_button")],
  // The done form shares the out-of-range picture.
  [EventType.EMERGENCY_BUTTON_OFFLINE, ["icon_set_emergency_button_offline", "icon_set_alert_offline_grey"]],
]);

/**
 * Builds the two picture names of a kind, open first and done second. The order matters, because
 * notificationIconName takes item 0 while confirmed_at is null and item 1 afterwards. The argument
 * names a picture, not a kind: WALL_BUTTON passes "alert_button" and so shares the pictures of
 * ALERT_BUTTON. Like plugAdvice, this must remain a hoisted declaration, since ICON_SETS above
 * calls it during module load.
 */
function pair(name: string): readonly [string, string] {
  // For "door_open" this gives "icon_set_door_open" and "icon_set_door_open_grey", which
  // NotificationSvgIcon turns into paths by adding the folder and ".svg.vec". A new name therefore
  // needs both image files; a kind whose done picture is named differently writes its pair out, as
  // EMERGENCY_BUTTON_OFFLINE does.
  return [`icon_set_${name}`, `icon_set_${name}_grey`];
}
