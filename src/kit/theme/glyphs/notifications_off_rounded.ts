import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/notifications_off.svg?react";

/** notifications_off_rounded: a room-settings rule that is off. */
export const iconNotificationsOffRounded: AppIconGlyph = { codePoint: 0xf0028, svg };
