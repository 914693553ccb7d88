import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/local_phone.svg?react";

/** The support phone number. */
export const iconLocalPhoneRounded: AppIconGlyph = { codePoint: 0xf0083, svg };
