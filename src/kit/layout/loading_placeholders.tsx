// Stand-ins for the figures of the insights tiles while they load: grey boxes under a moving highlight.

import type { CSSProperties } from "react";
import { useS } from "../texts/s_context";
import "./loading_placeholders.css";

/** Greys of the shimmer: the boxes' colour and the band that sweeps over them. */
const DARK_GREY = "#CACCD3";
const LIGHT_GREY = "#EBECEF";
/** Widths in px of the summary's lines; none is wider than the space. */
const SUMMARY_LINE_WIDTHS = [800, 500, 800, 450] as const;

/** The shimmer colours as the CSS variables of loading_placeholders.css. */
function shimmer(base: string, highlight: string): CSSProperties {
  return { "--shimmer-base": base, "--shimmer-highlight": highlight } as CSSProperties;
}

const TILE_SHIMMER = shimmer(DARK_GREY, LIGHT_GREY);
const SUMMARY_SHIMMER = shimmer(LIGHT_GREY, DARK_GREY);

function Dashes() {
  return (
    <span className="loading-placeholder-dashes">
      <span className="loading-shimmer loading-placeholder-dash" />
      <span className="loading-shimmer loading-placeholder-dash" />
    </span>
  );
}

/** A duration figure while loading: "-- hrs -- min", in the language's units. */
export function StatTileLoadingPlaceholder() {
  const s = useS();
  const hours = s.pick({ nl: "uur", es: "hrs", en: "hrs", de: "Std." });
  const minutes = s.pick({ nl: "min", es: "min.", en: "min", de: "Min." });
  return (
    <div className="loading-placeholder-row" style={TILE_SHIMMER} aria-hidden>
      <Dashes />
      <span className="loading-placeholder-unit">{hours}</span>
      <Dashes />
      <span className="loading-placeholder-unit">{minutes}</span>
    </div>
  );
}

/** A time of day while loading: "--:--". */
export function TimeTileLoadingPlaceholder() {
  return (
    <div className="loading-placeholder-row loading-placeholder-row--tight" style={TILE_SHIMMER} aria-hidden>
      <Dashes />
      <span className="loading-placeholder-colon">
        <span className="loading-shimmer loading-placeholder-dot" />
        <span className="loading-shimmer loading-placeholder-dot" />
      </span>
      <Dashes />
    </div>
  );
}

/** A written summary while loading: four grey lines. */
export function SummaryLoadingPlaceholder() {
  return (
    <div className="loading-placeholder-summary" style={SUMMARY_SHIMMER} aria-hidden>
      {SUMMARY_LINE_WIDTHS.map((width, index) => (
        <span key={index} className="loading-shimmer loading-placeholder-line" style={{ width }} />
      ))}
    </div>
  );
}
