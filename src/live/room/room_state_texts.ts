import type { Texts } from "../../kit/texts/s";

/** The texts of the room page's state cards. */
export const RoomStateTexts = {
  pendantOnly: { nl: "Alleen hulpbel", es: "Solo botón de alerta", en: "Pendant only", de: "Nur Alarmknopf" },
  /** Before the room's name, which is set in bold after it. */
  residentOfRoom: {
    nl: "Bewoner van kamer ",
    es: "Residente de la habitación ",
    en: "Resident of room ",
    de: "Bewohner von Zimmer ",
  },
  roomEmpty: { nl: "Kamer leeg", es: "Habitación vacía", en: "Room empty", de: "Zimmer leer" },
  connecting: { nl: "Verbinden...", es: "Conectando...", en: "Connecting...", de: "Verbinden..." },
  checkThePlug: {
    nl: "Controleer de stekker",
    es: "Revise el enchufe",
    en: "Check the plug",
    de: "Stecker prüfen",
  },
  noSensor: { nl: "Geen sensor", es: "Sin sensor", en: "No sensor", de: "Kein Sensor" },
  notInstalled: {
    nl: "Niet geïnstalleerd",
    es: "No instalado",
    en: "Not installed",
    de: "Nicht installiert",
  },
  unusualInactivity: {
    nl: "Ongewone inactiviteit",
    es: "Inactividad inusual",
    en: "Unusual inactivity",
    de: "Ungewöhnliche Inaktivität",
  },
  outOfBed: { nl: "Uit bed", es: "Fuera de la cama", en: "Out of bed", de: "Aus dem Bett" },
  gettingUp: { nl: "Komt uit bed", es: "Levantándose", en: "Getting up", de: "Steht auf" },
  residentAbsent: {
    nl: "Bewoner is afwezig",
    es: "El residente está ausente",
    en: "Resident is absent",
    de: "Bewohner ist abwesend",
  },
  residentHospital: {
    nl: "Bewoner is in het ziekenhuis",
    es: "El residente está en el hospital",
    en: "Resident is in the hospital",
    de: "Bewohner ist im Krankenhaus",
  },
  residentLayingOut: {
    nl: "Bewoner is opgebaard",
    es: "El residente está en capilla ardiente",
    en: "Resident is lying in repose",
    de: "Bewohner ist aufgebahrt",
  },
  resting: { nl: "Rustig", es: "Descansando", en: "Resting", de: "Ruhig" },
  lowActivity: { nl: "Lage activiteit", es: "Actividad baja", en: "Low activity", de: "Geringe Aktivität" },
  highActivity: { nl: "Hoge activiteit", es: "Actividad alta", en: "High activity", de: "Hohe Aktivität" },
  inBed: { nl: "In bed", es: "En la cama", en: "In bed", de: "Im Bett" },
  noInformation: {
    nl: "Geen informatie",
    es: "Sin información",
    en: "No information",
    de: "Keine Information",
  },
  noSignal: { nl: "Geen signaal", es: "Sin señal", en: "No signal", de: "Kein Signal" },
  inSamePosture: {
    nl: "In dezelfde houding",
    es: "En la misma postura",
    en: "In same posture",
    de: "In gleicher Lage",
  },
  reset: { nl: "Reset", es: "Restablecer", en: "Reset", de: "Zurücksetzen" },
} as const satisfies Record<string, Texts>;
