import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/arrow_forward_ios.svg?react";

/** A permission still to give. */
export const iconArrowForwardIosRounded: AppIconGlyph = { codePoint: 0xf632, svg };
