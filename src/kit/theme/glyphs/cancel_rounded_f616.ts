import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/cancel.svg?react";

/** cancel_rounded: a help device the room does not have. */
export const iconCancelRoundedF616: AppIconGlyph = { codePoint: 0xf616, svg };
