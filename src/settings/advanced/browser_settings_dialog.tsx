// A browser page cannot open the phone's or the browser's own settings pages: where a button would open one,
// a short dialog says where the user finds that setting.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { showAppDialog } from "../../kit/dialogs/dialog_controller";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import type { Texts } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";

/** Which settings page the user was sent to. */
export type BrowserSettingsPage = "notifications" | "app" | "device" | "wifi";

/**
 * The Record type makes the compiler ask for an entry per page, so adding a name to
 * BrowserSettingsPage fails to build until this table and TITLES both have it. "notifications" and
 * "app" both lead to the browser's site settings, the first naming one entry there and the second
 * the permissions in general, while "device" and "wifi" point outside the browser.
 */
const TEXTS: Record<BrowserSettingsPage, Texts> = {
  notifications: {
    nl: "Notificaties van deze app zet je aan of uit in de site-instellingen van je browser: tik op het slotje of het instellingen-icoon naast het adres en kies Notificaties.",
    es: "Las notificaciones de esta app se activan o desactivan en la configuración del sitio de su navegador: toque el candado o el icono de ajustes junto a la dirección y elija Notificaciones.",
    en: "Notifications of this app are switched on or off in your browser's site settings: tap the lock or settings icon beside the address and choose Notifications.",
    de: "Meldungen dieser App schalten Sie in den Website-Einstellungen Ihres Browsers ein oder aus: Tippen Sie auf das Schloss- oder Einstellungssymbol neben der Adresse und wählen Sie Benachrichtigungen.",
  },
  app: {
    nl: "De rechten van deze app (notificaties, locatie) staan in de site-instellingen van je browser: tik op het slotje of het instellingen-icoon naast het adres.",
    es: "Los permisos de esta app (notificaciones, ubicación) están en la configuración del sitio de su navegador: toque el candado o el icono de ajustes junto a la dirección.",
    en: "This app's permissions (notifications, location) are in your browser's site settings: tap the lock or settings icon beside the address.",
    de: "Die Berechtigungen dieser App (Meldungen, Standort) finden Sie in den Website-Einstellungen Ihres Browsers: Tippen Sie auf das Schloss- oder Einstellungssymbol neben der Adresse.",
  },
  device: {
    nl: "Een webpagina kan de instellingen van je telefoon niet openen. Open de app Instellingen van je telefoon.",
    es: "Una página web no puede abrir los ajustes de su teléfono. Abra la app Ajustes de su teléfono.",
    en: "A web page cannot open your phone's settings. Open your phone's Settings app.",
    de: "Eine Webseite kann die Einstellungen Ihres Telefons nicht öffnen. Öffnen Sie die Einstellungen-App Ihres Telefons.",
  },
  wifi: {
    nl: "Een webpagina kan de wifi-instellingen niet openen. Kies een wifinetwerk in de instellingen van je telefoon of computer.",
    es: "Una página web no puede abrir los ajustes de la Wifi. Elija una red Wifi en los ajustes de su teléfono u ordenador.",
    en: "A web page cannot open the WiFi settings. Choose a WiFi network in your phone's or computer's settings.",
    de: "Eine Webseite kann die WLAN-Einstellungen nicht öffnen. Wählen Sie ein WLAN in den Einstellungen Ihres Telefons oder Computers.",
  },
};

/**
 * The first three titles repeat, in all four languages, the label of the button that stands for
 * that page: "App notification settings" on the notifications card, "App settings" and "Device
 * settings" on the phone shortcuts card. Change a label and its title together, or the dialog no
 * longer carries the name the user tapped.
 */
const TITLES: Record<BrowserSettingsPage, Texts> = {
  notifications: {
    nl: "App notificatie instellingen",
    es: "Ajustes de las notificaciones",
    en: "App notification settings",
    de: "Meldung-Einstellungen der App",
  },
  app: { nl: "App instellingen", es: "Configuración de la app", en: "App settings", de: "App-Einstellungen" },
  device: {
    nl: "Telefoon instellingen",
    es: "Configuración del dispositivo",
    en: "Device settings",
    de: "Geräteeinstellungen",
  },
  wifi: {
    nl: "Wifi Instellingen",
    es: "Configuración de la Wifi",
    en: "WiFi Settings",
    de: "WLAN-Einstellungen",
  },
};

/**
 * A component of its own because it calls hooks, which need a component being rendered. The page
 * picks both texts: "wifi" gives the title "WiFi Settings" and the advice to choose a network in
 * the phone's or computer's settings.
 */
function BrowserSettingsDialog({ page }: { page: BrowserSettingsPage }) {
  const s = useS();
  // Gets the close function of the dialog around it, so this component has to be rendered through
  // showAppDialog, as showBrowserSettingsDialog does, and not placed directly in a page.
  const close = useDialogClose();
  // The close and back controls of InfoDialog are both switched off, so the button below is the
  // way out that this component offers; removing it means turning one of them back on. Its arrow
  // function calls `close` without arguments, so nothing the button might pass along ends up as
  // the dialog's result.
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={<DialogTitle text={s.pick(TITLES[page])} />}
      text={<DialogText text={s.pick(TEXTS[page])} />}
      buttons={
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={s.pick({ nl: "Sluiten", es: "Cerrar", en: "Close", de: "Schließen" })}
          onPressed={() => close()}
        />
      }
    />
  );
}

/** Shows where the user finds a settings page the app cannot open. */
export function showBrowserSettingsDialog(page: BrowserSettingsPage): Promise<unknown> {
  // Passes a function that renders the dialog, with the page held in its closure. The promise
  // comes straight from showAppDialog and its value is typed unknown because callers have no use
  // for it: PhoneShortcuts awaits it for "device" and drops it for "app".
  return showAppDialog(() => <BrowserSettingsDialog page={page} />);
}
