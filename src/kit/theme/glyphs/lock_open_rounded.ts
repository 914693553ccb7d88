import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/lock_open.svg?react";

/** lock_open_rounded: private mode off. */
export const iconLockOpenRounded: AppIconGlyph = { codePoint: 0xf887, svg };
