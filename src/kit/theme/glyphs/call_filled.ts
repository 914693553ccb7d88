import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/call.svg?react";

/** call: the room page's call tile. */
export const iconCallFilled: AppIconGlyph = { codePoint: 0xe126, svg };
