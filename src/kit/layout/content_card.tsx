import type { ReactNode } from "react";
import "./content_card.css";

/** Props of `ContentCard`. */
export interface ContentCardProps {
  /** The card's content. */
  children: ReactNode;
  /** Makes the whole card one button; its content is then its accessible name. */
  onTap?: () => void;
}

/** A white card with 4 px corners and the level-1 shadow. */
export function ContentCard({ children, onTap }: ContentCardProps) {
  if (onTap === undefined) return <div className="content-card">{children}</div>;
  return (
    <button type="button" className="content-card content-card--tappable" onClick={onTap}>
      {children}
    </button>
  );
}
