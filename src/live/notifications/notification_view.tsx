// The dashboard's notifications tab: "Open" (sections New and Read) and "Done", each list kept with its
// scroll position while the other shows. Staff mark an event done from its card; see
// `use_notification_view.ts` for what the page does, and `notification_marking.ts` for the mark.
import { useContext } from "react";
import type { ValueNotifier } from "../../data/base/value_notifier";
import { useS } from "../../kit/texts/s_context";
import type { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { AppServicesContext, useLiveDataService } from "../../shell/services/app_scope_context";
import { countedLabel } from "./notification_lists";
import { NotificationTab } from "./notification_pieces";
import { NotificationSections } from "./notification_section";
import { NotificationViewTexts as T } from "./notification_view_texts";
import { useNotificationView } from "./use_notification_view";
import "./notification_view.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconCheckCircleFilled } from "../../kit/theme/glyphs/check_circle_filled";
import { iconNotifications } from "../../kit/theme/glyphs/notifications";

/** Props of `NotificationView`. */
export interface NotificationViewProps {
  /** The hub's current dashboard tab. */
  tabNotifier: ValueNotifier<DashboardTab>;
}

/** The notifications page. */
export function NotificationView({ tabNotifier }: NotificationViewProps) {
  // A router shown without the app around it (the route table's own tests) gets the bare page.
  if (useContext(AppServicesContext) === null) return <div data-route-name="NotificationViewRoute" />;
  return <NotificationPage tabNotifier={tabNotifier} />;
}

function NotificationPage({ tabNotifier }: NotificationViewProps) {
  const s = useS();
  const model = useNotificationView(tabNotifier);
  const beds = useLiveDataService().liveData?.beds ?? null;
  const { lists, openTabSelected, clock, markDone } = model;
  const cards = { beds, markDone, clock };
  return (
    <div className="notification-view" data-route-name="NotificationViewRoute">
      <div className="notification-tabs" role="tablist" aria-label={s.pick(T.tabsName)}>
        <NotificationTab
          selected={openTabSelected}
          label={countedLabel(s.pick(T.openTab), lists.open.length)}
          icon={<AppIcon icon={iconNotifications} size={20} />}
          onTap={model.selectOpenTab}
        />
        <NotificationTab
          selected={!openTabSelected}
          label={countedLabel(s.pick(T.doneTab), lists.done.length)}
          icon={<AppIcon icon={iconCheckCircleFilled} size={20} />}
          onTap={model.selectDoneTab}
        />
      </div>
      <div className="notification-lists">
        <NotificationSections
          sections={[
            { index: 0, events: lists.unread },
            { index: 1, events: lists.read },
          ]}
          scroller={model.openListRef}
          hidden={!openTabSelected}
          testId="open-list"
          {...cards}
        />
        <NotificationSections
          sections={[{ index: 2, events: lists.done }]}
          scroller={model.doneListRef}
          hidden={openTabSelected}
          testId="done-list"
          {...cards}
        />
      </div>
    </div>
  );
}
