import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/warning.svg?react";

/** warning_rounded: the colleague-in-need notice. */
export const iconWarningRounded: AppIconGlyph = { codePoint: 0xf02a1, svg };
