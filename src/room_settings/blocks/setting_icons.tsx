// The icons of the setting blocks' title rows and confirmations: the notification bell on or off, and the
// tinted pictures of the blocks without a switch.
import NotificationsActiveRounded from "@material-design-icons/svg/round/notifications_active.svg?react";
import NotificationsOffRounded from "@material-design-icons/svg/round/notifications_off.svg?react";
import { argb } from "../../kit/theme/app_colors";
import { RoomStateIcon } from "../../kit/pieces/room_state_icon";

/** The title row's icon size. */
export const SETTING_ICON_SIZE = 24;
/** A notification that is on: magenta. */
export const ENABLED_ICON_COLOR = argb(0xffd071d0);
/** A notification that is off, and the pictures of blocks without a switch: grey. */
export const DISABLED_ICON_COLOR = argb(0xff868c9c);

/** Props of `NotificationIcon`. */
export interface NotificationIconProps {
  /** Whether the bell shows the notification on. */
  on: boolean;
  /** Width and height in px. */
  size?: number;
}

/** The bell of a notification block: ringing in magenta when on, struck through in grey when off. */
export function NotificationIcon({ on, size = SETTING_ICON_SIZE }: NotificationIconProps) {
  const Svg = on ? NotificationsActiveRounded : NotificationsOffRounded;
  return (
    <Svg
      width={size}
      height={size}
      fill={on ? ENABLED_ICON_COLOR : DISABLED_ICON_COLOR}
      focusable={false}
      aria-hidden
      data-icon={on ? "notification-on" : "notification-off"}
    />
  );
}

/** A picture under "assets/images/" (without ".svg"), tinted grey, as the blocks without a switch show. */
export function DisabledAssetIcon({ name }: { name: string }) {
  return <RoomStateIcon name={name} size={SETTING_ICON_SIZE} tint={DISABLED_ICON_COLOR} />;
}
