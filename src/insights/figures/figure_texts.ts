import type { Texts } from "../../kit/texts/s";

/** The texts of the posture and rest-state figures, also the titles and legends of their help sheets. */
export const FigureTexts = {
  posture: { nl: "Houding", es: "Posture", en: "Posture", de: "Position" },
  restState: { nl: "Rustniveau", es: "Rest state", en: "Rest state", de: "Ruhezustand" },
  repositioned: { nl: "Verlegd", es: "Recolocado", en: "Repositioned", de: "Umgelagert" },
  shorterThan4Hours: {
    nl: "Korter dan 4 uur",
    es: "Shorter than 4 hours",
    en: "Shorter than 4 hours",
    de: "Weniger als 4 Stunden",
  },
  almost4Hours: { nl: "Bijna 4 uur", es: "Almost 4 hours", en: "Almost 4 hours", de: "Fast 4 Stunden" },
  longerThan4Hours: {
    nl: "Langer dan 4 uur",
    es: "Longer than 4 hours",
    en: "Longer than 4 hours",
    de: "Länger als 4 Stunden",
  },
  inBed: { nl: "In bed", es: "En la cama", en: "In bed", de: "Im Bett" },
  outOfBed: { nl: "Uit bed", es: "Fuera de la cama", en: "Out of bed", de: "Nicht im Bett" },
  highActivity: { nl: "Hoge activiteit", es: "Mucho movimiento", en: "High activity", de: "Sehr unruhig" },
  lowActivity: { nl: "Lage activiteit", es: "Low Activity", en: "Low activity", de: "Ein wenig unruhig" },
  resting: { nl: "In rust", es: "Resting", en: "Resting", de: "In Ruhe" },
  postureHelpButton: {
    nl: "Uitleg houding",
    es: "Ayuda sobre la postura",
    en: "About posture",
    de: "Hilfe zur Position",
  },
  restHelpButton: {
    nl: "Uitleg rustniveau",
    es: "Ayuda sobre el estado de reposo",
    en: "About rest state",
    de: "Hilfe zum Ruhezustand",
  },
} as const satisfies Record<string, Texts>;
