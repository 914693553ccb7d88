// The texts of the room-settings overview tiles and pages. Spanish shows English sentences here, as the room
// settings do; where its sentence differs from the English one it is written out.
import type { S } from "../../kit/texts/s";

/** The same text in English and Spanish. */
const en = (s: S, nl: string, text: string, de: string) => s.pick({ nl, es: text, en: text, de });

/**
 * Each entry is a function of `S`, so the language is picked at the call and not when the module
 * loads. Entries with a bold tag are meant for something that reads the tags, as `SectionRuleRow`
 * does with a string; put straight into JSX, the tags would show as typed letters.
 */
export const tileTexts = {
  unknown: (s: S) => s.pick({ nl: "Onbekend", es: "Unknown", en: "Unknown", de: "Unbekannt" }),
  // Lower case where `unknown` has a capital, so it can follow a label on the same line:
  // `lunavoNumber` and then this text read "Lunavo number: unknown".
  unknownNumber: (s: S) => s.pick({ nl: "onbekend", es: "unknown", en: "unknown", de: "unbekannt" }),

  general: (s: S) => en(s, "Algemeen", "General", "Allgemein"),
  roomInUse: (s: S) => en(s, "Kamer <b>in gebruik</b>", "Room <b>in use</b>", "Zimmer <b>belegt</b>"),
  // Written out because the Spanish entry has an English sentence of its own, "laid up" for "lying
  // in repose"; `en` would give both languages the same one.
  layingOut: (s: S) =>
    s.pick({
      nl: "Bewoner is <b>opgebaard</b>",
      es: "Resident is <b>laid up</b>",
      en: "Resident is <b>lying in repose</b>",
      de: "Bewohner ist <b>aufgebahrt</b>",
    }),
  // The space in the Spanish entry stands inside the bold part and is all that parts the two
  // words; trimming the tagged piece would draw "Residentabsent".
  absent: (s: S) =>
    s.pick({
      nl: "Bewoner is <b>afwezig</b>",
      es: "Resident<b> absent</b>",
      en: "Resident is <b>absent</b>",
      de: "Bewohner ist <b>abwesend</b>",
    }),
  hospital: (s: S) =>
    s.pick({
      nl: "Bewoner is in het <b>ziekenhuis</b>",
      es: "Resident in the <b>hospital</b>",
      en: "Resident is in the <b>hospital</b>",
      de: "Bewohner ist im <b>Krankenhaus</b>",
    }),
  // The bold part opens the sentence in Dutch, English and German but closes it in Spanish, so
  // styling has to follow the tags and not the position. The Spanish space again sits inside the
  // tag.
  unoccupied: (s: S) =>
    s.pick({
      nl: "<b>Onbewoonde</b> kamer",
      es: "Room<b> not occupied</b>",
      en: "<b>Unoccupied</b> room",
      de: "<b>Unbelegtes</b> Zimmer",
    }),
  insightsVisible: (s: S) =>
    en(s, "Inzichten <b>zichtbaar</b>", "Insights <b>visible</b>", "Einblicke <b>sichtbar</b>"),
  insightsPrivate: (s: S) =>
    en(
      s,
      "Inzichten in <b>privémodus</b>",
      "Insights on <b>private mode</b>",
      "Einblicke im <b>Privatmodus</b>",
    ),
  // Has no bold part: `SectionRuleRow` draws its subtitle as a plain string, unlike its `text`, so
  // tags here would be shown as typed.
  privateSubtitle: (s: S) =>
    s.pick({
      nl: "Dit betekent dat de informatie van de bewoner verborgen is",
      es: "This means that all information is hidden from this resident",
      en: "This means that the resident's information is hidden",
      de: "Das bedeutet, dass die Informationen des Bewohners verborgen sind",
    }),
  // Ends without a space, unlike the number labels. The placeholder of `PendingDateRow` brings its
  // own leading space, so this label with it reads "Insights from --/--/----"; a date put behind
  // it elsewhere needs a space too.
  insightsFrom: (s: S) => en(s, "Inzichten vanaf", "Insights from", "Einblicke ab"),
  insightsUnavailable: (s: S) =>
    en(s, "Inzichten niet beschikbaar", "Insights unavailable", "Einblicke nicht verfügbar"),

  bed: (s: S) => en(s, "Bed", "Bed", "Bett"),
  outOfBed: (s: S) => en(s, "Uit bed", "Out of bed", "Aus dem Bett"),
  gettingUp: (s: S) =>
    s.pick({ nl: "Opstaan", es: "Intention out of bed", en: "Getting up", de: "Aufstehen" }),
  // `minutes` goes into the sentence as given, without rounding or conversion: 15 gives "Out of
  // bed after 15 minutes", bold from "after" on.
  outOfBedAfter: (s: S, minutes: number) =>
    en(
      s,
      `Uit bed <b>na ${minutes} minuten</b>`,
      `Out of bed <b>after ${minutes} minutes</b>`,
      `Aus dem Bett <b>nach ${minutes} Minuten</b>`,
    ),
  repositioning: (s: S) => en(s, "Wisselligging", "Repositioning", "Umlagerung"),
  // Takes hours, where `outOfBedAfter` and `offChairAfter` take minutes. The parameters are plain
  // numbers, so the type checker does not notice a mix-up: 4 hours passed as 240 would read "after
  // 240 hours".
  repositioningAfter: (s: S, hours: number) =>
    en(
      s,
      `Wisselligging <b>na ${hours} uur</b>`,
      `Repositioning <b>after ${hours} hours</b>`,
      `Umlagerung <b>nach ${hours} Stunden</b>`,
    ),
  // The colon and the space after it belong to the text, as in the other number labels, so the
  // number goes directly behind it: with 12 it reads "Lunavo number: 12".
  lunavoNumber: (s: S) => en(s, "Lunavo nummer: ", "Lunavo number: ", "Lunavo Nummer: "),
  noLunavo: (s: S) =>
    en(s, "Nog geen Lunavo ingezet", "No Lunavo in use yet", "Noch kein Lunavo in Gebrauch"),

  chair: (s: S) => en(s, "Stoel", "Chair", "Stuhl"),
  offChair: (s: S) => en(s, "Uit de stoel", "Off the chair", "Aus dem Stuhl"),
  // A whole sentence and not a shared template with the noun filled in, because the words around
  // the noun change too: "Out of bed" but "Off the chair", "Uit bed" but "Uit de stoel".
  offChairAfter: (s: S, minutes: number) =>
    en(
      s,
      `Uit de stoel <b>na ${minutes} minuten</b>`,
      `Off the chair <b>after ${minutes} minutes</b>`,
      `Aus dem Stuhl <b>nach ${minutes} Minuten</b>`,
    ),
  peloraNumber: (s: S) => en(s, "Pelora nummer: ", "Pelora number: ", "Pelora Nummer: "),
  noPelora: (s: S) =>
    en(s, "Nog geen Pelora ingezet", "No Pelora in use yet", "Noch kein Pelora in Gebrauch"),

  door: (s: S) => en(s, "Deur", "Door", "Tür"),
  doorOpen: (s: S) => en(s, "Deur open", "Door open", "Tür offen"),
  // The Spanish entry leaves the resident out; that one difference from the English sentence is
  // enough to rule out `en`.
  doorOpenOutOfBed: (s: S) =>
    s.pick({
      nl: "Deur open en bewoner uit bed",
      es: "Door open and out of bed",
      en: "Door open and resident out of bed",
      de: "Tür offen und Bewohner aus dem Bett",
    }),
  taviroNumber: (s: S) => en(s, "Taviro nummer: ", "Taviro number: ", "Taviro Nummer: "),
  noTaviro: (s: S) =>
    en(s, "Nog geen Taviro ingezet", "No Taviro in use yet", "Noch kein Taviro in Gebrauch"),

  askForHelp: (s: S) => en(s, "Hulpvraag", "Ask for help", "Frag nach Hilfe"),
  pendant: (s: S) => en(s, "Hulpbel", "Pendant", "Alarmknopf"),
  afterPendant: (s: S) =>
    en(s, "Bij indrukken van de hulpbel", "After pressing the pendant", "Nach dem Drücken des Alarmknopfes"),
  pendantNumber: (s: S) => en(s, "Hulpbel nummer: ", "Pendant number: ", "Alarmknopf Nummer: "),
  noPendant: (s: S) =>
    en(s, "Nog geen hulpbel ingezet", "No pendant in use yet", "Kein Alarmknopf in Gebrauch"),
  afterWallButton: (s: S) =>
    en(s, "Bij indrukken van de muurbel", "After pressing the wall button", "Nach dem Drücken der Wandtaste"),
  wallButtonNumber: (s: S) => en(s, "Muurbel nummer: ", "Wall button number: ", "Wandtaste Nummer: "),
  noWallButton: (s: S) =>
    en(s, "Nog geen muurbel ingezet", "No wall button in use yet", "Keine Wandtaste in Gebrauch"),
  noPendantOrWallButton: (s: S) =>
    en(
      s,
      "Nog geen hulpbel en/of muurbel ingezet",
      "No pendant and/or wall button in use yet",
      "Noch Alarmknopf- und/oder Wandtaste verwendet",
    ),

  // The words are the same in every language, yet all three are passed: `en` copies the English
  // text into Spanish only and has no fallback for Dutch or German.
  pushToTalk: (s: S) => en(s, "Push to talk", "Push to talk", "Push to talk"),
  voiceAnnouncement: (s: S) => en(s, "Spraakaankondiging", "Voice announcement", "Sprachansage"),
  voiceAnnouncementSubtitle: (s: S) =>
    en(
      s,
      "Een luide stem vertelt de bewoner dat het gesprek begint",
      "A loud voice tells the resident that the call starts",
      "Eine laute Stimme sagt dem Bewohner, dass der Anruf beginnt",
    ),
  startCallFromRoomPage: (s: S) =>
    s.pick({
      nl: "Gesprek starten vanaf de kamerpagina",
      es: "Start call via room page",
      en: "Start call from room page",
      de: "Anruf von der Zimmerseite starten",
    }),
  genusNumber: (s: S) => en(s, "Genus nummer: ", "Genus number: ", "Genus Nummer: "),
  // `pageTexts` has an entry of the same name whose Spanish sentence is another one, so the two
  // cannot be merged without changing what Spanish readers see.
  noPushToTalk: (s: S) =>
    s.pick({
      nl: "Nog geen push to talk ingezet",
      es: "No Push to talk in use yet",
      en: "No push to talk in use yet",
      de: "Noch kein Push to talk in Gebrauch",
    }),

  livingCircles: (s: S) => en(s, "Leefcirkels", "Living circles", "Lebenskreise"),
  closeToExit: (s: S) => en(s, "Dicht bij de uitgang", "Close to exit", "Nahe am Ausgang"),
} as const;

