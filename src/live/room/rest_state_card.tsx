import type { Bed } from "../../data/beds/bed";
import { bedStatusCategory } from "../../data/beds/bed_status_category";
import { RoomBell, RoomStatePiece } from "./room_state_view";

/** Props of `RestStateCard`. */
export interface RestStateCardProps {
  bed: Bed;
  /** The moment the elapsed time is measured to. */
  now: number;
}

/** What the resident is doing, or why nothing is measured, beside the room's notification bell. */
export function RestStateCard({ bed, now }: RestStateCardProps) {
  return (
    <div className="room-state-card">
      <RoomStatePiece category={bedStatusCategory(bed)} bed={bed} now={now} />
      <RoomBell enabled={bed.notifications_enabled} />
    </div>
  );
}
