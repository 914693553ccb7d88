import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/directions_walk.svg?react";

/** directions_walk: the first tip of the connection-problem notice. */
export const iconDirectionsWalk: AppIconGlyph = { codePoint: 0xe1e1, svg };
