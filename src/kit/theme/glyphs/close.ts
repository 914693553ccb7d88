import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/close.svg?react";

/** close: the close button of dialogs. */
export const iconClose: AppIconGlyph = { codePoint: 0xe16a, svg };
