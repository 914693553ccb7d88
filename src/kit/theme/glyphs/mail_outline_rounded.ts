import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/mail_outline.svg?react";

/** mail_outline_rounded: the support e-mail row. */
export const iconMailOutlineRounded: AppIconGlyph = { codePoint: 0xf89c, svg };
