import type { Bed } from "../../data/beds/bed";
import { isOnlineInBed } from "../../data/beds/conclusion_keys";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { ValueChip } from "../../kit/controls/value_chip";
import { useS } from "../../kit/texts/s_context";
import { postureElapsedText, postureStateText } from "./posture_card_texts";
import { RoomStateTexts as T } from "./room_state_texts";
import { RoomBell } from "./room_state_view";
import { iconRestartAlt } from "../../kit/theme/glyphs/restart_alt";

/** Props of `PostureCard`. */
export interface PostureCardProps {
  bed: Bed;
  /** The moment the elapsed time is measured to. */
  now: number;
}

/** How long the resident has lain without changing position, beside the room's notification bell. */
export function PostureCard({ bed, now }: PostureCardProps) {
  const s = useS();
  const stateText = postureStateText(s, bed);
  return (
    <div className="room-state-card">
      <div className="room-state-card-start">
        <ValueChip bed={bed} />
        <span className="posture-card-texts">
          <span className="posture-card-elapsed">{postureElapsedText(s, bed, now)}</span>
          {stateText !== "" && <span className="posture-card-state">{stateText}</span>}
        </span>
      </div>
      <div className="room-state-card-end">
        {/* There is no reset of the posture time to ask for yet: the button stands where it will be, inert. */}
        {isOnlineInBed(bed) && (
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={s.pick(T.reset)}
            icon={iconRestartAlt}
            disabled
          />
        )}
        <RoomBell enabled={bed.notifications_enabled} />
      </div>
    </div>
  );
}

/** The card's first line, by the room page's status key. */
PostureCard.elapsedText = postureElapsedText;
/** The card's second line, by the same key. */
PostureCard.stateText = postureStateText;