/**
 * These texts hold no bold tags, so they can be drawn as plain strings. Each language keeps one
 * form of address, which new entries should follow: Dutch speaks to the reader with "je", German
 * with "Sie".
 */
export const pageTexts = {
  subtitle: (s: S) =>
    s.pick({
      nl: "Pas de instellingen per onderwerp aan voor deze bewoner",
      es: "Adjust settings by topic for this resident",
      en: "Adjust settings, according to topic, for this resident",
      de: "Passen Sie die Einstellungen nach Thema für diesen Bewohner an",
    }),
  oops: (s: S) =>
    en(
      s,
      "Oeps, er ging iets mis...",
      "Oops, something went wrong...",
      "Hoppla, etwas ist schiefgelaufen...",
    ),
  oopsBody: (s: S) =>
    en(
      s,
      "Ga terug naar het live-overzicht en ververs de pagina of bel Kivo",
      "Go back to the live overview and refresh the page or call Kivo",
      "Gehen Sie zurück zur Live-Übersicht und laden Sie die Seite neu oder rufen Sie Kivo an",
    ),
  missingTitle: (s: S) =>
    en(s, "Mis je hier iets?", "Are you missing anything here?", "Fehlt Ihnen hier etwas?"),
  missingText: (s: S) =>
    en(
      s,
      "Heb je vragen? Je kunt altijd contact met ons opnemen!",
      "If you have any questions, you can always contact us!",
      "Wenn Sie Fragen haben, können Sie uns jederzeit kontaktieren!",
    ),
  back: (s: S) => en(s, "Terug", "Back", "Zurück"),
  room: (s: S) => en(s, "Kamer", "Room", "Zimmer"),
  // The "\n" parts the question from the advice. HTML folds a line break in text into a space, so
  // the two lines show as such only where the style keeps breaks, for instance with `white-space:
  // pre-line`.
  coupleLunavo: (s: S) =>
    en(
      s,
      "Wil je een Lunavo koppelen?\nNeem contact op met Kivo!",
      "Do you want to couple a Lunavo?\nPlease contact Kivo!",
      "Möchten Sie ein Lunavo koppeln?\nBitte kontaktieren Sie Kivo!",
    ),
  coupleTaviro: (s: S) =>
    en(
      s,
      "Wil je een Taviro koppelen?\nNeem contact op met Kivo!",
      "Do you want to couple a Taviro?\nPlease contact Kivo!",
      "Möchten Sie ein Taviro koppeln?\nBitte kontaktieren Sie Kivo!",
    ),
  noAdjustments: (s: S) =>
    en(s, "Geen aanpassingen mogelijk", "No adjustments possible", "Keine Anpassungen möglich"),
  livingCirclesBody: (s: S) =>
    en(
      s,
      "Heb je vragen over leefcirkels of wil je iets aanpassen? Neem dan contact met ons op!",
      "If you have any questions about living circles or you would like to customize something, please contact us!",
      "Wenn Sie Fragen zu Lebenskreisen haben oder etwas anpassen möchten, kontaktieren Sie uns bitte!",
    ),
  noPushToTalk: (s: S) =>
    s.pick({
      nl: "Nog geen push to talk ingezet",
      es: "No Speak Listen in use yet",
      en: "No push to talk in use yet",
      de: "Noch kein Push to talk in Gebrauch",
    }),
  // Spanish says "Speak Listen" here, as in `noPushToTalk` above, while the tile texts say "Push
  // to talk"; a change of the term has to cover both entries of this object.
  couplePushToTalk: (s: S) =>
    s.pick({
      nl: "Wil je een push to talk koppelen?\nNeem contact op met Kivo!",
      es: "Do you want to couple a Speak Listen?\nPlease contact Kivo!",
      en: "Do you want to couple a push to talk?\nPlease contact Kivo!",
      de: "Möchten Sie ein Push to talk koppeln?\nBitte kontaktieren Sie Kivo!",
    }),
} as const;
