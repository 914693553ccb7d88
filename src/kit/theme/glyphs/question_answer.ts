import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/question_answer.svg?react";

/** question_answer: the questionnaire invitation's heading. */
export const iconQuestionAnswer: AppIconGlyph = { codePoint: 0xe4fa, svg };
