import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/today.svg?react";

/** today_rounded: the insights start date. */
export const iconTodayRounded: AppIconGlyph = { codePoint: 0xf023f, svg };
