// The heading row and the empty-list text that both summary lists share.
import { appTextTheme } from "../../kit/theme/text_theme";
import { textStyle14Of } from "../../kit/theme/text_styles";
import "./summary.css";
import { AppIcon, type AppIconGlyph } from "../../kit/theme/icons";

/** The grids of both lists: cells of at least 112 px, 8 px apart. */
export const SUMMARY_GRID = { spacing: 8, minItemWidth: 112 } as const;
const HEADING_ICON_SIZE = 24;
// The theme's darker grey for text: the lighter one does not read well enough on white.
const EMPTY_COLOR = "var(--color-text-secondary)";

/** A list's heading: a glyph and the text in the 16 px style. */
export function SummaryHeading({ icon, text }: { icon: AppIconGlyph; text: string }) {
  return (
    <h3 className="summary-heading" style={{ ...appTextTheme.bodyLarge }}>
      <AppIcon icon={icon} size={HEADING_ICON_SIZE} />
      {text}
    </h3>
  );
}

/** The grey text of a list without entries. */
export function SummaryEmptyText({ text }: { text: string }) {
  return (
    <p className="summary-empty" style={{ ...textStyle14Of(), color: EMPTY_COLOR }}>
      {text}
    </p>
  );
}
