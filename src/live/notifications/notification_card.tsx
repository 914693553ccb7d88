// One bed event on the notifications page: who and what in the colour of its kind, how long ago, who marked
// it done, "Mark done" and, for a help request from a room with one call device, "Call".
import type { MouseEvent } from "react";
import type { Bed } from "../../data/beds/bed";
import type { BedEvent } from "../../data/beds/bed_event";
import type { ValueNotifier } from "../../data/base/value_notifier";
import { isGenusSensor } from "../../data/calls/call_start_steps";
import { EventType } from "../../data/beds/model_enums";
import { AlertStatusDialogStartedFrom } from "../../data/calls/alert_status_dialog_started_from";
import { roomTypeKey } from "../../data/beds/conclusion_keys";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { argb } from "../../kit/theme/app_colors";
import { boxShadow, elevationShadows } from "../../kit/theme/app_shadows";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { CallRoomTile } from "./call_room_tile";
import { ColleagueInNeedDialog } from "./colleague_in_need_dialog";
import {
  ConfirmedByLabel,
  MarkDoneButton,
  NotificationAdvice,
  NotificationIcon,
  NotificationTitleLine,
  notificationCardName,
  TimeAgoLabel,
} from "./notification_pieces";
import { NotificationTexts as T } from "./notification_texts";
import { iconLocalPhoneRounded } from "../../kit/theme/glyphs/local_phone_rounded";

export const NOTIFICATIONS_PATH = "/dashboard/notifications";
const DONE_STRIPE = 0xffcaccd3;
const STRIPE_WIDTH = 4;

const CALL_TYPES: readonly EventType[] = [EventType.ALERT_BUTTON, EventType.WALL_BUTTON];

/** Stripe colours by kind: unread, read. */
const STRIPES: readonly [readonly EventType[], number, number][] = [
  [[EventType.UNUSUAL_INACTIVITY], 0xffd071d0, 0xffeecdee],
  [
    [
      EventType.INTENTION_OUT_BED,
      EventType.OUT_BED,
      EventType.OPEN_DOOR,
      EventType.CLOSE_DOOR,
      EventType.OUT_CHAIR,
    ],
    0xff08bee7,
    0xff9deafb,
  ],
  [
    [EventType.OFFLINE, EventType.ALERT_OFFLINE, EventType.CHAIR_OFFLINE, EventType.WALL_BUTTON_OFFLINE],
    0xff8c8aff,
    0xffcdccff,
  ],
  [[EventType.ALERT_BUTTON, EventType.PROXIMITY_DETECTED, EventType.WALL_BUTTON], 0xffff8c2e, 0xffffd2ad],
  [
    [
      EventType.DECUBITUS,
      EventType.PROXIMITY_OUTSIDE,
      EventType.EMERGENCY_BUTTON_PRESS,
      EventType.EMERGENCY_BUTTON_OFFLINE,
    ],
    0xfff55547,
    0xfffbc1bb,
  ],
];

/** The card's background (ARGB): pale red for an open panic alarm, white when open, grey when done. */
export function notificationBackground(event: BedEvent): number {
  if (event.confirmed_at !== null) return 0xffebecef;
  return event.event_type === EventType.EMERGENCY_BUTTON_PRESS ? 0xfffeedec : 0xffffffff;
}

/** The stripe's colour (ARGB); kinds without a colour show none. */
export function notificationStripe(event: BedEvent, background: number): number {
  if (event.confirmed_at !== null) return DONE_STRIPE;
  const row = STRIPES.find(([types]) => types.includes(event.event_type));
  if (row === undefined) return background;
  return event.read ? row[2] : row[1];
}

/** Whether the card offers a call: an open help request of a room with exactly one call device. */
export function showsCall(event: BedEvent, bed: Bed | null): boolean {
  if (bed === null || event.confirmed_at !== null || !CALL_TYPES.includes(event.event_type)) return false;
  return (bed.attached_sensors ?? []).filter(isGenusSensor).length === 1;
}

function pendantText(s: S, name: string): string {
  const [before, after] = s.pick(T.pendantText);
  return before + name + after;
}

