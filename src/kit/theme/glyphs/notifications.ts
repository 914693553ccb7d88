import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/notifications.svg?react";

/** notifications. */
export const iconNotifications: AppIconGlyph = { codePoint: 0xe44f, svg };
