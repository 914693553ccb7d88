// Whether the app's notifications are set up right on this phone, with a reset and the way to the app's
// notification settings.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { iconNotificationsRounded } from "../../kit/theme/glyphs/notifications_rounded";
import type { NotificationChannelCheck } from "../../data/device/notification_channel_check";
import { AdvancedCard, StatusRow } from "./advanced_card";
import { useNotificationChannels, type NotificationChannelsServices } from "./use_notification_channels";

/**
 * Turns the outcome of the channel check into the status line; null stands for an outcome that is
 * not known.
 */
function checkText(s: S, check: NotificationChannelCheck | null): string {
  // The optional chaining turns a null check into undefined, which has its own case at the end.
  // There is no default on purpose of the types: as the function must return a string, a new check
  // name without a case is a compile error under strict checking instead of an empty status line.
  switch (check?.name) {
    case "ALL_ENABLED":
      return s.pick({
        nl: "Telefoon instellingen zijn goed ingesteld",
        es: "El dispositivo ha sido correctamente configurado",
        en: "Device settings are set correctly",
        de: "Geräteeinstellungen sind richtig eingestellt",
      });
    // This case and APP_PAUSED speak of the app as a whole; the two CHANNEL cases below speak of
    // one or more single channels.
    case "APP_DISABLED":
      return s.pick({
        nl: "Notificaties zijn uitgeschakeld voor de Lunavo app",
        es: "Las notificaciones procedentes de la Lunavo App han sido desactivadas",
        en: "Notifications are disabled for the Lunavo app",
        de: "Meldungen sind für die Lunavo App deaktiviert",
      });
    case "APP_PAUSED":
      return s.pick({
        nl: "Notificaties zijn gepauzeerd voor de Lunavo app",
        es: "Las notificaciones procedentes de la Lunavo App han sido pausadas",
        en: "Notifications are paused for the Lunavo app",
        de: "Meldungen sind für die Lunavo-App in Pause gestellt",
      });
    case "CHANNEL_DISABLED":
      return s.pick({
        nl: "Een of meerdere notificatie channels zijn uitgeschakeld",
        es: "Uno o más canales de notificación han sido desactivados",
        en: "One or more notification channels are disabled",
        de: "Ein oder mehrere Meldung-Kanäle wurden deaktiviert",
      });
    // A modified channel is not a disabled one, yet it too gets the warning mark, since the card
    // gives the check mark to ALL_ENABLED alone.
    case "CHANNEL_MODIFIED":
      return s.pick({
        nl: "Een of meerdere notificatie channnels zijn aangepast",
        es: "Uno o más canales de notificación han sido modificados",
        en: "One or more notification channels are modified",
        de: "Ein oder mehrere Meldung-Kanäle wurden geändert",
      });
    // Reached when `check` is null. The text says the state is unknown, and the mark beside it is
    // "warning", not the "neutral" one that StatusRow also offers.
    case undefined:
      return s.pick({
        nl: "Onbekend of notificaties instellingen goed zijn",
        es: "Se desconoce si las notificaciones han sido ajustadas correctamente",
        en: "Unknown if notifications are set correctly",
        de: "Unbekannt, ob die Meldungen richtig eingestellt wurden",
      });
  }
}

/** Props of `NotificationChannelsCard`. */
export type NotificationChannelsCardProps = NotificationChannelsServices;

/** The notification-channel card. */
export function NotificationChannelsCard(props: NotificationChannelsCardProps) {
  const s = useS();
  // The hook holds the state and the actions, and this component only draws them. It takes the
  // props whole because NotificationChannelsCardProps is the hook's own services type, so a
  // service added there becomes a prop of this card as well.
  const { check, resetEnabled, reset, openAppNotificationSettings } = useNotificationChannels(props);
  // Text and mark both derive from the same `check`, so they change in one render:
  // CHANNEL_DISABLED gives its sentence with a warning, ALL_ENABLED its sentence with a check. The
  // reset button follows `resetEnabled`, while the settings button can be pressed in any state.
  // Both handlers drop their promise with `void`, so a failure has to be handled inside the hook's
  // functions.
  return (
    <AdvancedCard
      icon={iconNotificationsRounded}
      title={s.pick({ nl: "Notificaties", es: "Notificaciones", en: "Notifications", de: "Meldungen" })}
    >
      <StatusRow text={checkText(s, check)} mark={check?.name === "ALL_ENABLED" ? "check" : "warning"} />
      <div className="advanced-buttons">
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick({
            nl: "Reset notificatie channels",
            es: "Reseteo de los canales de notificación",
            en: "Reset notification channels",
            de: "Meldung-Kanäle zurücksetzen",
          })}
          disabled={!resetEnabled}
          onPressed={() => void reset()}
        />
        <PrimaryButton
          {...primaryButtonLooks.outlined}
          label={s.pick({
            nl: "App notificatie instellingen",
            es: "Ajustes de las notificaciones",
            en: "App notification settings",
            de: "Meldung-Einstellungen der App",
          })}
          onPressed={() => void openAppNotificationSettings()}
        />
      </div>
    </AdvancedCard>
  );
}
