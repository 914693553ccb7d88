import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/outlined/schedule.svg?react";

/** schedule_outlined: the questionnaire invitation's "No time now". */
export const iconScheduleOutlined: AppIconGlyph = { codePoint: 0xf3af, svg };
