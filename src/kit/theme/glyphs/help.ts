import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/help.svg?react";

/** help: the support section (mirrored right to left). */
export const iconHelp: AppIconGlyph = { codePoint: 0xe309, svg };
