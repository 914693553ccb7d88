// The news pages' short texts, in the app's four languages.
import type { Texts } from "../../kit/texts/s";

export const NewsTexts = {
  news: { nl: "Nieuws", es: "Latest News", en: "News", de: "Neu" },
  readMore: { nl: "Read more", es: "Read more", en: "Read more", de: "Weiter lesen" },
  nothingToSee: {
    nl: "Nothing to see here ;)",
    es: "Nothing to see here ;)",
    en: "Nothing to see here ;)",
    de: "Nichts zu sehen ;)",
  },
  noItems: {
    nl: "There are no news items to show",
    es: "There are no news items to show",
    en: "There are no news items to show",
    de: "Es gibt keine Neuigkeiten zu zeigen",
  },
} as const satisfies Record<string, Texts>;

/** Shown when an item or article names no author. */
export const DEFAULT_AUTHOR = "Kivo";
