import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/exit_to_app.svg?react";

/** exit_to_app: the side menu's log-out row (mirrored right to left). */
export const iconExitToApp: AppIconGlyph = { codePoint: 0xe243, svg };
