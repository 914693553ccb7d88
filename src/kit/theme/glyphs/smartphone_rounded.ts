import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/smartphone.svg?react";

/** smartphone_rounded: the phone's own settings. */
export const iconSmartphoneRounded: AppIconGlyph = { codePoint: 0xf8a7, svg };
