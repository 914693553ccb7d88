import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/account_circle.svg?react";

/** account_circle: the user's name in the dashboard's top bar. */
export const iconAccountCircle: AppIconGlyph = { codePoint: 0xe043, svg };
