import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/directions_run.svg?react";

/** directions_run_rounded: a resident close to the exit. */
export const iconDirectionsRunRounded: AppIconGlyph = { codePoint: 0xf6d8, svg };
