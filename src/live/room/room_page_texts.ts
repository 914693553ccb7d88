import type { Texts } from "../../kit/texts/s";

/** The texts of the room page around its state cards. */
export const RoomPageTexts = {
  /** Before the room's name, which is set in bold after it. */
  callWithRoom: {
    nl: "Bellen met kamer ",
    es: "Llamar con la habitación ",
    en: "Call with room ",
    de: "Anruf mit Zimmer ",
  },
  chooseCall: {
    nl: "Kies een spraak- of videogesprek.",
    es: "Elija una llamada de voz o de vídeo.",
    en: "Choose an audio or video call.",
    de: "Wählen Sie einen Sprach- oder Videoanruf.",
  },
  roomSettings: {
    nl: "Kamerinstellingen",
    es: "Ajustes de la habitación",
    en: "Room settings",
    de: "Zimmereinstellungen",
  },
  roomTour: {
    nl: "Uitleg over deze pagina",
    es: "Tutorial de esta página",
    en: "Tour of this page",
    de: "Tutorial zu dieser Seite",
  },
  /** The same in every language: the web front-end's page is named so. */
  oldRoomPage: { nl: "Old room page", es: "Old room page", en: "Old room page", de: "Old room page" },
  otherRooms: { nl: "Andere kamers", es: "Otras habitaciones", en: "Other rooms", de: "Andere Zimmer" },
  noLunavo: {
    nl: "Er zijn <b>geen</b> inzichten beschikbaar omdat er <b>geen Lunavo</b> gekoppeld is aan deze kamer",
    es: "No insights are available because there is no Lunavo coupled to this room",
    en: "<b>No</b> insights are available because there is <b>no Lunavo</b> coupled to this room",
    de: "No insights are available because there is no Lunavo coupled to this room",
  },
} satisfies Record<string, Texts>;
