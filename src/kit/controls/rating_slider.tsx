import { useState, type KeyboardEvent, type PointerEvent } from "react";
import {
  ratingAfterKey,
  ratingAtOffset,
  STAR_COUNT,
  STAR_SIZE,
  starKinds,
  type StarKind,
} from "./rating_value";
import "./rating_slider.css";
import { AppIcon, type AppIconGlyph } from "../theme/icons";
import { iconStarBorderRounded } from "../theme/glyphs/star_border_rounded";
import { iconStarHalfRounded } from "../theme/glyphs/star_half_rounded";
import { iconStarRounded } from "../theme/glyphs/star_rounded";

const STAR_ICONS: Record<StarKind, AppIconGlyph> = {
  full: iconStarRounded,
  half: iconStarHalfRounded,
  empty: iconStarBorderRounded,
};

/** Props of `RatingSlider`. */
export interface RatingSliderProps {
  /** The rating the row starts at. */
  rating: number;
  /** Receives each new rating. */
  onRatingChanged: (rating: number) => void;
  /** The row's name for assistive technology. */
  ariaLabel: string;
}

/** A row of five cyan stars, set by tap, drag or the arrow keys. It keeps the rating while it is shown. */
export function RatingSlider({ rating, onRatingChanged, ariaLabel }: RatingSliderProps) {
  const [current, setCurrent] = useState(rating);

  const choose = (next: number) => {
    if (next === current) return;
    setCurrent(next);
    onRatingChanged(next);
  };
  const chooseAt = (event: PointerEvent<HTMLDivElement>) => {
    choose(ratingAtOffset(event.clientX - event.currentTarget.getBoundingClientRect().left));
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      className="rating-slider"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={current}
      aria-valuetext={`${current}/${STAR_COUNT}`}
      onPointerDown={(event) => {
        // Capture keeps a drag that leaves the row setting it; environments without layout have no capture.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        chooseAt(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture?.(event.pointerId)) chooseAt(event);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        const next = ratingAfterKey(current, event.key);
        if (next === null) return;
        event.preventDefault();
        choose(next);
      }}
    >
      {starKinds(current).map((kind, i) => (
        <AppIcon key={i} icon={STAR_ICONS[kind]} size={STAR_SIZE} className="rating-slider-star" />
      ))}
    </div>
  );
}
