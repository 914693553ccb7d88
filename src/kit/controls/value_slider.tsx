import { useEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent, type ReactNode } from "react";
import { Slider } from "radix-ui";
import { stopFraction, ValueSliderModel, type SaveStop, type StopStep } from "./value_slider_model";
import "./value_slider.css";

/** Resolution of the pointer's position on the track, as a share of the range. */
const POSITION_RESOLUTION = 1000;

const KEY_STEPS: Readonly<Record<string, StopStep>> = {
  ArrowRight: "next",
  ArrowUp: "next",
  PageUp: "next",
  ArrowLeft: "previous",
  ArrowDown: "previous",
  PageDown: "previous",
  Home: "first",
  End: "last",
};

/** Props of `ValueSlider`. */
export interface ValueSliderProps {
  /** The starting value, one of the stops; a different value later resets the slider to it. */
  value: number;
  /** Saves a settled stop and answers the value to show: the old value when the save failed. */
  onChangeEnd: SaveStop;
  /** Lower end of the track. */
  min: number;
  /** Upper end of the track. */
  max: number;
  /** The allowed values, ascending; at least one. */
  stops: readonly number[];
  /** The value the callout marks. */
  markerValue?: number;
  /** The callout under the marked value, usually a `SliderLabel`. */
  marker?: ReactNode;
  /** The slider's name for assistive technology. */
  ariaLabel: string;
}

/** Places a 20 px box for `value` so its centre lies under the thumb at that value. */
function boxLeft(value: number, min: number, max: number): string {
  return `calc((100% - 20px) * ${stopFraction(value, min, max)})`;
}

/**
 * A slider that may be dragged anywhere but always settles on the nearest stop, with the stops as labels under
 * the track. Each settled stop goes to `onChangeEnd` on release (or on a key), and its answer is shown.
 */
export function ValueSlider({
  value,
  onChangeEnd,
  min,
  max,
  stops,
  markerValue,
  marker,
  ariaLabel,
}: ValueSliderProps) {
  const [model] = useState(() => new ValueSliderModel(value, stops));
  useSyncExternalStore(model.subscribe, () => model.version);
  useEffect(() => {
    model.stops = stops;
  }, [model, stops]);
  const startValue = useRef(value);
  useEffect(() => {
    if (value === startValue.current) return;
    startValue.current = value;
    model.reset(value);
  }, [model, value]);

  const current = model.current;
  const release = () => void model.release(onChangeEnd);
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    const step = KEY_STEPS[event.key];
    if (step === undefined) return;
    // Handled here instead of by the slider's own keys, which would move by the fine pointer resolution.
    event.preventDefault();
    void model.step(step, onChangeEnd);
  };
  const withMarker = markerValue !== undefined && marker !== undefined;

  return (
    <div className={`value-slider${withMarker ? " value-slider--marked" : ""}`}>
      <Slider.Root
        className="value-slider-root"
        min={min}
        max={max}
        step={(max - min) / POSITION_RESOLUTION}
        value={[current]}
        thumbAlignment="center"
        onValueChange={([x]) => {
          if (x !== undefined) model.drag(x);
        }}
        onPointerDown={() => model.press()}
        onPointerUp={release}
        onPointerCancel={release}
        onKeyDown={onKeyDown}
      >
        <Slider.Track className="value-slider-track" />
        <Slider.Thumb
          className="value-slider-thumb"
          aria-label={ariaLabel}
          aria-valuetext={String(Math.trunc(current))}
        >
          {model.dragging && <span className="value-slider-bubble">{Math.trunc(current)}</span>}
        </Slider.Thumb>
      </Slider.Root>
      <div className="value-slider-labels" aria-hidden>
        {stops.map((stop) => (
          <span
            key={stop}
            className={`value-slider-stop${stop === current ? " value-slider-stop--current" : ""}`}
            style={{ left: boxLeft(stop, min, max) }}
          >
            {Math.trunc(stop)}
          </span>
        ))}
      </div>
      {withMarker && (
        <div className="value-slider-marker" style={{ left: boxLeft(markerValue, min, max) }}>
          {marker}
        </div>
      )}
    </div>
  );
}
