// The texts of the room-settings summary. Spanish shows English sentences here, as the room settings do;
// where its sentence differs from the English one it is written out.
import type { S } from "../../kit/texts/s";

/**
 * Gives the labels of the room-settings summary as functions that take the text picker `s` and
 * return what its `pick` chooses from a Dutch, Spanish, English and German variant. No sentence is
 * fixed when the module loads, so the same entry follows whichever language the caller's `s`
 * stands for. Entries with a number put it into the sentence as given; choosing the entry that
 * fits a value is left to the caller.
 */
const INSTANT = "Instant";
const OUT_OF_BED = "Out of bed";

/**
 * `as const` makes the entries readonly to the type checker, so a caller can't assign another text
 * to one.
 */
export const summaryTexts = {
  outBed: (s: S) => s.pick({ nl: "Uit bed", es: OUT_OF_BED, en: OUT_OF_BED, de: "Aus dem Bett" }),
  intentionOutBed: (s: S) => s.pick({ nl: "Opstaan", es: "Getting up", en: "Getting up", de: "Aufstehen" }),
  decubitus: (s: S) =>
    s.pick({ nl: "Wisselligging", es: "Repositioning", en: "Repositioning", de: "Umlagerung" }),
  outChair: (s: S) =>
    s.pick({ nl: "Uit de stoel", es: "Off the chair", en: "Off the chair", de: "Aus dem Stuhl" }),
  doorOpen: (s: S) => s.pick({ nl: "Deur open", es: "Door open", en: "Door open", de: "Tür offen" }),
  pendant: (s: S) => s.pick({ nl: "Hanger", es: "Pendant", en: "Pendant", de: "Anhänger" }),
  motion: (s: S) => s.pick({ nl: "Beweging", es: "Motion", en: "Motion", de: "Bewegung" }),
  closeToExit: (s: S) =>
    s.pick({ nl: "Dicht bij de uitgang", es: "Close to exit", en: "Close to exit", de: "Nahe am Ausgang" }),
  wallButton: (s: S) => s.pick({ nl: "Wandknop", es: "Wall button", en: "Wall button", de: "Wandtaster" }),
  pushToTalk: (s: S) =>
    s.pick({ nl: "Push to talk", es: "Push to talk", en: "Push to talk", de: "Push to talk" }),
  // Lower case in all four languages, unlike `unknownBed` below, so the two can't be swapped
  // without changing what is shown.
  unknownSensor: (s: S) => s.pick({ nl: "onbekend", es: "unknown", en: "unknown", de: "unbekannt" }),
  instant: (s: S) => s.pick({ nl: "Direct", es: INSTANT, en: INSTANT, de: "Sofort" }),
  // The number is neither converted nor checked: 90 gives "After 90 min", and 0 gives "After 0
  // min" rather than the text of `instant`.
  afterMinutes: (s: S, minutes: number) =>
    s.pick({
      nl: `Na ${minutes} min`,
      es: `After ${minutes} min`,
      en: `After ${minutes} min`,
      de: `Nach ${minutes} Min.`,
    }),
  afterHours: (s: S, hours: number) =>
    s.pick({
      nl: `Na ${hours} uur`,
      es: `After ${hours} uur`,
      en: `After ${hours} hours`,
      de: `Nach ${hours} Stunden`,
    }),
  afterOutOfBed: (s: S) =>
    s.pick({
      nl: "Na uit bed",
      es: "After out of bed",
      en: "After out of bed",
      de: "Nach dem Verlassen des Bettes",
    }),
  // A count of 0 gives "Set notifications (0)"; the sentence for an empty list is the separate
  // entry `noNotifications`.
  setNotifications: (s: S, count: number) =>
    s.pick({
      nl: `Ingestelde meldingen (${count})`,
      es: `Set notifications (${count})`,
      en: `Set notifications (${count})`,
      de: `Eingestellte Benachrichtigungen (${count})`,
    }),
  noNotifications: (s: S) =>
    s.pick({
      nl: "Er zijn nog geen meldingen ingesteld",
      es: "No notifications have been set yet",
      en: "No notifications have been set yet",
      de: "Es wurden noch keine Benachrichtigungen eingestellt",
    }),
  // Spanish is written out because its word differs from the English one: a count of 2 reads
  // "Extensions (2)" there and "Add-ons (2)" in English. `noAddOns` uses the same pair of words,
  // so change them together.
  addOns: (s: S, count: number) =>
    s.pick({
      nl: `Uitbreidingen (${count})`,
      es: `Extensions (${count})`,
      en: `Add-ons (${count})`,
      de: `Erweiterungen (${count})`,
    }),
  noAddOns: (s: S) =>
    s.pick({
      nl: "Er zijn nog geen uitbreidingen",
      es: "There are no extensions yet",
      en: "There are no add-ons yet",
      de: "Es gibt noch keine Erweiterungen",
    }),
  noSensorKind: (s: S) =>
    s.pick({
      nl: "Geen Lunavo/Pelora",
      es: "No Lunavo/Pelora",
      en: "No Lunavo/Pelora",
      de: "Kein Lunavo/Pelora",
    }),
  sensorKindDefault: (s: S) => s.pick({ nl: "Standaard", es: "Default", en: "Default", de: "Standard" }),
  summary: (s: S) => s.pick({ nl: "Overzicht", es: "Summary", en: "Summary", de: "Übersicht" }),
  unknownBed: (s: S) => s.pick({ nl: "Onbekend", es: "Unknown", en: "Unknown", de: "Unbekannt" }),
} as const;
