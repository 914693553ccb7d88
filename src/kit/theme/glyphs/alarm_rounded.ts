import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/alarm.svg?react";

/** alarm_rounded: when a set notification comes. */
export const iconAlarmRounded: AppIconGlyph = { codePoint: 0xf553, svg };
