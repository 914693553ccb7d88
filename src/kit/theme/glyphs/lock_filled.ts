import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/lock.svg?react";

/** lock: the forgotten-password page. */
export const iconLockFilled: AppIconGlyph = { codePoint: 0xe3ae, svg };
