import type { Texts } from "../../kit/texts/s";

/** The texts of the retrospect section and its report card. */
export const RetrospectTexts = {
  title: { nl: "Terugblik", es: "Retrospect", en: "Retrospect", de: "Rückblick" },
  switchDay: { nl: "Nacht/dag", es: "Night/Day", en: "Night/day", de: "Night/Day" },
  switchWeek: { nl: "Week", es: "Week", en: "Week", de: "Week" },
  /** The switch's name for assistive technology; its state says which side is on. */
  switchName: {
    nl: "Weekweergave",
    es: "Vista semanal",
    en: "Week view",
    de: "Wochenansicht",
  },
  reportHeader: { nl: "Rapportage", es: "Reporting", en: "Reporting", de: "Berichterstattung" },
  interpretation: {
    nl: "Dit is een interpretatie",
    es: "This is an interpretation",
    en: "This is an interpretation",
    de: "Dies ist eine Interpretation",
  },
  copy: { nl: "Copy text", es: "Copy text", en: "Copy text", de: "Text kopieren" },
  copied: {
    nl: "Text successfully copied to clipboard!",
    es: "Text successfully copied to clipboard!",
    en: "Text successfully copied to clipboard!",
    de: "Text erfolgreich in die Zwischenablage kopiert!",
  },
  copyFailed: {
    nl: "Kopiëren is niet gelukt",
    es: "No se ha podido copiar",
    en: "Copying failed",
    de: "Kopieren fehlgeschlagen",
  },
  noSummary: {
    nl: "Er is geen samenvatting beschikbaar over deze dag/nacht.",
    es: "There is no summary available for this day/night.",
    en: "There is no summary available for this day/night.",
    de: "Für diesen Tag / Nacht gibt es keine Zusammenfassung.",
  },
  summaryError: {
    nl: "De samenvatting kon niet worden geladen.",
    es: "No se ha podido cargar el resumen.",
    en: "The summary could not be loaded.",
    de: "Die Zusammenfassung konnte nicht geladen werden.",
  },
  confidential: {
    nl: "We willen je vriendelijk verzoeken om de gegevens als vertrouwelijk te behandelen en ze niet te gebruiken voor medische doeleinden",
    es: "We would kindly ask you to treat the data as confidential and not to use it for medical purposes",
    en: "We would kindly ask you to treat the data as confidential and not to use it for medical purposes",
    de: "We would kindly ask you to treat the data as confidential and not to use it for medical purposes",
  },
  noData: {
    nl: "Er zijn <b>geen</b> inzichten beschikbaar voor deze dag omdat de Lunavo <b>niks heeft gemeten</b>",
    es: "No insights are available because the Lunavo didn’t measure anything",
    en: "<b>No</b> insights are available because the Lunavo <b>didn’t measure</b> anything",
    de: "No insights are available because the Lunavo didn’t measure anything",
  },
} satisfies Record<string, Texts>;
