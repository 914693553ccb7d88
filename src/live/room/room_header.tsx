/*
 * Draws links to the rooms on either side of the current one. The live snapshot is narrowed to the
 * beds matching the profile, the neighbours are taken from that list by position, and a press
 * opens the chosen bed's page. Nothing is sorted here: the order comes from the snapshot, which
 * the room look-up re-sorts.
 */
import type { Bed } from "../../data/beds/bed";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { useLiveData } from "../../shell/services/use_live_data";
import { previousAndNextBed } from "./previous_and_next_bed";
import type { RoomPageHolders } from "./room_lookup";
import { RoomPageTexts as T } from "./room_page_texts";
import { iconArrowBackRounded } from "../../kit/theme/glyphs/arrow_back_rounded";
import { iconArrowForwardRounded } from "../../kit/theme/glyphs/arrow_forward_rounded";

/** Props of `RoomHeader`. */
export interface RoomHeaderProps {
  roomId: number | null;
  holders: Pick<RoomPageHolders, "live" | "profileStore">;
}

/** The row that steps to the room before and after this one among the user's wards, in the overview's order. */
export function RoomHeader({ roomId, holders }: RoomHeaderProps) {
  const s = useS();
  const hub = useNavigationHub();
  const { profile } = useObserved(holders.profileStore);
  const { liveData } = useLiveData(holders.live);
  // Without a snapshot the list is null, which gives no neighbours and so two empty places.
  const beds = liveData === null ? null : liveData.bedsMatching(profile);
  const { previousBed, nextBed } = previousAndNextBed(roomId, beds);
  const link = (bed: Bed | null, side: "previous" | "next") => {
    // The empty span stands in for a missing neighbour, so the row keeps two children at either
    // end of the list.
    if (bed === null || bed.bed_id === null) return <span />;
    const bedId = bed.bed_id;
    const name = bed.bed_name ?? "";
    const open = () => void hub.openBedPage(bedId);
    return (
      <span className={`room-header-${side}`}>
        {side === "previous" ? (
          <TextLinkButton label={name} leadingIcon={iconArrowBackRounded} onPressed={open} />
        ) : (
          <TextLinkButton label={name} trailingIcon={iconArrowForwardRounded} onPressed={open} />
        )}
      </span>
    );
  };
  return (
    <nav className="room-header" aria-label={s.pick(T.otherRooms)}>
      {link(previousBed, "previous")}
      {link(nextBed, "next")}
    </nav>
  );
}
