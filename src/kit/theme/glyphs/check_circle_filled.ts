import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/check_circle.svg?react";

/** check_circle: a password rule that is met; the identity check's success. */
export const iconCheckCircleFilled: AppIconGlyph = { codePoint: 0xe159, svg };
