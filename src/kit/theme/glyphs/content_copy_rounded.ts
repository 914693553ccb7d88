import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/content_copy.svg?react";

/** content_copy, rounded: copying a text to the clipboard. */
export const iconContentCopyRounded: AppIconGlyph = { codePoint: 0xf08a, svg };
