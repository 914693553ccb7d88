import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/favorite.svg?react";

/** favorite: a heart of the tours' rating. */
export const iconFavorite: AppIconGlyph = { codePoint: 0xe25b, svg };
