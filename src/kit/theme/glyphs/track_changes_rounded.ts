import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/track_changes.svg?react";

/** track_changes_rounded: living circles. */
export const iconTrackChangesRounded: AppIconGlyph = { codePoint: 0xf006d, svg };
