import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/star_half.svg?react";

/** star_half_rounded. */
export const iconStarHalfRounded: AppIconGlyph = { codePoint: 0xf01d0, svg };
