import type { Texts } from "../../kit/texts/s";

/** The help sheets' own texts (titles and legend are the figures'); the long texts and the tip stay English in Spanish and German. */
export const HelpTexts = {
  postureText: {
    nl: "Onder houding zie je hoe vaak de bewoner van houding is veranderd, hoelang de bewoner in dezelfde houding heeft gelegen en of de bewoner wisselligging nodig heeft. De grafiek kun je in- en uit zoomen.",
    es: "In the posture section, you can see how often the resident has repositioned, how long the resident has been lying in the same position and if the repositioning is needed. The graph can be zoomed in and out.",
    en: "In the posture section, you can see how often the resident has repositioned, how long the resident has been lying in the same position and if the repositioning is needed. The graph can be zoomed in and out.",
    de: "In the posture section, you can see how often the resident has repositioned, how long the resident has been lying in the same position and if the repositioning is needed. The graph can be zoomed in and out.",
  },
  restStateText: {
    nl: "Onder rustniveau zie je hoelang de bewoner in bed, uit bed en in hoge of lage activiteit of in rust is geweest. De grafiek kun je in- en uit zoomen.",
    es: "In the rest state section, you can see how long the resident was in bed and how much time was spent at rest or in low or high activity. The graph can be zoomed in and out.",
    en: "In the rest state section, you can see how long the resident was in bed and how much time was spent at rest or in low or high activity. The graph can be zoomed in and out.",
    de: "In the rest state section, you can see how long the resident was in bed and how much time was spent at rest or in low or high activity. The graph can be zoomed in and out.",
  },
  tip: {
    nl: "Tip: op de computer zijn de grafieken beter af te lezen!",
    es: "Tip: the graphs are easier to read on the computer!",
    en: "Tip: the graphs are easier to read on the computer!",
    de: "Tip: the graphs are easier to read on the computer!",
  },
  backToApp: {
    nl: "Terug naar Kivo app",
    es: "Volver a la Kivo App",
    en: "Back to Kivo app",
    de: "Zurück zur Kivo App",
  },
} as const satisfies Record<string, Texts>;
