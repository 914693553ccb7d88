import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/add_circle.svg?react";

/** add_circle_rounded: the add-ons heading. */
export const iconAddCircleRounded: AppIconGlyph = { codePoint: 0xf52d, svg };
