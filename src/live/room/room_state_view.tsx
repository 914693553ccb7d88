import type { Bed } from "../../data/beds/bed";
import { RoomStateIcon } from "../../kit/pieces/room_state_icon";
import { TaggedText } from "../../kit/texts/tagged_text";
import { useS } from "../../kit/texts/s_context";
import { argb } from "../../kit/theme/app_colors";
import { formatTimeSince } from "../format_time_since";
import { roomStateDescriptor, type RoomStateKey } from "./room_state_piece";
import "./room_state_cards.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconNotifications } from "../../kit/theme/glyphs/notifications";
import { iconNotificationsOff } from "../../kit/theme/glyphs/notifications_off";

const STATE_ICON_SIZE = 36;
const BELL_ON = argb(0xffd071d0);
const BELL_OFF = argb(0xff868c9c);

const NOTIFICATIONS_ON = {
  nl: "Meldingen aan",
  es: "Notificaciones activadas",
  en: "Notifications on",
  de: "Benachrichtigungen an",
};
const NOTIFICATIONS_OFF = {
  nl: "Meldingen uit",
  es: "Notificaciones desactivadas",
  en: "Notifications off",
  de: "Benachrichtigungen aus",
};

/** Props of `RoomStatePiece`. */
export interface RoomStatePieceProps {
  category: RoomStateKey;
  bed: Bed;
  /** The moment the elapsed time is measured to. */
  now: number;
}

/** A state of the room: its picture, the time since it began (when it has a start) and its label. */
export function RoomStatePiece({ category, bed, now }: RoomStatePieceProps) {
  const s = useS();
  const state = roomStateDescriptor(s, category, bed);
  const elapsed = formatTimeSince(s, state.moment, now);
  return (
    <div className="room-state-piece" data-category={category}>
      <span className="room-state-piece-icon">
        <RoomStateIcon name={state.icon} size={STATE_ICON_SIZE} tint={state.tint} />
      </span>
      <span className="room-state-piece-texts">
        {elapsed !== "" && <span className="room-state-piece-elapsed">{elapsed}</span>}
        <span className="room-state-piece-label">
          <TaggedText runs={state.label} />
        </span>
      </span>
    </div>
  );
}

/** Props of `RoomBell`. */
export interface RoomBellProps {
  /** The room's notification setting; anything but on shows the crossed-out bell. */
  enabled: boolean | null;
}

/** Whether the room's notifications are on, at the default icon size. */
export function RoomBell({ enabled }: RoomBellProps) {
  const s = useS();
  return enabled === true ? (
    <AppIcon icon={iconNotifications} color={BELL_ON} label={s.pick(NOTIFICATIONS_ON)} />
  ) : (
    <AppIcon icon={iconNotificationsOff} color={BELL_OFF} label={s.pick(NOTIFICATIONS_OFF)} />
  );
}
