import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/cancel.svg?react";

/** The identity check's stop page. */
export const iconCancelRounded: AppIconGlyph = { codePoint: 0xf026, svg };
