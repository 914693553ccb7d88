import type { Bed } from "../../data/beds/bed";
import { roomStateKey } from "./room_state_piece";
import { RoomBell, RoomStatePiece } from "./room_state_view";

/** Props of `RestStateCard`. */
export interface RestStateCardProps {
  bed: Bed;
  /** The moment the elapsed time is measured to. */
  now: number;
}

/**
 * What the resident is doing, or why nothing is measured, beside the room's notification bell; in the room's
 * private-mode window only that the mode holds.
 */
export function RestStateCard({ bed, now }: RestStateCardProps) {
  return (
    <div className="room-state-card">
      <RoomStatePiece category={roomStateKey(bed, now)} bed={bed} now={now} />
      <RoomBell enabled={bed.notifications_enabled} />
    </div>
  );
}
