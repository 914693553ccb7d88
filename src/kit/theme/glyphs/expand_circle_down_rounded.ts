import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/expand_circle_down.svg?react";

/** The drop-downs' open mark. */
export const iconExpandCircleDownRounded: AppIconGlyph = { codePoint: 0xf82b, svg };
