// The choice's sentence about the room and its pendant. The room name and the pendant number are values of
// the back-end: they join the text as plain runs, so a name holding "<b>" shows those characters.
import type { S } from "../../kit/texts/s";
import type { TextRun } from "../../kit/texts/tagged_text";

const TAG = /(<b>|<\/b>)/;

/** A value inside a tagged text: it takes the emphasis open where it stands. */
interface Value {
  readonly value: string;
}

/** The runs of tagged pieces and values joined in order. */
export function joinTagged(pieces: readonly (string | Value)[]): TextRun[] {
  const runs: TextRun[] = [];
  let bold = false;
  for (const piece of pieces) {
    if (typeof piece !== "string") {
      if (piece.value !== "") runs.push({ text: piece.value, bold });
      continue;
    }
    for (const part of piece.split(TAG)) {
      if (part === "<b>") bold = true;
      else if (part === "</b>") bold = false;
      else if (part !== "") runs.push({ text: part, bold });
    }
  }
  return runs;
}

/**
 * "The resident in room <b>room</b> already has pendant <b>number</b>. ..." with a pendant, else "The
 * resident in room <b>room does not have</b> a pendant yet. ...".
 */
export function pendantRoomText(s: S, room: string, pendant: { number: string } | null): TextRun[] {
  if (pendant === null) {
    return joinTagged([
      s.pick({ nl: "Voor kamer <b>", es: "Room <b>", en: "The resident in room <b>", de: "Zimmer <b>" }),
      { value: room },
      s.pick({
        nl: "</b> is <b>nog geen</b> hulpbel aangemeld. Wat wil je met de hulpbel doen?",
        es: " doesn’t have</b> a coupled pendant yet. What do you want to do with the pendant?",
        en: " does not have</b> a pendant yet. What do you want to do with the pendant?",
        de: " hat noch kein</b> gekoppelter Alarmknopf. Was wollen Sie mit dem Alarmknopf machen?",
      }),
    ]);
  }
  return joinTagged([
    s.pick({ nl: "Voor kamer <b>", es: "Room <b>", en: "The resident in room <b>", de: "Mit Zimmer <b>" }),
    { value: room },
    s.pick({
      nl: "</b> is al hulpbel <b>",
      es: "</b> has already pendant <b>",
      en: "</b> already has pendant <b>",
      de: "</b> ist bereits der Alarmknopf <b>",
    }),
    { value: pendant.number },
    s.pick({
      nl: "</b> aangemeld. Wat wil je met de hulpbel doen?",
      es: "</b> coupled. What do you want to do with the pendant?",
      en: "</b>. What do you want to do with the pendant?",
      de: "</b> gekoppelt. Was wollen Sie mit dem Alarmknopf machen?",
    }),
  ]);
}
