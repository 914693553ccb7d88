import type { CSSProperties } from "react";
import "./inline_message_box.css";
import { AppIcon, type AppIconGlyph } from "../theme/icons";

const ICON_SIZE = 16;

/** Props of `InlineMessageBox`. */
export interface InlineMessageBoxProps {
  /** The message; without one the box shows its icon alone. */
  text?: string;
  /** CSS colour of the box. */
  background: string;
  /** CSS colour of the icon and the text. */
  foreground: string;
  /** The icon before the text. */
  icon: AppIconGlyph;
  /** Space outside the box. */
  margin?: CSSProperties["margin"];
}

/** A message shown in place inside a page: a rounded box with an icon and wrapping small text. */
export function InlineMessageBox({ text, background, foreground, icon, margin }: InlineMessageBoxProps) {
  return (
    <div className="inline-message-box" style={{ background, color: foreground, margin }}>
      <AppIcon icon={icon} size={ICON_SIZE} className="inline-message-box-icon" />
      {text !== undefined && <p className="inline-message-box-text">{text}</p>}
    </div>
  );
}
