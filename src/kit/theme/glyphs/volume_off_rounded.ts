import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/volume_off.svg?react";

/** volume_off_rounded: calls start without a voice announcement. */
export const iconVolumeOffRounded: AppIconGlyph = { codePoint: 0xf0299, svg };
