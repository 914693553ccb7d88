// The Wi-Fi check's verdict: a pure function of the location permission, the connections and the last Wi-Fi
// reading at a moment, decided by the first rule that applies.
import type { PermissionStatus } from "../../platform/permissions";
import type { WifiReading } from "../../data/device/wifi_reading";

/** Signal strengths below this many dBm count as weak. */
export const WEAK_SIGNAL_BELOW_DBM = -84;

/** What the verdict row says. */
export type WifiVerdictKind =
  "noLocationPermission" | "notReliable" | "weakSignal" | "wellConnected" | "mobileData" | "noWifi";

/** The verdict row's mark. */
export type VerdictMark = "check" | "warning" | "neutral";

/** The verdict with its mark and whether the reading's details show. */
export interface WifiVerdict {
  readonly kind: WifiVerdictKind;
  readonly mark: VerdictMark;
  readonly detailsShown: boolean;
}

/** What the verdict is judged from. */
export interface WifiCheckInput {
  /** The location permission; null until read. */
  readonly locationStatus: PermissionStatus | null;
  readonly onWifi: boolean;
  readonly onMobile: boolean;
  /** The platform tells the connection's type (a desktop browser online does not). */
  readonly connectionTypeKnown: boolean;
  readonly reading: Pick<WifiReading, "rssi" | "isRecent">;
}

const verdict = (kind: WifiVerdictKind, mark: VerdictMark, detailsShown: boolean): WifiVerdict => ({
  kind,
  mark,
  detailsShown,
});

/** The verdict at `now`. */
export function wifiVerdict(input: WifiCheckInput, now: number): WifiVerdict {
  if (input.locationStatus !== "granted") return verdict("noLocationPermission", "warning", false);
  if (input.onWifi) {
    if (!input.reading.isRecent(now)) return verdict("notReliable", "neutral", true);
    if (input.reading.rssi < WEAK_SIGNAL_BELOW_DBM) return verdict("weakSignal", "warning", true);
    return verdict("wellConnected", "check", true);
  }
  // Online with a type that tells nothing: neither Wi-Fi nor mobile data can be told apart from their absence.
  if (!input.connectionTypeKnown) return verdict("notReliable", "neutral", false);
  if (input.onMobile) return verdict("mobileData", "warning", false);
  return verdict("noWifi", "warning", false);
}
