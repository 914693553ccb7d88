import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/star.svg?react";

/** star_rounded: a full star of the rating row. */
export const iconStarRounded: AppIconGlyph = { codePoint: 0xf01d4, svg };
