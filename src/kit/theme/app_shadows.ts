// The shadows the screens put under cards, bars and tiles, as CSS box-shadow values.
import { argb } from "./app_colors";

/** One shadow: colour (0xAARRGGBB), offset, blur and spread in px. */
export interface AppShadow {
  /** The colour, 0xAARRGGBB. */
  readonly color: number;
  /** Horizontal offset. */
  readonly x: number;
  /** Vertical offset. */
  readonly y: number;
  /** Blur radius. */
  readonly blur: number;
  /** Spread radius. */
  readonly spread: number;
}

const shadow = (color: number, x: number, y: number, blur: number, spread = 0): AppShadow =>
  Object.freeze({ color, x, y, blur, spread });

/** A list of shadows as one CSS box-shadow value; "none" for none. */
export function boxShadow(shadows: readonly AppShadow[]): string {
  if (shadows.length === 0) return "none";
  return shadows.map((s) => `${s.x}px ${s.y}px ${s.blur}px ${s.spread}px ${argb(s.color)}`).join(", ");
}

/** Under cards and surfaces. */
export const surfaceShadow = shadow(0xffcaccd3, 0, 2, 4);
/** A faint shadow. */
export const softShadow = shadow(0xfff9fafa, 0, 1, 4);
/** A hairline above a bar. */
export const topEdgeShadow = shadow(0xffebecef, 0, -1, 0);

/** The shadows of elevation levels 0, 1 and 2; the screens use level 1. */
export const elevationShadows: readonly (readonly AppShadow[])[] = Object.freeze([
  [],
  [shadow(0x18000000, 0, 2, 2, -1), shadow(0x14000000, 0, 1, 2), shadow(0x11000000, 0, 1, 4)],
  [shadow(0x19000000, 0, 3, 2, -2), shadow(0x14000000, 0, 2, 3), shadow(0x11000000, 0, 1, 6)],
]);
