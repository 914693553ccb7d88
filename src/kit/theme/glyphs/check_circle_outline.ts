import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/check_circle_outline.svg?react";

/** check_circle_outline: "Mark done". */
export const iconCheckCircleOutline: AppIconGlyph = { codePoint: 0xe15a, svg };
