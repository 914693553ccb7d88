// The frame each card of the advanced section shares: a divider, a header row of an icon and a title, and the
// status row of a text and its mark.
import type { ReactNode } from "react";
import { iconCheckCircleFilled } from "../../kit/theme/glyphs/check_circle_filled";
import { iconInfo } from "../../kit/theme/glyphs/info";
import { iconWarningRounded } from "../../kit/theme/glyphs/warning_rounded";
import { AppIcon, type AppIconGlyph } from "../../kit/theme/icons";
import type { VerdictMark } from "./wifi_verdict";
import "./advanced_settings.css";

/** Props of `AdvancedCard`. */
export interface AdvancedCardProps {
  icon: AppIconGlyph;
  title: string;
  children: ReactNode;
}

/** One card of the advanced section. */
export function AdvancedCard({ icon, title, children }: AdvancedCardProps) {
  return (
    <section className="advanced-card" aria-label={title}>
      <hr className="advanced-card-divider" />
      <h4 className="advanced-card-header">
        <AppIcon icon={icon} className="advanced-card-icon" />
        <span>{title}</span>
      </h4>
      {children}
    </section>
  );
}

const MARKS: Record<VerdictMark, { icon: AppIconGlyph; className: string }> = {
  check: { icon: iconCheckCircleFilled, className: "advanced-mark--check" },
  warning: { icon: iconWarningRounded, className: "advanced-mark--warning" },
  neutral: { icon: iconInfo, className: "advanced-mark--neutral" },
};

/** A status text with its mark; the mark is named for assistive technology by its kind. */
export function StatusRow({ text, mark }: { text: string; mark: VerdictMark }) {
  const { icon, className } = MARKS[mark];
  return (
    <p className="advanced-status-row" data-mark={mark}>
      <span className="advanced-status-text">{text}</span>
      <AppIcon icon={icon} className={`advanced-mark ${className}`} />
    </p>
  );
}
