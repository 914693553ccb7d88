import type { CSSProperties } from "react";
import { AppColors } from "./app_colors";

/** The app font with the system's sans-serif behind it while (or where) it cannot load. */
export const APP_FONT_FAMILY = "'Open Sans', system-ui, -apple-system, 'Segoe UI', Roboto, Arial, sans-serif";

/** A shared text style; colour and the rest inherit from the surrounding text where left out. */
export type TextStyle = Pick<
  CSSProperties,
  "fontFamily" | "fontSize" | "fontWeight" | "color" | "letterSpacing"
>;

/** A text style in the app font with the letter spacing 0 of the replaced styles. */
function style(fontSize: number, fontWeight: number, color?: string, letterSpacing = 0): TextStyle {
  return color === undefined
    ? { fontFamily: APP_FONT_FAMILY, fontSize, fontWeight, letterSpacing }
    : { fontFamily: APP_FONT_FAMILY, fontSize, fontWeight, color, letterSpacing };
}

/** A style that only sets the size and font, leaving the rest at the standard values. */
function sized(fontSize: number): TextStyle {
  return { fontFamily: APP_FONT_FAMILY, fontSize };
}

/** The fifteen text styles (sizes in px). Headline large and label medium keep the standard weight, colour and spacing. */
export const appTextTheme = {
  /** 96 px light. */
  displayLarge: style(96, 300),
  /** 60 px light. */
  displayMedium: style(60, 300),
  /** 48 px regular. */
  displaySmall: style(48, 400),
  /** 40 px, standard otherwise. */
  headlineLarge: sized(40),
  /** 36 px semi-bold, main text colour. */
  headlineMedium: style(36, 600, AppColors.text),
  /** 24 px semi-bold, main text colour. */
  headlineSmall: style(24, 600, AppColors.text),
  /** 20 px regular, secondary text colour. */
  titleLarge: style(20, 400, AppColors.textSecondary),
  /** 16 px regular, secondary text colour. */
  titleMedium: style(16, 400, AppColors.textSecondary),
  /** 14 px extra-bold, main text colour, 0.1 px spacing. */
  titleSmall: style(14, 800, AppColors.text, 0.1),
  /** 16 px regular, main text colour. */
  bodyLarge: style(16, 400, AppColors.text),
  /** 14 px regular, main text colour. */
  bodyMedium: style(14, 400, AppColors.text),
  /** 12 px regular, secondary text colour. */
  bodySmall: style(12, 400, AppColors.textSecondary),
  /** 14 px semi-bold, white: button labels. */
  labelLarge: style(14, 600, AppColors.white),
  /** 11 px, standard otherwise. */
  labelMedium: sized(11),
  /** 10 px regular, white. */
  labelSmall: style(10, 400, AppColors.white),
} as const;
