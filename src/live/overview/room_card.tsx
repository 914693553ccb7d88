// One room on the live overview: its name, where the resident is (location icons and bell), what the
// resident is doing (label) and a care hint (badge), with the latest alarm as a stripe at the left edge and a
// banner at the foot. Every piece comes from the status-key table.
import { memo, type CSSProperties, type MouseEvent } from "react";
import type { Bed } from "../../data/beds/bed";
import type { BedEvent } from "../../data/beds/bed_event";
import { displayState, isInactive, isInPrivacyWindow } from "../../data/beds/bed_state";
import { roomTypeKey } from "../../data/beds/conclusion_keys";
import { displayStateIconName } from "../../kit/pieces/display_state_icon";
import { RoomStateIcon } from "../../kit/pieces/room_state_icon";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { TaggedText } from "../../kit/texts/tagged_text";
import { argb } from "../../kit/theme/app_colors";
import { assetUrl } from "../../kit/theme/asset_url";
import type { WidthClass } from "../../kit/theme/width_class";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { NotificationBellIcon } from "../notifications/notification_bell_icon";
import { latestRoomAlarm, roomAlarmBannerOf, roomStripeColour, type RoomAlarmBannerSpec } from "./room_alarm";
import { useRoomAlarmAction } from "../room_alarm_action";
import { textInk } from "../../kit/theme/text_inks";
import { PrivacyStatus } from "../status/room_status_handlers";
import { roomStatusPieces, type RoomStatusPieces } from "../status/room_status_pieces";
import type { StatusPiece } from "../status/status_piece";
import { StatusPieceView } from "../status/status_piece_view";
import "../status/status_pieces.css";
import "./room_card.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconArrowForwardRounded } from "../../kit/theme/glyphs/arrow_forward_rounded";

const INACTIVE_BACKGROUND = 0xffebecef;
const ACTIVE_BACKGROUND = 0xffffffff;
const STRIPE_WIDTH = 5;
const STATE_ICON_SIZE = 36;
const PRIVACY_ICON: StatusPiece = { kind: "stateIcon", name: "bed/privacy_mode", size: STATE_ICON_SIZE };

// The card's look per background and stripe, made once: each card drawn would otherwise hand the browser
// its gradient's text to parse anew. A stripe of the background's colour is no stripe: a plain background.
const cardStyles = new Map<string, CSSProperties>();
function cardStyle(background: number, stripe: number): CSSProperties {
  const key = `${background}:${stripe}`;
  let style = cardStyles.get(key);
  if (style === undefined) {
    const colour = argb(background);
    style =
      stripe === background
        ? { backgroundColor: colour }
        : {
            backgroundColor: colour,
            backgroundImage: `linear-gradient(to right, ${argb(stripe)} ${STRIPE_WIDTH}px, ${colour} ${STRIPE_WIDTH}px)`,
          };
    cardStyles.set(key, style);
  }
  return style;
}

/** Column widths in px by width class. */
export function roomCardColumns(widthClass: WidthClass): { icon: number; status: number; badge: number } {
  const fromDesktop = !widthClass.isSmallerThan("DESKTOP");
  return {
    icon: widthClass.equals("MOBILE_XS") ? 94 : fromDesktop ? 122 : 100,
    status: fromDesktop ? 152 : 86,
    badge: widthClass.isSmallerThan("TABLET") ? 40 : 190,
  };
}

/** The table's pieces as the card draws them: in the privacy window its own icon, label and badge. */
export function roomCardPieces(s: S, bed: Bed, now: number): RoomStatusPieces {
  const context = { s, now };
  const pieces = roomStatusPieces(context, bed);
  if (!isInPrivacyWindow(bed, now)) return pieces;
  return {
    locationIcon: PRIVACY_ICON,
    secondaryIcon: null,
    bell: null,
    label: PrivacyStatus.statusLabel(context, bed),
    badge: PrivacyStatus.infoBadge(context, bed),
  };
}

/** The vertical line between the card's columns: one element for every card, as it never changes. */
const DIVIDER = <span className="room-card-divider" aria-hidden />;

/** Props of the card's parts. */
interface PartProps {
  bed: Bed;
  pieces: RoomStatusPieces;
  now: number;
}

/** Where the resident is: the main icon (with one above it for a second place) and the bell. */
export function RoomLocationIcons({ bed, pieces, now }: PartProps) {
  if (pieces.locationIcon === null) {
    // Without an icon of its own the room shows its display state, and no bell.
    return (
      <span className="room-location-icons">
        <RoomStateIcon name={displayStateIconName(displayState(bed, now))} size={STATE_ICON_SIZE} />
      </span>
    );
  }
  const both = pieces.secondaryIcon !== null;
  return (
    <span className="room-location-icons">
      <span className={`room-location-area${both ? " room-location-area--both" : ""}`}>
        {both && <StatusPieceView piece={pieces.secondaryIcon} now={now} />}
        <span className="room-location-main">
          <StatusPieceView piece={pieces.locationIcon} now={now} />
        </span>
      </span>
      <NotificationBellIcon enabled={pieces.bell} />
    </span>
  );
}

