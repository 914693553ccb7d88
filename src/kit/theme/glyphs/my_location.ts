import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/my_location.svg?react";

/** The location permission. */
export const iconMyLocation: AppIconGlyph = { codePoint: 0xe3c8, svg };
