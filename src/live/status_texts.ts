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

/** Title, text and picture of the dialog that explains why a room shows no live data. */
export interface SituationTexts {
  readonly title: Texts;
  readonly text: Texts;
  /** Asset path of the picture. */
  readonly image: string;
}

/** The dialogs of the rooms without live data, by situation. */
export const SituationDialogs = {
  roomEmpty: {
    title: {
      nl: "Onbezette kamer",
      es: "Habitación desocupada",
      en: "Unoccupied room",
      de: "Unbelegtes Zimmer",
    },
    text: {
      nl: 'Er zijn geen inzichten omdat deze kamer onbezet is. Druk op de knop "Instellingen" om deze situatie aan te passen.',
      es: 'No hay datos porque esta habitación está desocupada. Pulse el botón "Ajustes" para cambiar esta situación.',
      en: 'There are no insights because this room is unoccupied. Press the "Settings" button to adjust this situation.',
      de: 'Es gibt keine Einblicke, weil dieses Zimmer unbelegt ist. Drücken Sie die Schaltfläche "Einstellungen", um diese Situation anzupassen.',
    },
    image: "assets/images/icons_v2/room_empty.svg.vec",
  },
  hospitalVisit: {
    title: {
      nl: "Bewoner is in het ziekenhuis",
      es: "El residente está en el hospital",
      en: "Resident is in the hospital",
      de: "Bewohner ist im Krankenhaus",
    },
    text: {
      nl: 'Er zijn geen inzichten omdat de bewoner in het ziekenhuis is. Druk op de knop "Instellingen" om deze situatie aan te passen.',
      es: 'No hay datos porque el residente está en el hospital. Pulse el botón "Ajustes" para cambiar esta situación.',
      en: 'There are no insights because the resident is in the hospital. Press the "Settings" button to adjust this situation.',
      de: 'Es gibt keine Einblicke, weil der Bewohner im Krankenhaus ist. Drücken Sie die Schaltfläche "Einstellungen", um diese Situation anzupassen.',
    },
    image: "assets/images/icons_v2/hospital.svg.vec",
  },
  layingOut: {
    title: {
      nl: "Bewoner is opgebaard",
      es: "El residente está en capilla ardiente",
      en: "Resident is lying in repose",
      de: "Bewohner ist aufgebahrt",
    },
    text: {
      nl: "Er zijn nu geen live inzichten voor deze bewoner, omdat de bewoner opgebaard is. Druk op de knop instellingen om de situatie aan te passen.",
      es: "Ahora no hay datos en directo de este residente, porque está en capilla ardiente. Pulse el botón de ajustes para cambiar la situación.",
      en: "There are no live insights for this resident now, as the resident is lying in repose. Press the settings button to adjust the situation.",
      de: "Für diesen Bewohner gibt es jetzt keine Live-Einblicke, da er aufgebahrt ist. Drücken Sie die Schaltfläche Einstellungen, um die Situation anzupassen.",
    },
    image: "assets/images/icons_v2/laidOut.svg.vec",
  },
  residentAbsent: {
    title: {
      nl: "Bewoner is afwezig",
      es: "El residente está ausente",
      en: "Resident is absent",
      de: "Bewohner ist abwesend",
    },
    text: {
      nl: 'Er zijn geen inzichten omdat de bewoner afwezig is. Druk op de knop "Instellingen" om deze situatie aan te passen.',
      es: 'No hay datos porque el residente está ausente. Pulse el botón "Ajustes" para cambiar esta situación.',
      en: 'There are no insights because the resident is absent. Press the "Settings" button to adjust this situation.',
      de: 'Es gibt keine Einblicke, weil der Bewohner abwesend ist. Drücken Sie die Schaltfläche "Einstellungen", um diese Situation anzupassen.',
    },
    image: "assets/images/icons_v2/absent.svg.vec",
  },
  privacy: {
    title: { nl: "Privémodus", es: "Modo privado", en: "Private mode", de: "Privatmodus" },
    text: {
      nl: "De privémodus is ingeschakeld voor deze bewoner. Als zorgverlener kunt u de live gegevens zo nodig bekijken. Deze actie wordt vastgelegd.",
      es: "El modo privado está activado para este residente. Como cuidador, puede ver los datos en directo si es necesario. Esta acción quedará registrada.",
      en: "The private mode is enabled for this resident. As a caregiver, you are able to view the live data if necessary. This action will be logged.",
      de: "Der Privatmodus ist für diesen Bewohner eingeschaltet. Als Pflegekraft können Sie die Live-Daten bei Bedarf einsehen. Diese Aktion wird protokolliert.",
    },
    image: "assets/images/bed/privacy_mode.svg.vec",
  },
} as const satisfies Record<string, SituationTexts>;
