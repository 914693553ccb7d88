import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/expand_more.svg?react";

/** expand_more: the arrow of an expandable section. */
export const iconExpandMore: AppIconGlyph = { codePoint: 0xe246, svg };
