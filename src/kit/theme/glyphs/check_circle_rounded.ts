import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/check_circle.svg?react";

/** A permission that is granted. */
export const iconCheckCircleRounded: AppIconGlyph = { codePoint: 0xef46, svg };
