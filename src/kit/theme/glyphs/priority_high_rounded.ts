import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/priority_high.svg?react";

/** priority_high_rounded: notifications not yet in use, on the status tiles. */
export const iconPriorityHighRounded: AppIconGlyph = { codePoint: 0xf0221, svg };
