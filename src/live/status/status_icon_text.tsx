import type { ReactNode } from "react";
import "./status_pieces.css";

/** Props of `StatusIconText`. */
export interface StatusIconTextProps {
  /** Drawn in a 20 px square. */
  icon: ReactNode;
  /** A short word, such as "Open". */
  text: string;
  /** Fill and border of the pill. */
  color: string;
}

/** A small light pill of an icon and a word: the secondary location above a room's main icon. */
export function StatusIconText({ icon, text, color }: StatusIconTextProps) {
  return (
    <span className="status-icon-text" style={{ background: color, borderColor: color }}>
      <span className="status-icon-text-icon">{icon}</span>
      <span className="status-icon-text-text">{text}</span>
    </span>
  );
}
