import type { Bed } from "../../data/beds/bed";
import { isInBedOrActive } from "../../data/beds/bed_state";
import { ValueChip } from "../../kit/controls/value_chip";
import { useS } from "../../kit/texts/s_context";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { formatTimeSince } from "../format_time_since";
import { NotificationBellIcon } from "../notifications/notification_bell_icon";
import { StatusTexts } from "../status_texts";
import "./decubitus_badge.css";

/** Props of `DecubitusBadge`. */
export interface DecubitusBadgeProps {
  bed: Bed;
  /** The moment the elapsed time is measured to. */
  now: number;
}

/** The posture ring with the repositioning bell over it; from tablet width on, how long the posture has lasted. */
export function DecubitusBadge({ bed, now }: DecubitusBadgeProps) {
  const s = useS();
  const wide = !useWidthClass().isSmallerThan("TABLET");
  const stack = (
    <span className="decubitus-badge-stack">
      <ValueChip bed={bed} />
      <span className="decubitus-badge-bell">
        <NotificationBellIcon enabled={bed.decubitus_enabled} />
      </span>
    </span>
  );
  if (!wide) return stack;
  return (
    <span className="decubitus-badge">
      {stack}
      {isInBedOrActive(bed, now) && (
        <span className="decubitus-badge-texts">
          <span className="decubitus-badge-elapsed">{formatTimeSince(s, bed.posture_time, now)}</span>
          <span className="decubitus-badge-posture">{s.pick(StatusTexts.inSamePosture)}</span>
        </span>
      )}
    </span>
  );
}
