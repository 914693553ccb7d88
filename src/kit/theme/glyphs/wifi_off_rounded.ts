import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/wifi_off.svg?react";

/** wifi_off: a login that failed for want of a connection. */
export const iconWifiOffRounded: AppIconGlyph = { codePoint: 0xe6eb, svg };
