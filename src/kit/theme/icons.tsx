// `AppIcon` draws one of the icons we ship. Each icon lives in its own module under glyphs/, named after its
// code point in the Material icon font (as the screens name icons), and screens import it from there: a
// shared table would pull every icon into the chunk that first draws one.
//
// To add an icon: find its name for the code point (the font's "_rounded" names live under round/, the plain
// ones under filled/) and add a module under glyphs/ importing "@material-design-icons/svg/<style>/<name>.svg?react".
import type { AppIconGlyph } from "./app_icon_glyph";

export type { AppIconGlyph };

/** The icon's default size in px, as the theme's. */
const DEFAULT_ICON_SIZE = 24;

/** Props of `AppIcon`. */
export interface AppIconProps {
  /** The icon. */
  icon: AppIconGlyph;
  /** Width and height in px. */
  size?: number;
  /** Fill colour; the surrounding text colour when left out. */
  color?: string;
  /** A name for assistive technology; without one the icon is decoration and hidden from it. */
  label?: string;
  /** Extra class names. */
  className?: string;
}

/** One icon of the font, drawn as SVG at a square size. */
export function AppIcon({ icon, size = DEFAULT_ICON_SIZE, color, label, className }: AppIconProps) {
  const Svg = icon.svg;
  const naming = label === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": label };
  return (
    <Svg
      width={size}
      height={size}
      fill={color ?? "currentColor"}
      focusable={false}
      className={className}
      data-icon={icon.codePoint.toString(16)}
      {...naming}
    />
  );
}
