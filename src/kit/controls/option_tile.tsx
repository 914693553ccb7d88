import type { ReactNode } from "react";
import "./option_tile.css";

/** Props of `OptionTile`. */
export interface OptionTileProps<T> {
  /** The row's text; also its accessible name. */
  label: string;
  /** The option this row stands for. */
  value: T;
  /** Shown at the end of the row, usually an icon. */
  trailing?: ReactNode;
  /** The option currently chosen; the row is selected when it equals `value`. */
  groupValue: T;
  /** Receives `value` on a tap, also when the row is already selected. */
  onChanged: (value: T) => void;
}

/**
 * One compact radio row. The whole row is the radio, so a tap anywhere on it chooses it; the creator groups the
 * rows (a `role="radiogroup"` around them) and passes the chosen option back as `groupValue`.
 */
export function OptionTile<T>({ label, value, trailing, groupValue, onChanged }: OptionTileProps<T>) {
  const selected = Object.is(value, groupValue);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="option-tile"
      onClick={() => onChanged(value)}
    >
      <span className={`option-tile-radio${selected ? " option-tile-radio--selected" : ""}`} aria-hidden />
      <span className="option-tile-label">{label}</span>
      {trailing !== undefined && <span className="option-tile-trailing">{trailing}</span>}
    </button>
  );
}
