import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/mail.svg?react";

/** mail_rounded: the support e-mail row of an explanation panel. */
export const iconMailRounded: AppIconGlyph = { codePoint: 0xf89b, svg };
