import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/science.svg?react";

/** science_rounded: experimental features. */
export const iconScienceRounded: AppIconGlyph = { codePoint: 0xf04e4, svg };
