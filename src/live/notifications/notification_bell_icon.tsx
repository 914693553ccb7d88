import { argb } from "../../kit/theme/app_colors";
import { useS } from "../../kit/texts/s_context";
import { AppIcon } from "../../kit/theme/icons";
import { iconNotifications } from "../../kit/theme/glyphs/notifications";
import { iconNotificationsOff } from "../../kit/theme/glyphs/notifications_off";

/** Width and height of the bell, and of the gap left without one. */
const BELL_SIZE = 20;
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

/** Props of `NotificationBellIcon`. */
export interface NotificationBellIconProps {
  /** Whether the room's notifications are on; null draws nothing but keeps the place. */
  enabled: boolean | null;
}

/** Whether a room's notifications are on: a purple bell, a crossed-out grey one, or a 20 px gap. */
export function NotificationBellIcon({ enabled }: NotificationBellIconProps) {
  const s = useS();
  if (enabled === null) return <span style={{ display: "inline-block", width: BELL_SIZE, flex: "none" }} />;
  return enabled ? (
    <AppIcon icon={iconNotifications} size={BELL_SIZE} color={BELL_ON} label={s.pick(NOTIFICATIONS_ON)} />
  ) : (
    <AppIcon
      icon={iconNotificationsOff}
      size={BELL_SIZE}
      color={BELL_OFF}
      label={s.pick(NOTIFICATIONS_OFF)}
    />
  );
}
