import { appTextTheme, type TextStyle } from "./text_theme";

// Each accessor hands out a copy, so a screen may adjust colour or weight without touching the theme.

/** Headline small: 24 px, weight 600, main text colour. */
export function textStyle24Of(): TextStyle {
  return { ...appTextTheme.headlineSmall };
}

/** Title large: 20 px, weight 400, secondary text colour. */
export function textStyle20Of(): TextStyle {
  return { ...appTextTheme.titleLarge };
}

/** Body medium: 14 px, weight 400, main text colour. */
export function textStyle14Of(): TextStyle {
  return { ...appTextTheme.bodyMedium };
}

/** Body small: 12 px, weight 400, secondary text colour. */
export function textStyle12Of(): TextStyle {
  return { ...appTextTheme.bodySmall };
}

/** Label large: 14 px, weight 600, white. */
export function textStyle14MediumOf(): TextStyle {
  return { ...appTextTheme.labelLarge };
}

/** Label small: 10 px, weight 400, white. */
export function textStyle10Of(): TextStyle {
  return { ...appTextTheme.labelSmall };
}
