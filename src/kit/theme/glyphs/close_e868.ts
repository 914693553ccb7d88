import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/close.svg?react";

/** close: the QR scanner's close button. */
export const iconCloseE868: AppIconGlyph = { codePoint: 0xe868, svg };
