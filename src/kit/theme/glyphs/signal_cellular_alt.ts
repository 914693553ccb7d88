import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/signal_cellular_alt.svg?react";

/** signal_cellular_alt: the mobile-data tip of the connection-problem notice. */
export const iconSignalCellularAlt: AppIconGlyph = { codePoint: 0xe5a0, svg };
