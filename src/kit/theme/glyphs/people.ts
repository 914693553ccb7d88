import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/people.svg?react";

/** The units button. */
export const iconPeople: AppIconGlyph = { codePoint: 0xe4b3, svg };
