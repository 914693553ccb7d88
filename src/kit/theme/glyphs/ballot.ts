import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/ballot.svg?react";

/** ballot: the news entry of the side menu. */
export const iconBallot: AppIconGlyph = { codePoint: 0xe0cb, svg };
