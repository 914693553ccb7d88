import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/arrow_back.svg?react";

/** arrow_back: the back button of dialogs (mirrored right to left). */
export const iconArrowBack: AppIconGlyph = { codePoint: 0xe092, svg };
