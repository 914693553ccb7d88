// The brightness and volume slider: 0.3 to 1.0, a level below 0.3 shown at 0.3.
import { Slider } from "radix-ui";
import "./level_slider.css";

/** The lowest level the slider sets: a darker screen or a softer notification is easily missed. */
export const LOWEST_LEVEL = 0.3;
const HIGHEST_LEVEL = 1;
const STEP = 0.01;

/** Props of `LevelSlider`. */
export interface LevelSliderProps {
  value: number;
  /** Each change while dragging (or a key). */
  onChanged: (value: number) => void;
  ariaLabel: string;
}

/** A level between 0.3 and 1.0. */
export function LevelSlider({ value, onChanged, ariaLabel }: LevelSliderProps) {
  const shown = Math.min(HIGHEST_LEVEL, Math.max(LOWEST_LEVEL, value));
  return (
    <Slider.Root
      className="level-slider"
      min={LOWEST_LEVEL}
      max={HIGHEST_LEVEL}
      step={STEP}
      value={[shown]}
      onValueChange={([next]) => {
        if (next !== undefined) onChanged(next);
      }}
    >
      <Slider.Track className="level-slider-track">
        <Slider.Range className="level-slider-range" />
      </Slider.Track>
      <Slider.Thumb
        className="level-slider-thumb"
        aria-label={ariaLabel}
        aria-valuetext={`${Math.round(shown * 100)} %`}
      />
    </Slider.Root>
  );
}
