import "./text_link_button.css";
import { AppIcon, type AppIconGlyph } from "../theme/icons";

const ICON_SIZE = 16;

/** Props of `TextLinkButton`. */
export interface TextLinkButtonProps {
  /** The caption; it wraps onto at most two lines. */
  label: string;
  /** Icon before the caption. */
  leadingIcon?: AppIconGlyph;
  /** Icon after the caption. */
  trailingIcon?: AppIconGlyph;
  /** Run on a tap. */
  onPressed: () => void;
  /** Alignment of the caption; left unless told. */
  textAlign?: "left" | "center";
  /** Inactive: shown grey, no action. */
  disabled?: boolean;
}

/** A link-styled text button without fill: cyan, grey while disabled. */
export function TextLinkButton({
  label,
  leadingIcon,
  trailingIcon,
  onPressed,
  textAlign = "left",
  disabled = false,
}: TextLinkButtonProps) {
  return (
    <button type="button" className="text-link-button" disabled={disabled} onClick={onPressed}>
      {leadingIcon !== undefined && (
        <AppIcon icon={leadingIcon} size={ICON_SIZE} className="text-link-button-leading" />
      )}
      <span className="text-link-button-label" style={{ textAlign }}>
        {label}
      </span>
      {trailingIcon !== undefined && (
        <AppIcon icon={trailingIcon} size={ICON_SIZE} className="text-link-button-trailing" />
      )}
    </button>
  );
}