/** Props of `RoomAlarmBanner`. */
export interface RoomAlarmBannerProps {
  spec: RoomAlarmBannerSpec;
  onTap?: () => void;
}

/** The 28 px strip under a card: picture, text with its bold parts, and a chevron when it leads on. */
export function RoomAlarmBanner({ spec, onTap }: RoomAlarmBannerProps) {
  const foreground = argb(spec.foreground);
  const ink = textInk(spec.foreground);
  const content = (
    <>
      <img className="room-alarm-banner-icon" src={assetUrl(spec.icon)} alt="" height={20} />
      <span className="room-alarm-banner-text" style={{ color: ink }}>
        <TaggedText text={spec.text} boldStyle={{ fontWeight: 700 }} />
      </span>
      {spec.chevron && (
        <span className="room-alarm-banner-chevron" data-testid="banner-chevron">
          <AppIcon icon={iconArrowForwardRounded} size={20} color={foreground} className="status-mirrored" />
        </span>
      )}
    </>
  );
  const style = { backgroundColor: argb(spec.background) };
  return onTap === undefined ? (
    <div className="room-alarm-banner" style={style}>
      {content}
    </div>
  ) : (
    <button type="button" className="room-alarm-banner" style={style} onClick={onTap}>
      {content}
    </button>
  );
}

/** Props of `RoomCard`. */
export interface RoomCardProps {
  bed: Bed;
  /** The room's events; the overview passes the open ones. */
  events: readonly BedEvent[];
  /** The moment elapsed times are measured to. */
  now: number;
}

/**
 * One room's card; a tap opens the room page of a bed room. Drawn again only when its bed, its list of events
 * or the time is another than at its last draw, as when a list's row was measured.
 */
export const RoomCard = memo(function RoomCard({ bed, events, now }: RoomCardProps) {
  const s = useS();
  const widthClass = useWidthClass();
  const hub = useNavigationHub();
  const runAlarm = useRoomAlarmAction();
  const pieces = roomCardPieces(s, bed, now);
  const alarm = latestRoomAlarm(events);
  const banner = roomAlarmBannerOf(s, bed, alarm, now);
  const inactive = isInactive(bed, now);
  const background = inactive ? INACTIVE_BACKGROUND : ACTIVE_BACKGROUND;
  const stripe = roomStripeColour(alarm, background);
  const columns = roomCardColumns(widthClass);
  const xs = widthClass.equals("MOBILE_XS");
  const name = bed.bed_name ?? "";
  const bedId = bed.bed_id;
  const opensPage = roomTypeKey(bed) === "BED" && bedId !== null;
  const open = () => {
    if (opensPage) void hub.openBedPage(bedId);
  };
  // The whole card is the tap area; the buttons inside it (badges, banner) keep their own taps.
  const onCardClick = (event: MouseEvent<HTMLElement>) => {
    if ((event.target as Element).closest("button, a") !== null) return;
    open();
  };
  const part = { bed, pieces, now };
  const nameView = opensPage ? (
    <button type="button" className="room-card-name" onClick={open}>
      {name}
    </button>
  ) : (
    <span className="room-card-name">{name}</span>
  );
  return (
    <article
      className={`room-card${opensPage ? " room-card--opens" : ""}${inactive ? " room-card--inactive" : ""}`}
      aria-label={name}
      data-stripe={argb(stripe)}
      style={cardStyle(background, stripe)}
      onClick={onCardClick}
    >
      {xs && <div className="room-card-name-line">{nameView}</div>}
      <div className="room-card-row">
        {!xs && (
          <>
            <div className="room-card-name-column">{nameView}</div>
            {DIVIDER}
          </>
        )}
        <div className="room-card-icon-column" style={{ width: columns.icon }}>
          <RoomLocationIcons {...part} />
        </div>
        {DIVIDER}
        <div
          className={`room-card-status-column${xs ? " room-card-status-column--grow" : ""}`}
          style={xs ? { minWidth: columns.status } : { width: columns.status }}
          data-testid="status-column"
        >
          <StatusPieceView piece={pieces.label} now={now} />
        </div>
        {DIVIDER}
        <div
          className={`room-card-badge-column${widthClass.isSmallerThan("TABLET") ? " room-card-badge-column--centred" : ""}`}
          style={{ width: columns.badge }}
        >
          <StatusPieceView piece={pieces.badge} now={now} />
        </div>
      </div>
      {banner !== null && (
        <RoomAlarmBanner
          spec={banner}
          onTap={banner.tappable && alarm !== null ? () => runAlarm(bed, alarm) : undefined}
        />
      )}
    </article>
  );
});
