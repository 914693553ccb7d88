import { RoomStateIcon } from "../../kit/pieces/room_state_icon";
import { argb } from "../../kit/theme/app_colors";

/** The pendant picture of the wizards, below "assets/images/". */
export const PENDANT_ICON = "icons_v2/pendant";
/** Orange of the pendant picture on the choice and the stop question. */
export const PENDANT_ORANGE = argb(0xffff8c2e);

/** The pendant picture, as decoration; tinted when a colour is given. */
export function PendantIcon({ size, tint }: { size: number; tint?: string }) {
  return <RoomStateIcon name={PENDANT_ICON} size={size} tint={tint} />;
}
