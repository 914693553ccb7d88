// The Wi-Fi check: whether the phone's connection is good enough for notifications, judged from the watcher's
// last reading and the location permission, redrawn whenever either holder notifies.
import type { ConnectivityWatcher } from "../../data/device/connectivity_watcher";
import type { DeviceState } from "../../data/device/device_state";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useObserved } from "../../kit/layout/use_observed";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { iconWifi } from "../../kit/theme/glyphs/wifi";
import { AdvancedCard, StatusRow } from "./advanced_card";
import { showBrowserSettingsDialog } from "./browser_settings_dialog";
import { wifiVerdict, type WifiVerdictKind } from "./wifi_verdict";

/**
 * Each drawing takes the current values of both holders, has wifiVerdict judge them, and maps the
 * resulting kind to a text in the user's language. The same verdict sets the row's mark and
 * decides whether the reading's details are listed. The Record type ties the texts to the verdict
 * kinds: a kind added to WifiVerdictKind without a text here does not compile. The button leads to
 * the browser's Wi-Fi settings dialog whatever the verdict is.
 */
const VERDICT_TEXTS = (s: S): Record<WifiVerdictKind, string> => ({
  noLocationPermission: s.pick({
    nl: "Locatie rechten niet ingesteld",
    es: "Permiso de ubicación no otorgado",
    en: "Location permission not given",
    de: "Standortgenehmigung wurde nicht erteilt",
  }),
  notReliable: s.pick({
    nl: "Geen betrouwbare conclusie",
    es: "La prueba de la Wifi no es fiable",
    en: "WiFi check is not reliable",
    de: "WLAN-Check ist nicht zuverlässig",
  }),
  weakSignal: s.pick({
    nl: "Wifi verbinding is zwak",
    es: "La señal Wifi es débil",
    en: "WiFi signal is weak",
    de: "Schwaches WLAN-Signal",
  }),
  wellConnected: s.pick({
    nl: "WiFi lijkt goed verbonden",
    es: "La conexión Wifi parece correcta",
    en: "WiFi seems well connected",
    de: "WLAN scheint gut verbunden zu sein",
  }),
  mobileData: s.pick({
    nl: "Verbonden met mobiele gegevens",
    es: "Conectado a través de datos móviles",
    en: "Connected with mobile data",
    de: "Über mobile Daten vernetzt",
  }),
  noWifi: s.pick({
    nl: "Geen WiFi verbinding",
    es: "Sin conexión Wifi",
    en: "No WiFi connection",
    de: "Keine WLAN-Verbindung",
  }),
});

/** Props of `WifiCheckCard`. */
export interface WifiCheckCardProps {
  /**
   * Narrowed to what the card uses, so a test can pass a small object; subscribe and version are
   * there for the observing, and locationStatus is the value judged.
   */
  deviceState: Pick<DeviceState, "subscribe" | "version" | "locationStatus">;
  watcher: Pick<
    ConnectivityWatcher,
    "subscribe" | "version" | "onWifi" | "onMobile" | "connectionTypeKnown" | "wifiReading"
  >;
  /** The clock; the system's unless told. */
  now?: () => number;
}

/** The Wi-Fi check card. */
export function WifiCheckCard({ deviceState, watcher, now = Date.now }: WifiCheckCardProps) {
  const s = useS();
  // Both holders change in place while their references stay the same, so React would not redraw
  // for a new permission or reading without these two subscriptions.
  useObserved(deviceState);
  useObserved(watcher);
  // The verdict and the details below use this one reading, so the strength shown is the strength
  // that was judged.
  const reading = watcher.wifiReading;
  // The clock is read once per drawing, and the reading's age is judged at that moment. With the
  // permission granted and Wi-Fi on, -85 dBm gives weakSignal while the reading is recent, and
  // notReliable once it is not, because age is checked before strength.
  const verdict = wifiVerdict(
    {
      locationStatus: deviceState.locationStatus,
      onWifi: watcher.onWifi,
      onMobile: watcher.onMobile,
      connectionTypeKnown: watcher.connectionTypeKnown,
      reading,
    },
    now(),
  );
  // Details appear only for verdicts reached on Wi-Fi with the permission granted, including the
  // unreliable one for an old reading.
  return (
    <AdvancedCard
      icon={iconWifi}
      title={s.pick({
        nl: "Wifi verbinding",
        es: "Conexión Wifi",
        en: "WiFi connection",
        de: "WLAN Verbindung",
      })}
    >
      <StatusRow text={VERDICT_TEXTS(s)[verdict.kind]} mark={verdict.mark} />
      {verdict.detailsShown && (
        <dl className="advanced-details">
          <dt>SSID:</dt>
          <dd>{reading.ssid}</dd>
          <dt>{`${s.pick({ nl: "Frequentie", es: "Frecuencia", en: "Frequency", de: "Frequenz" })}:`}</dt>
          <dd>{reading.fiveGigahertz ? "5GHz" : "2.4GHz"}</dd>
          <dt>
            {`${s.pick({ nl: "Signaalsterkte", es: "Intensidad de la señal", en: "Signal strength", de: "Signalstärke" })}:`}
          </dt>
          <dd>{`${reading.rssi} dBm`}</dd>
        </dl>
      )}
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label={s.pick({
          nl: "Wifi Instellingen",
          es: "Configuración de la Wifi",
          en: "WiFi Settings",
          de: "WLAN-Einstellungen",
        })}
        onPressed={() => void showBrowserSettingsDialog("wifi")}
      />
    </AdvancedCard>
  );
}
