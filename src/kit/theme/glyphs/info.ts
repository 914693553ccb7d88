import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/info.svg?react";

/** info: the brief-question notice. */
export const iconInfo: AppIconGlyph = { codePoint: 0xe33c, svg };
