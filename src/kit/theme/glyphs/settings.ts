import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/settings.svg?react";

/** settings: the open-settings button. */
export const iconSettings: AppIconGlyph = { codePoint: 0xe57f, svg };
