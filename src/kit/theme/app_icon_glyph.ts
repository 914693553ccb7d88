import type { ComponentProps, FunctionComponent } from "react";

/** One icon: its code point in the icon font (as the screens name icons) and the SVG we draw for it. */
export interface AppIconGlyph {
  readonly codePoint: number;
  readonly svg: FunctionComponent<ComponentProps<"svg">>;
}
