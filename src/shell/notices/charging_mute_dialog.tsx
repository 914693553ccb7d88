import { useCallback } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { PlatformChannel } from "../../platform/platform_channel";
import { assetUrl } from "../../kit/theme/asset_url";
import { chargingPopupNotifier } from "../services/charging_popup_notifier";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import type { Texts } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import type { ValueNotifier } from "../../data/base/value_notifier";
import { useCloseOnChargingEnd } from "./use_close_on_charging_end";
import { iconCheck } from "../../kit/theme/glyphs/check";

/** The platform method that lets notification sounds play again while charging. */
export const DISABLE_CHARGE_MUTE_METHOD = "disableChargeMute";

const IMAGE = "assets/images/charging.svg.vec";
const IMAGE_SIZE = 40;

const log = createLogger("charging_mute_dialog");

/** The title; German has one of its own. */
export const CHARGING_MUTE_TITLE: Texts = {
  nl: "Geen geluid ",
  es: "No hay sonido",
  en: "No sounds",
  de: "Keine Töne",
};

/** Props of `ChargingMuteDialog`. */
export interface ChargingMuteDialogProps {
  /** The app's platform channel. */
  channel: Pick<PlatformChannel, "invokeMethod">;
  /** True while the notice is asked for; the app-wide one unless a test gives its own. */
  notifier?: ValueNotifier<boolean>;
}

/**
 * "No sounds" while the phone charges. "Alright" closes it with false; "Unlock sounds" lets the sounds play
 * again. It closes itself when the notice is no longer asked for (the sounds were unlocked, charging ended).
 */
export function ChargingMuteDialog({ channel, notifier = chargingPopupNotifier }: ChargingMuteDialogProps) {
  const s = useS();
  const close = useDialogClose<boolean>();
  const closeSelf = useCallback(() => close(), [close]);
  useCloseOnChargingEnd(notifier, closeSelf);

  const unlockSounds = async () => {
    try {
      await channel.invokeMethod(DISABLE_CHARGE_MUTE_METHOD);
    } catch (error) {
      // The sounds are still off, so the notice stays asked for.
      log.error(`Unlocking the sounds failed: ${redactText(String(error))}`);
      return;
    }
    notifier.value = false;
  };

  return (
    <InfoDialog
      padded
      showClose
      showBack={false}
      title={
        <DialogTitle
          text={s.pick(CHARGING_MUTE_TITLE)}
          leading={<img src={assetUrl(IMAGE)} alt="" width={IMAGE_SIZE} height={IMAGE_SIZE} />}
        />
      }
      text={
        <DialogText
          textAlign="center"
          text={s.pick({
            nl: "Tijdens het opladen van de telefoon zal je geen geluid van notificaties binnen krijgen.",
            es: "Mientras cargue el teléfono móvil, no recibirá notificaciones sonoras.",
            en: "While charging the phone, you will not get the sound of notifications coming in.",
            de: "Während des Aufladens des Telefons werden keine Meldungstöne ausgegeben.",
          })}
        />
      }
      content={<div />}
      buttons={
        <DialogButtonRow
          horizontal={false}
          buttons={[
            <PrimaryButton
              key="alright"
              {...primaryButtonLooks.filled}
              icon={iconCheck}
              label={s.pick({ nl: "Oké", es: "De acuerdo", en: "Alright", de: "OK" })}
              onPressed={() => close(false)}
            />,
            <PrimaryButton
              key="unlock"
              {...primaryButtonLooks.outlined}
              label={s.pick({
                nl: "Geluid inschakelen",
                es: "Desbloquear sonidos",
                en: "Unlock sounds",
                de: "Töne freischalten",
              })}
              onPressed={() => void unlockSounds()}
            />,
          ]}
        />
      }
    />
  );
}
