import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/error.svg?react";

/** error: a notification of a kind without its own picture. */
export const iconErrorFilled: AppIconGlyph = { codePoint: 0xe237, svg };
