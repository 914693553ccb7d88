/** A colour written 0xAARRGGBB as CSS: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `#${(value & 0xffffff).toString(16).padStart(6, "0")}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The app's named colours as CSS; theme.css holds the same values as custom properties. */
export const AppColors = {
  /** Cyan-blue of the theme: buttons, borders, highlights. */
  primary: argb(0xff08bee7),
  /** Main text colour. */
  text: argb(0xff4c505d),
  /** Secondary text colour. */
  textSecondary: argb(0xff868c9c),
  /** White. */
  white: argb(0xffffffff),
  /** Black, also of icons. */
  black: argb(0xff000000),
  /** Red. */
  red: argb(0xffc73c35),
  /** Darkest grey of the video-call screen. */
  darkGrey: argb(0xff2f3131),
  /** Middle dark grey of the video-call screen. */
  darkGreyMid: argb(0xff515454),
  /** Lightest dark grey of the video-call screen. */
  darkGreyLight: argb(0xff717474),
} as const;
