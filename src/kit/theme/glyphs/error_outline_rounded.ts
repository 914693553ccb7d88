import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/error_outline.svg?react";

/** error_outline_rounded: the error banner. */
export const iconErrorOutlineRounded: AppIconGlyph = { codePoint: 0xf713, svg };
