import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/menu.svg?react";

/** menu: the dashboard's menu button. */
export const iconMenu: AppIconGlyph = { codePoint: 0xe3dc, svg };
