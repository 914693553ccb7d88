/*
 * Draws a legend that pairs three colours with how urgent repositioning is, from not needed to
 * advised. Each row joins one shared word with its own state in the app language, such as
 * "Repositioning Is advised".
 */
import { useS } from "../../kit/texts/s_context";
import { argb } from "../../kit/theme/app_colors";
import type { Texts } from "../../kit/texts/s";
import "./tour_step_content.css";

const REPOSITIONING: Texts = {
  nl: "Wisselhouding",
  es: "Reposicionamiento",
  en: "Repositioning",
  de: "Positionierung",
};

/**
 * Colours are 0xAARRGGBB with a leading ff for full opacity. They double as React keys, so each
 * row needs a different one. The dot is hidden from screen readers, so the state text must carry
 * the meaning alone.
 */
const ROWS: readonly { colour: number; state: Texts }[] = [
  {
    colour: 0xff49d8f8,
    state: {
      nl: "Hoeft nog niet",
      es: "No es necesario aún",
      en: "Not necessary yet",
      de: "Ist noch nicht nötig",
    },
  },
  {
    colour: 0xffffde70,
    state: {
      nl: "Mag, maar hoeft niet",
      es: "Podría ser aconsejable",
      en: "Could be needed",
      de: "Könnte erforderlich sein",
    },
  },
  {
    colour: 0xfff55547,
    state: { nl: "Geadviseerd", es: "Aconsejado", en: "Is advised", de: "Wird empfohlen" },
  },
];

/** The colours of the repositioning advice, the live tour's last step's legend. */
export function RepositioningLegend() {
  const s = useS();
  return (
    <ul className="repositioning-legend">
      {ROWS.map(({ colour, state }) => (
        <li key={colour} className="repositioning-legend-row">
          <span className="repositioning-legend-dot" style={{ background: argb(colour) }} aria-hidden />
          {`${s.pick(REPOSITIONING)} ${s.pick(state)}`}
        </li>
      ))}
    </ul>
  );
}
