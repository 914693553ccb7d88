/*
 * Draws a plain notifications page from the live snapshot and lets an event be marked done from
 * its card. The outer component follows the current tab and, without an app scope, shows just the
 * heading; with one, it mounts the list, which follows the live data. A mark goes to the
 * repository and leaves the list untouched, so a card changes only when the snapshot does.
 */
import { useContext, useSyncExternalStore } from "react";
import { redactText } from "../../data/base/redact";
import { createLogger } from "../../data/base/logger";
import type { BedEvent } from "../../data/beds/bed_event";
import type { ValueNotifier } from "../../data/base/value_notifier";
import { AppServicesContext } from "../../shell/services/app_scope_context";
import type { AppScope } from "../../shell/services/app_scope";
import { useLiveData } from "../../shell/services/use_live_data";
import { useSecondTick } from "../use_second_tick";
import { NotificationCard } from "./notification_card";

const log = createLogger("NotificationsStandIn");

/** Props of `NotificationsStandIn`. */
export interface NotificationsStandInProps {
  tabNotifier: ValueNotifier<unknown>;
}

/** A stand-in notifications page until the real one exists: the snapshot's events as cards, newest first. */
export function NotificationsStandIn({ tabNotifier }: NotificationsStandInProps) {
  const scope = useContext(AppServicesContext);
  const tab = useSyncExternalStore(tabNotifier.subscribe, () => tabNotifier.value);
  return (
    <section
      aria-label="NotificationViewRoute"
      data-route-name="NotificationViewRoute"
      data-tab={String(tab)}
      style={{ padding: 16, maxWidth: 1100, margin: "0 auto" }}
    >
      <h1 style={{ fontSize: 16, margin: "0 0 12px" }}>Notifications</h1>
      {scope !== null && <NotificationList scope={scope} />}
    </section>
  );
}

/**
 * A component of its own because its hooks need a scope, and hooks cannot be called conditionally.
 */
function NotificationList({ scope }: { scope: AppScope }) {
  const { liveData } = useLiveData(scope.holders.liveDataService);
  const now = useSecondTick();
  // Sorts a copy, since `sort` works in place and would reorder the snapshot's own array.
  // Comparing `b` with `a` puts the later text first, "10:15" before "09:30".
  const events = [...(liveData?.bedEvents ?? [])].sort((a, b) => b.created_at.localeCompare(a.created_at));
  const markDone = (event: BedEvent) => {
    // A refusal can arrive as a resolved reply, so the status is checked apart from the rejection;
    // both end in the log, not on screen.
    scope.services.notificationRepository.confirmNotification(event.bed_event_id).then(
      (reply) => {
        if (reply.status !== 200) log.warn(`Marking the notification done answered ${reply.status}`);
      },
      (error: unknown) => log.warn(`Marking the notification done failed: ${redactText(String(error))}`),
    );
  };
  return (
    <ul style={{ listStyle: "none", padding: 0, margin: 0 }} data-testid="notification-list">
      {events.map((event) => (
        <li key={event.bed_event_id}>
          <NotificationCard event={event} beds={liveData?.beds ?? null} markDone={markDone} now={now} />
        </li>
      ))}
    </ul>
  );
}
