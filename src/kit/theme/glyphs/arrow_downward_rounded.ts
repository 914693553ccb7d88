import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/arrow_downward.svg?react";

/** A descending sort. */
export const iconArrowDownwardRounded: AppIconGlyph = { codePoint: 0xf575, svg };