/** Props of `NotificationCard`. */
export interface NotificationCardProps {
  event: BedEvent;
  /** The snapshot's beds, which the event's bed is looked up in; null without a snapshot. */
  beds: readonly Bed[] | null;
  /** Marks the event done. */
  markDone: (event: BedEvent) => void;
  /** The moment elapsed times are measured to. */
  now?: number;
  /** A clock the elapsed time follows, in place of `now`. */
  clock?: ValueNotifier<number>;
}

/** One event's card; a tap opens the bed's page, except for a notification stub. */
export function NotificationCard({ event, beds, markDone, now = Date.now(), clock }: NotificationCardProps) {
  const s = useS();
  const widthClass = useWidthClass();
  const hub = useNavigationHub();
  const bed = beds?.find((b) => b.bed_id === event.bed_id) ?? null;
  const call = showsCall(event, bed);
  const tappable = bed === null || roomTypeKey(bed) !== "NOTIFICATION_STUB";
  const open = () => {
    if (tappable) void hub.openBedPage(event.bed_id);
  };
  const onRowClick = (e: MouseEvent<HTMLElement>) => {
    if ((e.target as Element).closest("button, a") !== null) return;
    open();
  };
  const onMarkDone = () => {
    if (event.event_type === EventType.EMERGENCY_BUTTON_PRESS) {
      void rootDialogs.showAppDialog(() => <ColleagueInNeedDialog event={event} onMarkDone={markDone} />);
    } else {
      markDone(event);
    }
  };
  const background = notificationBackground(event);
  const stripe = notificationStripe(event, background);
  const wide = widthClass.isLargerThan("TABLET");
  const tile =
    call && bed !== null ? (
      <div className="notification-call">
        <CallRoomTile
          event={event}
          bed={bed}
          startedFrom={AlertStatusDialogStartedFrom.notifications}
          returnPath={NOTIFICATIONS_PATH}
          title={s.pick(T.requestingHelp)}
          text={pendantText(s, event.bed_name)}
          markDoneAllowed
        />
      </div>
    ) : null;
  const title = tappable ? (
    <button type="button" className="notification-open" onClick={open}>
      <NotificationTitleLine event={event} />
    </button>
  ) : (
    <NotificationTitleLine event={event} />
  );
  return (
    <article
      className={`notification-card${tappable ? " notification-card--opens" : ""}`}
      aria-label={notificationCardName(s, event)}
      data-stripe={argb(stripe)}
      data-event-id={event.bed_event_id}
      style={{
        backgroundColor: argb(background),
        backgroundImage: `linear-gradient(to right, ${argb(stripe)} ${STRIPE_WIDTH}px, ${argb(background)} ${STRIPE_WIDTH}px)`,
        boxShadow: boxShadow(elevationShadows[1]!),
      }}
    >
      <div className={`notification-row${wide ? " notification-row--wide" : ""}`} onClick={onRowClick}>
        <span className="notification-icon">
          <NotificationIcon event={event} />
        </span>
        {wide ? (
          <>
            <div className="notification-column">
              {title}
              <NotificationAdvice event={event} />
            </div>
            <div className="notification-column">
              <TimeAgoLabel event={event} wide now={now} clock={clock} />
              <ConfirmedByLabel event={event} wide />
            </div>
            {tile ?? (
              // Keeps the columns of cards without a call as wide as those with one.
              <div
                className="notification-call notification-call--placeholder"
                aria-hidden
                inert
                data-testid="call-placeholder"
              >
                <PrimaryButton
                  {...primaryButtonLooks.outlined}
                  label={s.call}
                  icon={iconLocalPhoneRounded}
                  margin="4px 5px"
                />
              </div>
            )}
          </>
        ) : (
          <>
            <div className="notification-column">
              {title}
              <NotificationAdvice event={event} />
              <TimeAgoLabel event={event} wide={false} now={now} clock={clock} />
              <ConfirmedByLabel event={event} wide={false} />
            </div>
            {tile}
          </>
        )}
        <MarkDoneButton event={event} onMarkDone={onMarkDone} />
      </div>
    </article>
  );
}
