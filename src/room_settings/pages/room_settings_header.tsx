// The frame of the room-settings edit pages: the header with its way back to the overview, and the scrolling
// list of the page's pieces.
import type { ReactNode } from "react";
import type { Bed } from "../../data/beds/bed";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { OverviewIconView, RoomSettingsOverviewIconOptions } from "../overview_icon";
import { SectionImages, picture } from "../section_icons";
import { pageTexts as p } from "./tile_texts";
import { roomSettingsPath } from "./use_tile_bed";
import "./room_settings_pages.css";
import { iconArrowBack } from "../../kit/theme/glyphs/arrow_back";

const ROOM_ICON = picture(SectionImages.door, RoomSettingsOverviewIconOptions.title);

/** Props of `RoomSettingsHeader`. */
export interface RoomSettingsHeaderProps {
  /** The live bed; none when it is not known. */
  bed: Bed | null;
  /** The page's bed id, which "Back" uses when there is no bed to take it from. */
  bedId: number | null;
}

/** "Back" to the overview, and the room's name. */
export function RoomSettingsHeader({ bed, bedId }: RoomSettingsHeaderProps) {
  const s = useS();
  const hub = useNavigationHub();
  const name = bed?.bed_name ?? null;
  return (
    <div className="room-settings-header">
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label={p.back(s)}
        icon={iconArrowBack}
        onPressed={() => void hub.openPath(roomSettingsPath(bed?.bed_id ?? bedId, "overview"))}
      />
      <span className="room-settings-header-room">
        <OverviewIconView icon={ROOM_ICON} />
        <span className="room-settings-header-label">
          {name === null || name === "" ? p.room(s) : `${p.room(s)}: ${name}`}
        </span>
      </span>
    </div>
  );
}

/** Props of `RoomSettingsPageList`. */
export interface RoomSettingsPageListProps {
  /** Names the page for routing and tests. */
  routeName: string;
  children: ReactNode;
}

/** The edit page's pieces one below the other, 16 px apart, each centred and at most 800 px wide. */
export function RoomSettingsPageList({ routeName, children }: RoomSettingsPageListProps) {
  return (
    <div className="room-settings-page-list" data-route-name={routeName}>
      {children}
    </div>
  );
}
