import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/verified_user.svg?react";

/** verified_user_rounded: the app's permissions. */
export const iconVerifiedUserRounded: AppIconGlyph = { codePoint: 0xf0290, svg };
