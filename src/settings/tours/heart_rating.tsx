import { useId } from "react";
import { useS } from "../../kit/texts/s_context";
import { iconFavorite } from "../../kit/theme/glyphs/favorite";
import { AppIcon } from "../../kit/theme/icons";
import { TourTexts as T } from "./tour_texts";
import "./heart_rating.css";

const HEARTS = [1, 2, 3, 4, 5] as const;
const HEART_SIZE = 40;

/** Props of `HeartRating`. */
export interface HeartRatingProps {
  /** The question, which names the group. */
  legend: string;
  /** Whole hearts chosen; 0 for none. */
  value: number;
  onChange: (value: number) => void;
}

/**
 * Five hearts as one group of radio buttons: Tab reaches the group, the arrow keys move the choice, and each
 * heart up to the chosen one is filled.
 */
export function HeartRating({ legend, value, onChange }: HeartRatingProps) {
  const s = useS();
  const name = useId();
  return (
    <fieldset className="heart-rating">
      <legend className="heart-rating-legend">{legend}</legend>
      <div className="heart-rating-row">
        {HEARTS.map((hearts) => {
          const id = `${name}-${hearts}`;
          return (
            <span key={hearts} className="heart-rating-choice">
              <input
                id={id}
                className="heart-rating-input"
                type="radio"
                name={name}
                value={hearts}
                checked={value === hearts}
                onChange={() => onChange(hearts)}
              />
              <label
                htmlFor={id}
                className={`heart-rating-heart${hearts <= value ? " heart-rating-heart--chosen" : ""}`}
              >
                <AppIcon icon={iconFavorite} size={HEART_SIZE} />
                <span className="heart-rating-text">{`${hearts} ${s.pick(hearts === 1 ? T.heart : T.hearts)}`}</span>
              </label>
            </span>
          );
        })}
      </div>
    </fieldset>
  );
}
