// The small views of a notification card: its picture, title line, advice, how long ago, who marked it done,
// and the "Mark done" button; also the round icon button and the notifications page's tab.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from "react";
import { parseIsoDateTime } from "../../data/base/iso_date";
import type { ValueNotifier } from "../../data/base/value_notifier";
import { timeFormatFor } from "../../data/base/time_format";
import { DONE_EVENT_COLOUR, type BedEvent } from "../../data/beds/bed_event";
import { EventType } from "../../data/beds/model_enums";
import { PrimaryButton } from "../../kit/controls/primary_button";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { parseTaggedText, TaggedText } from "../../kit/texts/tagged_text";
import { argb } from "../../kit/theme/app_colors";
import { assetUrl } from "../../kit/theme/asset_url";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { formatTimeSince } from "../format_time_since";
import { textInk } from "../../kit/theme/text_inks";
import { ADVICE, ICON_SETS, NotificationTexts as T } from "./notification_texts";
import "./notification_card.css";
import { AppIcon, type AppIconGlyph } from "../../kit/theme/icons";
import { iconCheckCircleOutline } from "../../kit/theme/glyphs/check_circle_outline";
import { iconCheckCircleOutlineRounded } from "../../kit/theme/glyphs/check_circle_outline_rounded";
import { iconErrorFilled } from "../../kit/theme/glyphs/error_filled";
import { iconScheduleRounded } from "../../kit/theme/glyphs/schedule_rounded";

const ICON_SIZE = 36;
const GREY = argb(0xff868c9c);
const CYAN_INK = "var(--color-primary-ink)";

/** The text colour of an event: its kind's ink, the card's default text colour for kinds without one. */
export function eventInk(event: BedEvent): string | undefined {
  const colour = event.colour();
  return colour === null ? undefined : textInk(colour);
}

/** The event's creation in ms since the epoch; 0 for a time that cannot be read. */
export function createdAtMs(event: BedEvent): number {
  return parseIsoDateTime(event.created_at) ?? 0;
}

/** A picture of the notification set, "assets/images/notification/" + name. */
export function NotificationSvgIcon({ name, padding }: { name: string; padding?: CSSProperties["padding"] }) {
  return (
    <span className="notification-svg-icon" style={{ padding }} data-icon-name={name}>
      <img
        src={assetUrl(`assets/images/notification/${name}.svg.vec`)}
        alt=""
        width={ICON_SIZE}
        height={ICON_SIZE}
      />
    </span>
  );
}

/** The picture of a kind without its own. */
export function FallbackNotificationIcon() {
  return (
    <span className="notification-svg-icon" style={{ background: "transparent" }}>
      <AppIcon icon={iconErrorFilled} size={24} color={GREY} />
    </span>
  );
}

/** The icon-set name of an event's picture; none for kinds that show the fallback. */
export function notificationIconName(event: BedEvent): string | null {
  const names = ICON_SETS.get(event.event_type);
  if (names === undefined) return null;
  return event.confirmed_at === null ? names[0] : names[1];
}

/** An event's picture, grey once done. */
export function NotificationIcon({ event }: { event: BedEvent }) {
  const name = notificationIconName(event);
  if (name === null) return <FallbackNotificationIcon />;
  const padding = event.event_type === EventType.WALL_BUTTON ? "0 5px 0 0" : undefined;
  return <NotificationSvgIcon name={name} padding={padding} />;
}

/** The clock time the event came, in the app's locale. */
function createdTimeText(s: S, event: BedEvent): string {
  return timeFormatFor(s.localeName).format(createdAtMs(event));
}

/** The room's name in the event's colour, then " • " and the clock time it came. */
export function NotificationTitleLine({ event }: { event: BedEvent }) {
  const s = useS();
  const time = createdTimeText(s, event);
  return (
    <span className="notification-title-line">
      <span style={{ color: eventInk(event) }}>{event.bed_name}</span>
      <span style={{ color: argb(DONE_EVENT_COLOUR) }}>{` • ${time}`}</span>
    </span>
  );
}

/** The advice text of an event; "<b>" parts take the event's colour. */
export function adviceText(s: S, event: BedEvent): string {
  const advice = ADVICE.get(event.event_type);
  if (advice !== undefined) return s.pick(advice);
  const unknown = s.pick(T.unknown);
  return event.event_type === EventType.UNKNOWN ? unknown : `${unknown} - ${event.event_type.wire}`;
}

