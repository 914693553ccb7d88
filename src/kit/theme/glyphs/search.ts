import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/search.svg?react";

/** search: the asset finder. */
export const iconSearch: AppIconGlyph = { codePoint: 0xe567, svg };
