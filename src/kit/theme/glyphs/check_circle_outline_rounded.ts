import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/check_circle_outline.svg?react";

/** check_circle_outline_rounded: the success banner. */
export const iconCheckCircleOutlineRounded: AppIconGlyph = { codePoint: 0xf635, svg };
