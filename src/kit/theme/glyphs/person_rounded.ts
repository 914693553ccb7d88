import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/person.svg?react";

/** person_rounded: the resident's situation, and a room in use. */
export const iconPersonRounded: AppIconGlyph = { codePoint: 0xf0071, svg };
