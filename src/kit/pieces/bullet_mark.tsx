import { textStyle20Of } from "../theme/text_styles";
import "./bullet_mark.css";
import { AppIcon, type AppIconGlyph } from "../theme/icons";
import { iconCircle } from "../theme/glyphs/circle";

/** The pale disc behind the mark. */
const DISC_SIZE = 35;
const ICON_SIZE = 20;

/** Props of `BulletMark`. */
export interface BulletMarkProps {
  /** Text on the disc, such as the line's number. */
  label?: string;
  /** Icon on the disc. */
  icon?: AppIconGlyph;
}

/** The leading mark of a list line: a number or an icon in cyan on a pale cyan disc. */
export function BulletMark({ label, icon }: BulletMarkProps) {
  return (
    <span className="bullet-mark">
      <AppIcon icon={iconCircle} size={DISC_SIZE} className="bullet-mark-disc" />
      {label !== undefined && (
        <span
          className="bullet-mark-layer bullet-mark-label"
          style={{ ...textStyle20Of(), color: "var(--color-primary-ink)" }}
        >
          {label}
        </span>
      )}
      {icon !== undefined && (
        <span className="bullet-mark-layer">
          <AppIcon icon={icon} size={ICON_SIZE} />
        </span>
      )}
    </span>
  );
}
