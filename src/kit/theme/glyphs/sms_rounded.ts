import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/sms.svg?react";

/** sms: the text-message code page's heading. */
export const iconSmsRounded: AppIconGlyph = { codePoint: 0xe3e0, svg };
