import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/link.svg?react";

/** The server choice's own address. */
export const iconLinkRounded: AppIconGlyph = { codePoint: 0xe21a, svg };
