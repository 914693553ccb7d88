import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/lock.svg?react";

/** lock_rounded: private mode on. */
export const iconLockRoundedF889: AppIconGlyph = { codePoint: 0xf889, svg };
