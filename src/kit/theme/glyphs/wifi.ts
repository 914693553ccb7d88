import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/wifi.svg?react";

/** wifi: the Wi-Fi tip of the connection-problem notice. */
export const iconWifi: AppIconGlyph = { codePoint: 0xe6e7, svg };
