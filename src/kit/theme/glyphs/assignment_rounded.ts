import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/assignment.svg?react";

/** assignment, rounded: a written report. */
export const iconAssignmentRounded: AppIconGlyph = { codePoint: 0xf01d, svg };
