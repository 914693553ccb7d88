import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/today.svg?react";

/** today: the day overview. */
export const iconToday: AppIconGlyph = { codePoint: 0xe66a, svg };
