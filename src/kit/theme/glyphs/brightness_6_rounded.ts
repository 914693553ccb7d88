import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/brightness_6.svg?react";

/** brightness_6_rounded: the app's fixed brightness. */
export const iconBrightness6Rounded: AppIconGlyph = { codePoint: 0xf5e3, svg };
