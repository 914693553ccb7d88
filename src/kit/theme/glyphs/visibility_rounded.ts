import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/visibility.svg?react";

/** visibility_rounded: the password field while its text is shown. */
export const iconVisibilityRounded: AppIconGlyph = { codePoint: 0xf0293, svg };
