import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/arrow_forward.svg?react";

/** arrow_forward_rounded: Next of the step bar (mirrored right to left). */
export const iconArrowForwardRounded: AppIconGlyph = { codePoint: 0xf57a, svg };
