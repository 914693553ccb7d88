import type { S } from "./s";

/** "Saving failed": the short failure text of a change that was not saved. */
export const savingFailedText = (s: S): string =>
  s.pick({
    nl: "Opslaan mislukt",
    es: "Error al guardar",
    en: "Saving failed",
    de: "Speichern fehlgeschlagen",
  });
