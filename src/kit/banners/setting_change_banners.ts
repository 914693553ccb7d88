// The failure banners of a refused room-setting change, shown by every room-setting control.
import type { S } from "../texts/s";
import { showStatusBanner, type ShownStatusBanner } from "./status_banner_controller";

const SETTING_NOT_CHANGED = "The setting cannot be changed, please try again later";

/** The setting was refused: "The setting cannot be changed, please try again later". */
export function settingChangeFailedText(s: S): ShownStatusBanner {
  return showStatusBanner(
    false,
    s.pick({
      nl: "De instelling kan niet worden aangepast, probeer het later opnieuw",
      // There is no Spanish text of its own: Spanish shows the English one.
      es: SETTING_NOT_CHANGED,
      en: SETTING_NOT_CHANGED,
      de: "Die Einstellung kann nicht geändert werden, bitte versuchen Sie es später erneut",
    }),
  );
}

/** The change did not reach the back-end: the banner about the internet connection. */
export function failureMessageText(s: S): ShownStatusBanner {
  return showStatusBanner(
    false,
    s.pick({
      nl: "Sorry, er is een probleem met de internetverbinding. Controleer uw internetverbinding",
      es: "Estamos teniendo dificultades para conectarnos al internet. Por favor, compruebe su conexión a internet",
      en: "Sorry, there is a problem with connecting to the internet. Please check your internet connection",
      de: "Leider gibt es ein Problem mit der Verbindung zum Internet. Bitte überprüfen Sie Ihre Internetverbindung",
    }),
  );
}
