import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/stay_current_portrait.svg?react";

/** stay_current_portrait_rounded: the screen stays on. */
export const iconStayCurrentPortraitRounded: AppIconGlyph = { codePoint: 0xf8c3, svg };
