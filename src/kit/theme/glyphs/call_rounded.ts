import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/call.svg?react";

/** call_rounded: the support telephone row. */
export const iconCallRounded: AppIconGlyph = { codePoint: 0xf608, svg };
