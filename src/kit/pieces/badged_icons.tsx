// The menu and tab icons that carry a count or a mark: notifications, to-do list and news.

import { CountBadge } from "./count_badge";
import { CountPill } from "./count_pill";
import "./badged_icons.css";
import { AppIcon } from "../theme/icons";
import { iconBallot } from "../theme/glyphs/ballot";
import { iconList } from "../theme/glyphs/list";
import { iconNotifications } from "../theme/glyphs/notifications";

/** The highest count the to-do badge writes out; more reads "9+". */
const TODO_BADGE_MAX = 9;
/** The mark of unread news. */
const NEWS_MARK = "!";

/** Props of `NotificationCountIcon`. */
export interface NotificationCountIconProps {
  /** Open notifications; none are shown at 0. */
  count: number;
}

/** The notifications icon with the number of open notifications at its top right corner. */
export function NotificationCountIcon({ count }: NotificationCountIconProps) {
  return (
    <span className="badged-icon">
      <AppIcon icon={iconNotifications} />
      {count > 0 && <CountPill text={String(count)} className="badged-icon-top-right" />}
    </span>
  );
}

/** Props of `BadgedTodoIcon`. */
export interface BadgedTodoIconProps {
  /** Open to-do items of the user's wards. */
  count: number;
}

/** The to-do icon with the number of open items, up to "9+", at its bottom end corner. */
export function BadgedTodoIcon({ count }: BadgedTodoIconProps) {
  return (
    <span className="badged-icon">
      <AppIcon icon={iconList} className="badged-icon-mirrored" />
      {count > 0 && <CountBadge count={count} max={TODO_BADGE_MAX} className="badged-icon-bottom-end" />}
    </span>
  );
}

/** Props of `BadgedNewsIcon`. */
export interface BadgedNewsIconProps {
  /** Unread news articles. */
  unreadCount: number;
}

/** The news icon with a "!" over its bottom edge while there is unread news. */
export function BadgedNewsIcon({ unreadCount }: BadgedNewsIconProps) {
  return (
    <span className="badged-icon">
      <AppIcon icon={iconBallot} />
      {unreadCount > 0 && <CountPill text={NEWS_MARK} className="badged-icon-bottom" />}
    </span>
  );
}
