import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/done.svg?react";

/** done: the last step's "Done" of a guided tour. */
export const iconDone: AppIconGlyph = { codePoint: 0xe1f6, svg };
