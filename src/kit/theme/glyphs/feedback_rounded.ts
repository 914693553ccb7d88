import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/feedback.svg?react";

/** feedback_rounded: the contact forms' dialogs. */
export const iconFeedbackRounded: AppIconGlyph = { codePoint: 0xf1b5, svg };
