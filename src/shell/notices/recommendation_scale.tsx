import { useS } from "../../kit/texts/s_context";
import { appTextTheme } from "../../kit/theme/text_theme";
import "./recommendation_scale.css";

/** The scores, lowest first. */
const SCORES = Array.from({ length: 10 }, (_, i) => i + 1);

/** Props of `RecommendationScale`. */
export interface RecommendationScaleProps {
  /** Called with the tapped score, 1 to 10. */
  onScoreSelected: (score: number) => void;
  /** The chosen score; none while nothing is chosen. */
  selectedScore: number | null;
}

/** Props of `RecommendationScaleItem`. */
export interface RecommendationScaleItemProps {
  /** The score, 1 to 10. */
  number: number;
  /** Whether it is the chosen score. */
  selected: boolean;
  /** Called on a tap. */
  onTap: () => void;
}

/** One score: a cyan circle, filled while chosen. */
export function RecommendationScaleItem({ number, selected, onTap }: RecommendationScaleItemProps) {
  return (
    <button
      type="button"
      className={`recommendation-scale-item${selected ? " recommendation-scale-item--selected" : ""}`}
      style={appTextTheme.labelMedium}
      aria-pressed={selected}
      onClick={onTap}
    >
      {number}
    </button>
  );
}

/** "Never" to "Absolutely!": the scores 1 to 10 in a row; the caller holds the chosen one. */
export function RecommendationScale({ onScoreSelected, selectedScore }: RecommendationScaleProps) {
  const s = useS();
  return (
    <div className="recommendation-scale">
      <div className="recommendation-scale-ends">
        <span>{s.pick({ nl: "Nooit", es: "No", en: "Never", de: "Nein" })}</span>
        <span>{s.pick({ nl: "Zeker!", es: "¡Por supuesto!", en: "Absolutely!", de: "Absolut!" })}</span>
      </div>
      <div className="recommendation-scale-items">
        {SCORES.map((score) => (
          <RecommendationScaleItem
            key={score}
            number={score}
            selected={score === selectedScore}
            onTap={() => onScoreSelected(score)}
          />
        ))}
      </div>
    </div>
  );
}
