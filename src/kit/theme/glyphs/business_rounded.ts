import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/business.svg?react";

/** business_rounded: the organisation on the status tiles. */
export const iconBusinessRounded: AppIconGlyph = { codePoint: 0xf0109, svg };
