// The summary's list of the notifications set for a room, as cards in a grid that follows its width.
import type { Bed } from "../../data/beds/bed";
import { AdaptiveGrid } from "../../kit/layout/adaptive_grid";
import { useS } from "../../kit/texts/s_context";
import {
  notificationIcon,
  notificationRule,
  notificationTitle,
  setNotificationCount,
  setNotificationKinds,
  type RoomSettingsSummaryNotificationsType,
} from "./set_notifications";
import { OverviewIconView } from "../overview_icon";
import { SummaryCardContent, RoomSettingsBoxType } from "./summary_card";
import { SummaryHeading, SummaryEmptyText, SUMMARY_GRID } from "./summary_heading";
import { summaryTexts as t } from "./summary_texts";
import { iconNotificationsRounded } from "../../kit/theme/glyphs/notifications_rounded";

/** Props of `RoomSettingsNotificationItem`. */
export interface RoomSettingsNotificationItemProps {
  kind: RoomSettingsSummaryNotificationsType;
  bed: Bed;
  width: number;
}

/** One set notification: its picture, title and when it comes. */
export function RoomSettingsNotificationItem({ kind, bed, width }: RoomSettingsNotificationItemProps) {
  const s = useS();
  return (
    <SummaryCardContent
      icon={<OverviewIconView icon={notificationIcon(kind)} />}
      title={notificationTitle(kind, s)}
      rule={notificationRule(kind, bed, s)}
      type={RoomSettingsBoxType.notification}
      width={width}
    />
  );
}

/** Props of `SetNotificationsList`. */
export interface SetNotificationsListProps {
  bed: Bed;
}

/** "Set notifications (n)" above a card per set notification, or the text that none is set. */
function SetNotificationsListView({ bed }: SetNotificationsListProps) {
  const s = useS();
  const kinds = setNotificationKinds(bed);
  return (
    <section className="summary-section" aria-label={t.setNotifications(s, kinds.length)}>
      <SummaryHeading icon={iconNotificationsRounded} text={t.setNotifications(s, kinds.length)} />
      {kinds.length === 0 ? (
        <SummaryEmptyText text={t.noNotifications(s)} />
      ) : (
        <AdaptiveGrid
          maxColumns={kinds.length}
          spacing={SUMMARY_GRID.spacing}
          minItemWidth={SUMMARY_GRID.minItemWidth}
          itemBuilder={(width) =>
            kinds.map((kind) => (
              <RoomSettingsNotificationItem key={kind.name} kind={kind} bed={bed} width={width} />
            ))
          }
        />
      )}
    </section>
  );
}

/** The list, with the rules it is built by: `kinds` of a bed and their `count`. */
export const SetNotificationsList = Object.assign(SetNotificationsListView, {
  kinds: setNotificationKinds,
  count: setNotificationCount,
});
