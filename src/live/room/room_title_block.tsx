import type { Bed } from "../../data/beds/bed";
import { AlertStatusDialogStartedFrom } from "../../data/calls/alert_status_dialog_started_from";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { taggedTextAround, TaggedText } from "../../kit/texts/tagged_text";
import { useS } from "../../kit/texts/s_context";
import { argb } from "../../kit/theme/app_colors";
import { assetUrl } from "../../kit/theme/asset_url";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { showRoomTour } from "../../settings/index";
import { CallRoomTile } from "../notifications/call_room_tile";
import { RoomPageTexts as T } from "./room_page_texts";
import { RoomStateTexts } from "./room_state_texts";
import { AppIcon } from "../../kit/theme/icons";
import { iconArrowForward } from "../../kit/theme/glyphs/arrow_forward";
import { iconCallFilled } from "../../kit/theme/glyphs/call_filled";
import { iconSettings } from "../../kit/theme/glyphs/settings";

const ROOM_PAGE_PATH = "/dashboard/rooms/";
const ROOM_SETTINGS_PATH = "/dashboard/room_settings/";
/** The web front-end's own page of a bed. */
const OLD_ROOM_PAGE_PATH = "/dashboard/beds/";
const TOUR_ICON = "assets/icons/chocolate_feedback.svg.vec";
const TOUR_ICON_SIZE = 24;
const CALL_ICON_SIZE = 32;
// The darker magenta of the kit: the lighter one falls short of the contrast text needs on this background.
const TITLE_BOLD = { fontWeight: 600, color: "var(--color-magenta-ink)" } as const;

/** Props of the title block and its parts. */
export interface RoomTitleProps {
  /** The room's bed; none for a room not in the snapshot. */
  bed: Bed | null;
}

/** Props of `RoomActionRow` and `RoomTitleBlock`. */
export interface RoomActionRowProps extends RoomTitleProps {
  /** Whether the call tile is offered. */
  showCall: boolean;
}

/** "Resident of room" and the room's name in bold; the name is kept as text, never read as markup. */
export function RoomTitle({ bed }: RoomTitleProps) {
  const s = useS();
  const runs = taggedTextAround(s.pick(RoomStateTexts.residentOfRoom) + "<b>", bed?.bed_name ?? "", "</b>");
  return (
    <h2 className="room-title">
      <TaggedText runs={runs} boldStyle={TITLE_BOLD} />
    </h2>
  );
}

/** The room's actions: the call, its settings, the page's tour and the web front-end's room page. */
export function RoomActionRow({ bed, showCall }: RoomActionRowProps) {
  const s = useS();
  const hub = useNavigationHub();
  const bedId = bed?.bed_id ?? null;
  const name = bed?.bed_name ?? "";
  return (
    <div className="room-action-row">
      {showCall && bed !== null && bedId !== null && (
        <CallRoomTile
          event={null}
          bed={bed}
          startedFrom={AlertStatusDialogStartedFrom.room}
          returnPath={ROOM_PAGE_PATH + bedId}
          title={taggedTextAround(s.pick(T.callWithRoom) + "<b>", name, "</b>")}
          text={s.pick(T.chooseCall)}
          markDoneAllowed={false}
          icon={<AppIcon icon={iconCallFilled} size={CALL_ICON_SIZE} color={argb(0xffd071d0)} />}
        />
      )}
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label={s.pick(T.roomSettings)}
        icon={iconSettings}
        onPressed={() => {
          if (bedId !== null) void hub.openPath(`${ROOM_SETTINGS_PATH}${bedId}/overview`);
        }}
      />
      <PrimaryButton
        {...primaryButtonLooks.orange}
        ariaLabel={s.pick(T.roomTour)}
        leading={<img src={assetUrl(TOUR_ICON)} alt="" width={TOUR_ICON_SIZE} height={TOUR_ICON_SIZE} />}
        onPressed={() => void showRoomTour(rootDialogs)}
      />
      <span className="room-action-old-page">
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick(T.oldRoomPage)}
          icon={iconArrowForward}
          onPressed={() => {
            if (bedId !== null) void hub.openPath(`${OLD_ROOM_PAGE_PATH}${bedId}`);
          }}
        />
      </span>
    </div>
  );
}

/** The title above the actions; side by side, as far apart as they go, on a desktop-wide screen. */
export function RoomTitleBlock({ bed, showCall }: RoomActionRowProps) {
  const wide = useWidthClass().isLargerThan("TABLET");
  return (
    <div className={`room-title-block room-title-block--${wide ? "wide" : "narrow"}`}>
      <RoomTitle bed={bed} />
      <RoomActionRow bed={bed} showCall={showCall} />
    </div>
  );
}
