import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/arrow_upward.svg?react";

/** An ascending sort. */
export const iconArrowUpwardRounded: AppIconGlyph = { codePoint: 0xf57e, svg };
