import type { Texts } from "../kit/texts/s";

/** The texts of the status labels, badges and their dialogs. */
export const StatusTexts = {
  unusualInactivity: {
    nl: "Ongewone inactiviteit",
    es: "Inactividad inusual",
    en: "Unusual inactivity",
    de: "Ungewöhnliche Inaktivität",
  },
  inBed: { nl: "In bed", es: "En la cama", en: "In bed", de: "Im Bett" },
  resting: { nl: "Rustig", es: "Descansando", en: "Resting", de: "Ruhig" },
  lowActivity: { nl: "Lage activiteit", es: "Actividad baja", en: "Low activity", de: "Geringe Aktivität" },
  highActivity: { nl: "Hoge activiteit", es: "Actividad alta", en: "High activity", de: "Hohe Aktivität" },
  gettingUp: { nl: "Komt uit bed", es: "Levantándose", en: "Getting up", de: "Steht auf" },
  outOfBed: { nl: "Uit bed", es: "Fuera de la cama", en: "Out of bed", de: "Aus dem Bett" },
  no: { nl: "Geen", es: "Sin", en: "No", de: "Kein" },
  service: { nl: "service", es: "servicio", en: "service", de: "Dienst" },
  connecting: { nl: "Verbinden", es: "Conectando", en: "Connecting", de: "Verbinden" },
  open: { nl: "Open", es: "Abierta", en: "Open", de: "Offen" },
  closed: { nl: "Dicht", es: "Cerrada", en: "Closed", de: "Zu" },
  doorOpen: { nl: "Deur open", es: "Puerta abierta", en: "Door open", de: "Tür offen" },
  doorClosed: { nl: "Deur dicht", es: "Puerta cerrada", en: "Door closed", de: "Tür zu" },
  unoccupied: { nl: "Onbezet", es: "Desocupada", en: "Unoccupied", de: "Unbelegt" },
  hospital: { nl: "Ziekenhuis", es: "Hospital", en: "Hospital", de: "Krankenhaus" },
  layingOut: { nl: "Opgebaard", es: "En capilla ardiente", en: "Lying in repose", de: "Aufgebahrt" },
  absent: { nl: "Afwezig", es: "Ausente", en: "Absent", de: "Abwesend" },
  notCoupled: { nl: "Niet gekoppeld", es: "No acoplado", en: "Not coupled", de: "Nicht gekoppelt" },
  noInformation: {
    nl: "Geen informatie",
    es: "Sin información",
    en: "No information",
    de: "Keine Information",
  },
  privateMode: {
    nl: "Privémodus ingeschakeld",
    es: "Modo privado activado",
    en: "Private mode enabled",
    de: "Privatmodus eingeschaltet",
  },
  motion: { nl: "Beweging", es: "Movimiento", en: "Motion", de: "Bewegung" },
  noMotion: { nl: "Geen beweging", es: "Sin movimiento", en: "No motion", de: "Keine Bewegung" },
  pendantOnly: { nl: "Alleen hulpbel", es: "Solo botón de alerta", en: "Pendant only", de: "Nur Alarmknopf" },
  inChair: { nl: "In stoel", es: "En la silla", en: "In chair", de: "Im Stuhl" },
  offTheChair: { nl: "Uit de stoel", es: "Fuera de la silla", en: "Off the chair", de: "Aus dem Stuhl" },
  noSignal: { nl: "Geen signaal", es: "Sin señal", en: "No signal", de: "Kein Signal" },
  checkThePlug: {
    nl: "Controleer de stekker",
    es: "Revise el enchufe",
    en: "Check the plug",
    de: "Stecker prüfen",
  },
  inSamePosture: {
    nl: "In dezelfde houding",
    es: "En la misma postura",
    en: "In same posture",
    de: "In gleicher Lage",
  },
  pendantInformation: {
    nl: "Informatie hulpbel",
    es: "Información sobre el botón de alerta",
    en: "Pendant information",
    de: "Alarmknopf Informationen",
  },
} as const satisfies Record<string, Texts>;

/** The situations of a room without live data, each with a dialog that explains it. */
export type SituationKey = "roomEmpty" | "hospitalVisit" | "layingOut" | "residentAbsent" | "privacy";

/** The titles of those dialogs, also the names of the badges that open them. */
export const SituationTitles: Record<SituationKey, Texts> = {
  roomEmpty: {
    nl: "Onbezette kamer",
    es: "Habitación desocupada",
    en: "Unoccupied room",
    de: "Unbelegtes Zimmer",
  },
  hospitalVisit: {
    nl: "Bewoner is in het ziekenhuis",
    es: "El residente está en el hospital",
    en: "Resident is in the hospital",
    de: "Bewohner ist im Krankenhaus",
  },
  layingOut: {
    nl: "Bewoner is opgebaard",
    es: "El residente está en capilla ardiente",
    en: "Resident is lying in repose",
    de: "Bewohner ist aufgebahrt",
  },
  residentAbsent: {
    nl: "Bewoner is afwezig",
    es: "El residente está ausente",
    en: "Resident is absent",
    de: "Bewohner ist abwesend",
  },
  privacy: { nl: "Privémodus", es: "Modo privado", en: "Private mode", de: "Privatmodus" },
};
