import type { ReactNode } from "react";
import { useWidthClass } from "../../kit/theme/width_class_context";
import "./status_pieces.css";

/** Props of `StatusInfoBadge`. */
export interface StatusInfoBadgeProps {
  /** Drawn centred in a 36 px square. */
  icon: ReactNode;
  /** In 16 px, from tablet width on; not shown when empty. */
  firstText?: string | null;
  /** In 14 px under it, from tablet width on; not shown when empty. */
  secondText?: string | null;
  /** Makes the whole badge a button. */
  onTap?: () => void;
  /** What the button does, for assistive technology; only with `onTap`. */
  tapLabel?: string;
}

const shown = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== "";

/** A room's extra information: an icon, on wider screens with up to two texts beside it. */
export function StatusInfoBadge({ icon, firstText, secondText, onTap, tapLabel }: StatusInfoBadgeProps) {
  const wide = !useWidthClass().isSmallerThan("TABLET");
  const texts = wide && (shown(firstText) || shown(secondText)) && (
    <span className="status-info-badge-texts">
      {shown(firstText) && <span className="status-info-badge-first">{firstText}</span>}
      {shown(secondText) && <span className="status-info-badge-second">{secondText}</span>}
    </span>
  );
  const content = (
    <>
      <span className="status-info-badge-icon">{icon}</span>
      {texts}
    </>
  );
  if (onTap === undefined) return <span className="status-info-badge">{content}</span>;
  return (
    <button type="button" className="status-info-badge" onClick={onTap} aria-label={tapLabel}>
      {content}
    </button>
  );
}
