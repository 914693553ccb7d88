import type { AppIconGlyph } from "../app_icon_glyph";
import svg from "@material-design-icons/svg/round/energy_savings_leaf.svg?react";

/** The energy-saving permission. */
export const iconEnergySavingsLeafRounded: AppIconGlyph = { codePoint: 0xf5af, svg };
