// The words a pendant alarm shows both on its notification card and in its help-request dialog: apart from
// the cards' texts, so the live page's alarm action does not bring those in.
import type { Texts } from "../kit/texts/s";

export const AlarmTexts = {
  requestingHelp: {
    nl: "Vraagt om hulp",
    es: "Solicita ayuda",
    en: "Requesting help",
    de: "Bittet um Hilfe",
  },
  pendantText: {
    nl: ["De bewoner van kamer ", " heeft op de hanger gedrukt."],
    es: ["El residente de la habitación ", " ha pulsado el colgante."],
    en: ["The resident of room ", " has pressed the pendant."],
    de: ["Der Bewohner von Zimmer ", " hat den Anhänger gedrückt."],
  } satisfies Texts<readonly [string, string]>,
};
