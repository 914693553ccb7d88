import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/logout.svg?react";

/** logout: the log-out question. */
export const iconLogout: AppIconGlyph = { codePoint: 0xe3b3, svg };
