import type { Texts } from "../../kit/texts/s";

/** The charts' names for assistive technology, and the loading state's. */
export const ChartTexts = {
  posture: { nl: "Houding", es: "Posture", en: "Posture", de: "Position" },
  restState: { nl: "Rustniveau", es: "Rest state", en: "Rest state", de: "Ruhezustand" },
  loading: { nl: "Laden", es: "Cargando", en: "Loading", de: "Wird geladen" },
} satisfies Record<string, Texts>;