/** The card's name for assistive technology: its title line and its advice, as they read. */
export function notificationCardName(s: S, event: BedEvent): string {
  const advice = parseTaggedText(adviceText(s, event))
    .map((run) => run.text)
    .join("");
  return `${event.bed_name} • ${createdTimeText(s, event)}, ${advice}`;
}

/** What the event asks of staff. */
export function NotificationAdvice({ event }: { event: BedEvent }) {
  const s = useS();
  return (
    <span className="notification-advice">
      <TaggedText text={adviceText(s, event)} boldStyle={{ color: eventInk(event), fontWeight: "inherit" }} />
    </span>
  );
}

/** Props of the labels under the advice. */
export interface NotificationLabelProps {
  event: BedEvent;
  /** The wide card layout: larger icon and text. */
  wide: boolean;
  /** The moment elapsed times are measured to. */
  now?: number;
  /** A clock to follow instead of `now`: the label alone draws again when its text moves. */
  clock?: ValueNotifier<number>;
}

const noSubscription = () => () => undefined;

/** How long ago the event came, in the event's colour. */
export function TimeAgoLabel({ event, wide, now = Date.now(), clock }: NotificationLabelProps) {
  const s = useS();
  const ink = eventInk(event);
  const created = createdAtMs(event);
  const elapsedText = () => formatTimeSince(s, created, clock?.value ?? now);
  const elapsed = useSyncExternalStore(clock?.subscribe ?? noSubscription, elapsedText, elapsedText);
  return (
    <span className={`notification-label${wide ? " notification-label--wide" : ""}`} style={{ color: ink }}>
      <AppIcon icon={iconScheduleRounded} size={wide ? 16 : 12} />
      {`${elapsed} ${s.pick(T.ago)}`}
    </span>
  );
}

/** Who marked the event done, and when; nothing for an open event. */
export function ConfirmedByLabel({ event, wide }: NotificationLabelProps) {
  const s = useS();
  if (event.confirmed_at === null) return null;
  return (
    <span
      className={`notification-label${wide ? " notification-label--wide" : ""}`}
      style={{ color: eventInk(event) }}
    >
      <AppIcon icon={iconCheckCircleOutlineRounded} size={wide ? 16 : 12} />
      {event.confirmerText(s.localeName)}
    </span>
  );
}

/** Props of `RoundIcon`. */
export interface RoundIconProps {
  background: string;
  color: string;
  icon: AppIconGlyph;
}

/** An icon on a 40 px disc. */
export function RoundIcon({ background, color, icon }: RoundIconProps) {
  return (
    <span className="round-icon" style={{ backgroundColor: background }}>
      <AppIcon icon={icon} size={24} color={color} />
    </span>
  );
}

/** Props of `MarkDoneButton`. */
export interface MarkDoneButtonProps {
  event: BedEvent;
  /** Run with the event on a tap. */
  onMarkDone: (event: BedEvent) => void;
}

/** "Mark done" of an open event: a round button on phones, a labelled one from TABLET on; a gap once done. */
export function MarkDoneButton({ event, onMarkDone }: MarkDoneButtonProps) {
  const s = useS();
  const widthClass = useWidthClass();
  if (event.confirmed_at !== null) return <span className="mark-done-gap" aria-hidden />;
  const label = s.pick(T.markDone);
  const tap = () => onMarkDone(event);
  if (widthClass.isSmallerThan("TABLET")) {
    return (
      <button type="button" className="round-icon-button mark-done-round" aria-label={label} onClick={tap}>
        <RoundIcon background={CYAN_INK} color="#ffffff" icon={iconCheckCircleOutline} />
      </button>
    );
  }
  return (
    <PrimaryButton
      foreground="var(--color-white)"
      background={CYAN_INK}
      pressedOverlay="var(--color-cyan-light)"
      outlined={false}
      disabledBackground="var(--color-border)"
      disabledOutline="var(--color-border)"
      elevation={0}
      label={label}
      icon={iconCheckCircleOutline}
      margin="4px 8px 4px 4px"
      onPressed={tap}
    />
  );
}

/** Props of `NotificationTab`. */
export interface NotificationTabProps {
  selected: boolean;
  label: string;
  icon: ReactNode;
  onTap: () => void;
}

/** One of the notifications page's two tabs: purple with a line at the bottom when selected. */
export function NotificationTab({ selected, label, icon, onTap }: NotificationTabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`notification-tab${selected ? " notification-tab--selected" : ""}`}
      onClick={onTap}
    >
      <span className="notification-tab-icon" aria-hidden>
        {icon}
      </span>
      {label}
    </button>
  );
}
