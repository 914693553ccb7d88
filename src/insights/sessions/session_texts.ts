import type { Texts } from "../../kit/texts/s";

/** The texts of the sleep sessions. */
export const SessionTexts = {
  sleepSessions: { nl: "Slaapsessies", es: "Sleep sessions", en: "Sleep sessions", de: "Schlafphase" },
  /** Before the session's number. */
  session: { nl: "Sessie ", es: "Session ", en: "Session ", de: "Phase " },
  wentToBed: { nl: "Naar bed gegaan", es: "Went to bed", en: "Went to bed", de: "Ins Bett gegangen" },
  gotUp: { nl: "Opgestaan", es: "Got up", en: "Got up", de: "Aufgestanden" },
} as const satisfies Record<string, Texts>;
