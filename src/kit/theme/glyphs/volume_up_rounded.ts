import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/volume_up.svg?react";

/** volume_up_rounded: a voice announces the call. */
export const iconVolumeUpRounded: AppIconGlyph = { codePoint: 0xf029a, svg };
