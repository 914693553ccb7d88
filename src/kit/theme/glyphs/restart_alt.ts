import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/restart_alt.svg?react";

/** restart_alt: the posture card's reset button. */
export const iconRestartAlt: AppIconGlyph = { codePoint: 0xe531, svg };
