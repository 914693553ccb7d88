// The texts of the insights start-date block. Spanish shows English sentences in the setting blocks, some in
// an older wording of their own; only its cancel button is Spanish.
import type { S } from "../../kit/texts/s";

/**
 * Holds the wording of the start-date block in four languages. Each entry is a function that takes
 * the text picker and returns the sentence for its language, so a text is chosen at the moment of
 * the call and not when the module loads. The texts for the two dialog buttons stand apart as
 * plain tables, and the confirmation also takes the date to put in its sentence.
 */
const CANCEL = { nl: "Annuleren", es: "Cancelar", en: "Cancel", de: "Abbrechen" };
const SAVE = { nl: "Opslaan", es: "Save", en: "Save", de: "Speichern" };

export const startDateTexts = {
  title: (s: S) =>
    s.pick({
      nl: "Startdatum voor de inzichten",
      es: "Startdate insights",
      en: "Start date for the insights",
      de: "Startdatum für die Einblicke",
    }),
  explanation: (s: S) =>
    s.pick({
      nl: "Is er een nieuwe bewoner en wilt u daarom de oude inzichten verwijderen? Hier kunt u de startdatum voor de historische inzichten kiezen:",
      es: "New resident and want to delete old insights? Choose the start date for historical insights here.",
      en: "Is there a new resident and, therefore, do you want to delete the old insights? You can choose the start date for the historical insights here:",
      de: "Gibt es einen neuen Bewohner und möchten Sie deshalb die alten Einblicke löschen? Hier können Sie das Startdatum für die historischen Einblicke wählen:",
    }),
  // The tests find the field by this label, as Date or Datum, so another wording has to be changed
  // there too.
  dateLabel: (s: S) => s.pick({ nl: "Datum", es: "Date", en: "Date", de: "Datum" }),
  // Serves as the placeholder, so it is seen only while no date is shown.
  dateHint: (s: S) =>
    s.pick({ nl: "Voer datum in", es: "Enter Date", en: "Enter Date", de: "Datum eingeben" }),
  pickerHelp: (s: S) =>
    s.pick({ nl: "Selecteer datum", es: "Select date", en: "Select date", de: "Datum auswählen" }),
  cancel: (s: S) => s.pick(CANCEL),
  save: (s: S) => s.pick(SAVE),
  confirmTitle: (s: S) =>
    s.pick({
      nl: "De startdatum voor de inzichten wijzigen?",
      es: "Change start date insights?",
      en: "Change the start date for insights?",
      de: "Das Startdatum für die Einblicke ändern?",
    }),
  // Expects a date that is already formatted for the language. The part between the b tags, the
  // date included, is shown with emphasis by the dialog, so a new wording has to keep both tags
  // around it.
  confirmText: (s: S, date: string) =>
    s.pick({
      nl: `Historische gegevens van deze bewoner <b>vóór ${date}</b> worden niet meer weergegeven. Weet u zeker dat u de gegevens uit de app wilt verwijderen?`,
      es: `Historical insights <b>before ${date}</b> will no longer be displayed from this resident. Are you sure you want to delete the data from the app?`,
      en: `Historical data from this resident <b>before ${date}</b> will no longer be displayed. Are you sure you want to delete the data from the app?`,
      de: `Historische Daten dieses Bewohners <b>vor dem ${date}</b> werden nicht mehr angezeigt. Sind Sie sicher, dass Sie die Daten aus der App löschen möchten?`,
    }),
  changed: (s: S) =>
    s.pick({
      nl: "Startdatum inzichten gewijzigd",
      es: "Start date insights changed",
      en: "Start date insights changed",
      de: "Startdatum der Einblicke geändert",
    }),
} as const;
