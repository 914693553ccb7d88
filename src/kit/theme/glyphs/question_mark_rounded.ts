import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/question_mark.svg?react";

/** question_mark_rounded: an add-on of a kind without its own picture. */
export const iconQuestionMarkRounded: AppIconGlyph = { codePoint: 0xf036b, svg };
