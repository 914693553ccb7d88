import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/visibility_off.svg?react";

/** visibility_off_rounded: the password field while its text is hidden. */
export const iconVisibilityOffRounded: AppIconGlyph = { codePoint: 0xf0292, svg };
