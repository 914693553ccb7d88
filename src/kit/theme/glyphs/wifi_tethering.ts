import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/wifi_tethering.svg?react";

/** wifi_tethering: the live section. */
export const iconWifiTethering: AppIconGlyph = { codePoint: 0xe6ed, svg };
