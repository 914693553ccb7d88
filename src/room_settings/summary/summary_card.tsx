// One card of the room-settings summary: a notification with the rule of when it comes, or an add-on.
import type { ReactNode } from "react";
import { defineEnum, type MemberOf } from "../../data/base/enumeration";
import { argb } from "../../kit/theme/app_colors";
import { textStyle12Of, textStyle14Of } from "../../kit/theme/text_styles";
import "./summary.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconAlarmRounded } from "../../kit/theme/glyphs/alarm_rounded";

/** Kind of a summary card. */
export const RoomSettingsBoxType = defineEnum("RoomSettingsBoxType", ["extensions", "notification"]);
export type RoomSettingsBoxType = MemberOf<typeof RoomSettingsBoxType>;

const CARD_HEIGHTS: Readonly<Record<RoomSettingsBoxType["name"], number>> = {
  extensions: 80,
  notification: 112,
};
const RULE_ICON_COLOR = argb(0xffd071d0);
// The rule's small text takes the theme's darker magenta, which reads on white; the glyph keeps the bright one.
const RULE_TEXT_COLOR = "var(--color-magenta-ink)";
const RULE_ICON_SIZE = 12;

/** Props of `SummaryCard`. */
export interface SummaryCardProps {
  children: ReactNode;
  height: number;
  width: number;
}

/** The white frame of a summary card. */
export function SummaryCard({ children, height, width }: SummaryCardProps) {
  return (
    <div className="summary-card" style={{ width, height }}>
      {children}
    </div>
  );
}

/** Props of `SummaryCardContent`. */
export interface SummaryCardContentProps {
  /** The picture; none for an add-on without one. */
  icon: ReactNode;
  title: string;
  /** When the notification comes; none for add-ons. */
  rule?: string;
  type: RoomSettingsBoxType;
  width: number;
}

/** The picture, the title and, for a notification, when it comes, in the card's frame. */
export function SummaryCardContent({ icon, title, rule, type, width }: SummaryCardContentProps) {
  const centred = type === RoomSettingsBoxType.extensions;
  return (
    <SummaryCard height={CARD_HEIGHTS[type.name]} width={width}>
      <div className={`summary-card-column${centred ? " summary-card-column--centred" : ""}`}>
        {icon}
        <span className="summary-card-title" style={textStyle14Of()}>
          {title}
        </span>
        {rule !== undefined && (
          <span className="summary-card-rule" style={{ ...textStyle12Of(), color: RULE_TEXT_COLOR }}>
            <AppIcon icon={iconAlarmRounded} size={RULE_ICON_SIZE} color={RULE_ICON_COLOR} />
            <span className="summary-card-rule-text">{rule}</span>
          </span>
        )}
      </div>
    </SummaryCard>
  );
}
