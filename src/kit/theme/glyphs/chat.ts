import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/chat.svg?react";

/** chat: the help-us notice. */
export const iconChat: AppIconGlyph = { codePoint: 0xe154, svg };
