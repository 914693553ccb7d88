// The success texts of the wizards, with the pendant and the room set in as values: a room named with "<b>"
// shows those characters.
import type { S } from "../../kit/texts/s";
import { taggedTextOf, type TextRun } from "../../kit/texts/tagged_text";

/** "Great! Pendant X is registered to room <b>Y</b>". */
export function registeredText(s: S, pendant: string, room: string): TextRun[] {
  const [before, middle, after] = s.pick({
    nl: ["Super! De hulpbel ", " is aangemeld voor kamer <b>", "</b>"],
    es: ["Great! Pendant ", " is registered to room <b>", "</b>"],
    en: ["Great! Pendant ", " is registered to room <b>", "</b>"],
    de: ["Alles klar! Alarmknopf ", " ist mit <b>", "</b> verbunden"],
  });
  return taggedTextOf([before, { plain: pendant }, middle, { plain: room }, after]);
}

/** "Great! Pendant X has been unregistered from room <b>Y</b>". */
export function unregisteredText(s: S, pendant: string, room: string): TextRun[] {
  const [before, middle, after] = s.pick({
    nl: ["Super! Hulpbel ", " is nu afgemeld voor kamer <b>", "</b>"],
    es: ["Great! Pendant ", " has been unregistered for room <b>", "</b>"],
    en: ["Great! Pendant ", " has been unregistered from room <b>", "</b>"],
    de: ["Alles klar! Alarmknopf ", " ist nicht mehr mit <b>", "</b> verbunden"],
  });
  return taggedTextOf([before, { plain: pendant }, middle, { plain: room }, after]);
}
