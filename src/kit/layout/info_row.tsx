import "./info_row.css";
import { AppIcon, type AppIconGlyph } from "../theme/icons";

const ICON_SIZE = 12;

/** Props of `InfoRow`. */
export interface InfoRowProps {
  /** The text shown, and the link's target after the scheme. */
  text: string;
  /** The icon on the disc. */
  icon: AppIconGlyph;
  /** What the link opens: the dialler or the e-mail application. */
  scheme: "tel:" | "mailto:";
  /** CSS colour of the icon and the text. */
  colour: string;
  /** CSS colour of the disc behind the icon. */
  discColour: string;
  /** Main-axis alignment of the row; start unless told. */
  alignment?: "start" | "center" | "end";
}

/** A tappable contact line: an icon on a small disc and the text, opening the scheme's link. */
export function InfoRow({ text, icon, scheme, colour, discColour, alignment = "start" }: InfoRowProps) {
  return (
    // The link is the scheme followed by the text exactly as shown; the opener makes what it can of it.
    <a className="info-row" href={`${scheme}${text}`} style={{ color: colour, justifyContent: alignment }}>
      <span className="info-row-disc" style={{ background: discColour }}>
        <AppIcon icon={icon} size={ICON_SIZE} />
      </span>
      <span className="info-row-text">{text}</span>
    </a>
  );
}
