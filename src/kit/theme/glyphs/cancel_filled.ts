import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/cancel.svg?react";

/** cancel: a password rule that is not met. */
export const iconCancelFilled: AppIconGlyph = { codePoint: 0xe139, svg };
