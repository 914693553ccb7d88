import { CountPill } from "../../../kit/pieces/count_pill";
import "../../../kit/pieces/badged_icons.css";
import { AppIcon } from "../../../kit/theme/icons";
import { iconMenu } from "../../../kit/theme/glyphs/menu";

/** The mark of unread news or device warnings. */
const ATTENTION_MARK = "!";

/** Props of `MenuBadgeIcon`. */
export interface MenuBadgeIconProps {
  /** Unread news items. */
  unreadNews: number;
  /** Device warnings of the user's units. */
  deviceWarnings: number;
}

/** The menu icon, with a "!" at its top right corner while there is unread news or a device warning. */
export function MenuBadgeIcon({ unreadNews, deviceWarnings }: MenuBadgeIconProps) {
  return (
    <span className="badged-icon">
      <AppIcon icon={iconMenu} />
      {(unreadNews > 0 || deviceWarnings > 0) && (
        <CountPill text={ATTENTION_MARK} className="badged-icon-top-right" />
      )}
    </span>
  );
}
