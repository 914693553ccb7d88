import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/support_agent.svg?react";

/** support_agent: the help-desk tip of the connection-problem notice. */
export const iconSupportAgent: AppIconGlyph = { codePoint: 0xf0e2, svg };
