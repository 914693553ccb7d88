import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/star_border.svg?react";

/** star_border_rounded: an empty star. */
export const iconStarBorderRounded: AppIconGlyph = { codePoint: 0xf01cf, svg };
