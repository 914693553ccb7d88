import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/timer.svg?react";

/** The success page's countdown. */
export const iconTimerRounded: AppIconGlyph = { codePoint: 0xe072, svg };
