import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/filled/replay.svg?react";

/** replay: a guided tour's "Start the tutorial again". */
export const iconReplay: AppIconGlyph = { codePoint: 0xe523, svg };
