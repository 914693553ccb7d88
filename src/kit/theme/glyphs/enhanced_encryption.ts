import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/enhanced_encryption.svg?react";

/** enhanced_encryption: the two-factor section. */
export const iconEnhancedEncryption: AppIconGlyph = { codePoint: 0xe235, svg };
