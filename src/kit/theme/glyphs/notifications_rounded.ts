import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/notifications.svg?react";

/** notifications_rounded: a notification that is on; the set-notifications heading. */
export const iconNotificationsRounded: AppIconGlyph = { codePoint: 0xf002a, svg };
