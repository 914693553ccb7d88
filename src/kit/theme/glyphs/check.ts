import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/check.svg?react";

/** check: "Alright" of the charging notice. */
export const iconCheck: AppIconGlyph = { codePoint: 0xe156, svg };
