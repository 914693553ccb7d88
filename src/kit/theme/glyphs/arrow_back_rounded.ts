import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/arrow_back.svg?react";

/** arrow_back_rounded: Previous of the step bar (mirrored right to left). */
export const iconArrowBackRounded: AppIconGlyph = { codePoint: 0xf572, svg };
