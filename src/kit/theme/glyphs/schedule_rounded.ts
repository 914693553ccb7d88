import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/schedule.svg?react";

/** schedule_rounded: how long ago a notification came. */
export const iconScheduleRounded: AppIconGlyph = { codePoint: 0xf023c, svg };
