import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/arrow_forward.svg?react";

/** arrow_forward: the room page's "Old room page" (mirrored right to left). */
export const iconArrowForward: AppIconGlyph = { codePoint: 0xe09b, svg };
