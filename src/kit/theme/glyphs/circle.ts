import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/circle.svg?react";

/** circle: the dots of the step indicator. */
export const iconCircle: AppIconGlyph = { codePoint: 0xe163, svg };
