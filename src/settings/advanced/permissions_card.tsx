// Whether every runtime permission the app relies on is given, and the way to the permission pages.
import { useEffect, useState } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { ConnectivityWatcher } from "../../data/device/connectivity_watcher";
import type { DeviceState } from "../../data/device/device_state";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import { iconVerifiedUserRounded } from "../../kit/theme/glyphs/verified_user_rounded";
import type { NavigationHub } from "../../shell/navigation/navigation_hub";
import { AdvancedCard, StatusRow } from "./advanced_card";

const log = createLogger("PermissionsCard");

/** Where the permission pages lead back to. */
const RETURN_PATH = "/dashboard/live";

/** Props of `PermissionsCard`. */
export interface PermissionsCardProps {
  deviceState: Pick<DeviceState, "refreshPermissions">;
  /**
   * The card writes to this object as well as reading it: a tap clears `scanSubscription`, so it
   * must be the watcher itself and not a copy.
   */
  watcher: Pick<ConnectivityWatcher, "scanSubscription">;
  hub: Pick<NavigationHub, "openPermissionOverview">;
}

/** The permissions card; it reads the permissions once, after its first frame. */
export function PermissionsCard({ deviceState, watcher, hub }: PermissionsCardProps) {
  const s = useS();
  // Starts as false, so the card shows "Some permissions are missing" with a warning until the
  // read answers, and keeps showing it when the read fails.
  const [allGiven, setAllGiven] = useState(false);
  useEffect(() => {
    // Belongs to one run of the effect. If `deviceState` is replaced, the cleanup turns off the
    // old run's flag, and a late answer from the old object cannot overwrite the new one.
    let shown = true;
    // Takes the success and the failure handler in one call, so a rejected read is logged here and
    // does not become an unhandled rejection.
    deviceState.refreshPermissions().then(
      (given) => {
        if (shown) setAllGiven(given);
      },
      (error: unknown) => log.error(`Reading the permissions failed: ${redactText(String(error))}`),
    );
    return () => {
      shown = false;
    };
  }, [deviceState]);

  const givePermission = () => {
    // The permission pages ask for location themselves: the Wi-Fi scans stop meanwhile.
    watcher.scanSubscription?.();
    // The call above ends the scan and this line forgets it, so a second tap finds null and the
    // optional call does nothing. Keep this order: clearing first would lose the function that
    // stops the scan.
    watcher.scanSubscription = null;
    // Comes after the scan has been stopped, so the permission pages do not open while it still
    // runs. The path tells the hub where those pages lead afterwards.
    void hub.openPermissionOverview(RETURN_PATH);
  };

  // Text and mark both follow `allGiven`, so they cannot disagree. The button stays available even
  // when all permissions are given.
  return (
    <AdvancedCard
      icon={iconVerifiedUserRounded}
      title={s.pick({ nl: "Rechten", es: "Permisos", en: "Permissions", de: "Berechtigungen" })}
    >
      <StatusRow
        text={
          allGiven
            ? s.pick({
                nl: "Alle rechten zijn gegeven",
                es: "Todos los permisos han sido otorgados",
                en: "All permissions are given",
                de: "Alle Berechtigungen wurden erteilt",
              })
            : s.pick({
                nl: "Niet alle rechten zijn gegeven",
                es: "Faltan algunos permisos",
                en: "Some permissions are missing",
                de: "Es fehlen einige Berechtigungen",
              })
        }
        mark={allGiven ? "check" : "warning"}
      />
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label={s.pick({
          nl: "Rechten geven",
          es: "Conceder permiso",
          en: "Give permission",
          de: "Berechtigung erteilen",
        })}
        onPressed={givePermission}
      />
    </AdvancedCard>
  );
}
