import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/help.svg?react";

/** help_rounded: a room without a bed or seat sensor (mirrored right to left). */
export const iconHelpRounded: AppIconGlyph = { codePoint: 0xf7e5, svg };
