// The insights' and the room settings' look of the date picker: the theme's cyan as the picker's primary
// colour and text buttons large enough to hit. The cyan itself is too light for text on white, so the
// button captions take its darker ink.
import type { CSSProperties, ReactNode } from "react";
import { argb } from "../theme/app_colors";
import { textInk } from "../theme/text_inks";
import "./date_picker_theme.css";

/** The picker's primary colour, 0xAARRGGBB. */
export const DATE_PICKER_PRIMARY = 0xff08bee7;

const THEME = {
  "--color-primary": argb(DATE_PICKER_PRIMARY),
  "--color-primary-ink": textInk(DATE_PICKER_PRIMARY),
} as CSSProperties;

/** Wraps a date picker in its theme; the `wrap` of `showDatePickerDialog`. */
export function datePickerThemeBuilder(picker: ReactNode): ReactNode {
  return (
    <div className="date-picker-theme" style={THEME}>
      {picker}
    </div>
  );
}
