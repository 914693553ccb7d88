import type { Texts } from "../../kit/texts/s";

/** The texts of the posture and rest-state figures. */
export const FigureTexts = {
  posture: { nl: "Houding", es: "Postura", en: "Posture", de: "Lage" },
  restState: { nl: "Rusttoestand", es: "Estado de reposo", en: "Rest state", de: "Ruhezustand" },
  repositioned: { nl: "Verlegd", es: "Recolocado", en: "Repositioned", de: "Umgelagert" },
  shorterThan4Hours: {
    nl: "Korter dan 4 uur",
    es: "Menos de 4 horas",
    en: "Shorter than 4 hours",
    de: "Kürzer als 4 Stunden",
  },
  almost4Hours: { nl: "Bijna 4 uur", es: "Casi 4 horas", en: "Almost 4 hours", de: "Fast 4 Stunden" },
  longerThan4Hours: {
    nl: "Langer dan 4 uur",
    es: "Más de 4 horas",
    en: "Longer than 4 hours",
    de: "Länger als 4 Stunden",
  },
  inBed: { nl: "In bed", es: "En la cama", en: "In bed", de: "Im Bett" },
  outOfBed: { nl: "Uit bed", es: "Fuera de la cama", en: "Out of bed", de: "Aus dem Bett" },
  highActivity: { nl: "Hoge activiteit", es: "Actividad alta", en: "High activity", de: "Hohe Aktivität" },
  lowActivity: { nl: "Lage activiteit", es: "Actividad baja", en: "Low activity", de: "Geringe Aktivität" },
  resting: { nl: "Rustig", es: "Descansando", en: "Resting", de: "Ruhig" },
  postureHelpButton: {
    nl: "Uitleg houding",
    es: "Ayuda sobre la postura",
    en: "About posture",
    de: "Hilfe zur Lage",
  },
  restHelpButton: {
    nl: "Uitleg rusttoestand",
    es: "Ayuda sobre el estado de reposo",
    en: "About rest state",
    de: "Hilfe zum Ruhezustand",
  },
  postureHelp: {
    nl: "Hoe lang de bewoner in één houding lag, ingedeeld naar korter dan, bijna en langer dan 4 uur, en hoe vaak de bewoner werd verlegd.",
    es: "Cuánto tiempo estuvo el residente en una misma postura, dividido en menos de, casi y más de 4 horas, y cuántas veces fue recolocado.",
    en: "How long the resident lay in one posture, split into shorter than, almost and longer than 4 hours, and how often the resident was repositioned.",
    de: "Wie lange der Bewohner in einer Lage lag, aufgeteilt in kürzer als, fast und länger als 4 Stunden, und wie oft er umgelagert wurde.",
  },
  restHelp: {
    nl: "Hoe de tijd van de bewoner verdeeld was over in bed en uit bed, en in bed over rustig, lage en hoge activiteit.",
    es: "Cómo se repartió el tiempo del residente entre en la cama y fuera de ella, y en la cama entre descanso, actividad baja y alta.",
    en: "How the resident's time divided over in bed and out of bed, and in bed over resting, low and high activity.",
    de: "Wie sich die Zeit des Bewohners auf im Bett und außerhalb verteilte, und im Bett auf ruhig, geringe und hohe Aktivität.",
  },
  understood: { nl: "Begrepen", es: "Entendido", en: "Understood", de: "Verstanden" },
} as const satisfies Record<string, Texts>;
