import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/radio_button_unchecked.svg?react";

/** radio_button_unchecked: the ring around the current step. */
export const iconRadioButtonUnchecked: AppIconGlyph = { codePoint: 0xe503, svg };
