import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/tune.svg?react";

/** tune_rounded: the advanced settings. */
export const iconTuneRounded: AppIconGlyph = { codePoint: 0xf0278, svg };
