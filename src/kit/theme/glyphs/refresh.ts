import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/refresh.svg?react";

/** refresh: the try-again tip of the server-unavailable notice. */
export const iconRefresh: AppIconGlyph = { codePoint: 0xe514, svg };
