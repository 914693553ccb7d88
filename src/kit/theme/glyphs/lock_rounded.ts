import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/lock.svg?react";

/** The identity check's e-mail page heading. */
export const iconLockRounded: AppIconGlyph = { codePoint: 0xe2ee, svg };
