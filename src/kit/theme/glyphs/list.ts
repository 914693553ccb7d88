import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/list.svg?react";

/** list: the to-do entry of the side menu (mirrored right to left). */
export const iconList: AppIconGlyph = { codePoint: 0xe384, svg };
