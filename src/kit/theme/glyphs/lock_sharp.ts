import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/sharp/lock.svg?react";

/** lock_sharp: the change-password section. */
export const iconLockSharp: AppIconGlyph = { codePoint: 0xedbd, svg };
