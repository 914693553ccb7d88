import type { Bed } from "../../src/data/beds/bed";
import { useS } from "../../src/kit/texts/s_context";
import { NotificationBellIcon } from "../../src/live/notifications/notification_bell_icon";
import { roomStatusPieces } from "../../src/live/status/room_status_pieces";
import { StatusPieceView } from "../../src/live/status/status_piece_view";
import "../../src/live/status/status_pieces.css";

/** Props of `RoomStatusLine`. */
export interface RoomStatusLineProps {
  bed: Bed;
  /** The moment elapsed times are measured to. */
  now: number;
}

/** The gallery's line of a room's pieces from the status-key table: its location icons with the bell, label and badge. */
export function RoomStatusLine({ bed, now }: RoomStatusLineProps) {
  const pieces = roomStatusPieces({ s: useS(), now }, bed);
  return (
    <span className="room-status-line">
      <span className="room-status-line-location">
        <StatusPieceView piece={pieces.secondaryIcon} now={now} />
        <span className="room-status-line-main">
          <StatusPieceView piece={pieces.locationIcon} now={now} />
          <NotificationBellIcon enabled={pieces.bell} />
        </span>
      </span>
      <StatusPieceView piece={pieces.label} now={now} />
      <StatusPieceView piece={pieces.badge} now={now} />
    </span>
  );
}
