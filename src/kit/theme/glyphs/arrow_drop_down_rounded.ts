import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/arrow_drop_down.svg?react";

/** arrow_drop_down_rounded: the arrow of a drop-down. */
export const iconArrowDropDownRounded: AppIconGlyph = { codePoint: 0xf577, svg };
