// The event and banner colours are light accents; text in them would not reach 4.5:1 contrast on the
// cards' white and pale fills. Text takes a darker ink of the same hue; icons, stripes and fills keep the
// accent.
import { argb } from "./app_colors";

const INKS: ReadonlyMap<number, string> = new Map([
  [0xff08bee7, "#006b87"],
  [0xffff8c2e, "#a84e00"],
  [0xffff7300, "#a84e00"],
  [0xff8c8aff, "#5a57c9"],
  [0xfff55547, "#b8332a"],
  [0xffd071d0, "#9e449e"],
]);

/** The CSS colour that text of an ARGB accent colour is written in. */
export function textInk(colour: number): string {
  return INKS.get(colour) ?? argb(colour);
}
