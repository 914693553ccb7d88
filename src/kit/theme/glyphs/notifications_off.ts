import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/notifications_off.svg?react";

/** notifications_off: notifications disabled, and the charging notice. */
export const iconNotificationsOff: AppIconGlyph = { codePoint: 0xe452, svg };
