// The permission onboarding's overview: the three permissions with their state, Skip and Next.
import { useEffect } from "react";
import { permissionOverviewLifecycleChange } from "../../data/device/permission_steps";
import { LanguagePicker } from "../../kit/controls/language_picker";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { useAppScope, useDeviceState } from "../../shell/services/app_scope_context";
import { useWebViewServices } from "../../shell/web_view/web_view_services_context";
import { PermissionListTile, skipText } from "./permission_step_content";
import { logFailure } from "./permission_step_runtime";
import { ENERGY_TITLE, LOCATION_TITLE, NOTIFICATION_TEXT, notificationTitle } from "./permission_texts";
import { iconEnergySavingsLeafRounded } from "../../kit/theme/glyphs/energy_savings_leaf_rounded";
import { iconMyLocation } from "../../kit/theme/glyphs/my_location";
import { iconNotifications } from "../../kit/theme/glyphs/notifications";

/** The overview: the three permissions with their state, "Skip" and "Next". */
export function PermissionOverviewPage() {
  const s = useS();
  // The tiles take their marks from this object on each render, and observing it lets a status
  // that arrives after the first render show up.
  const deviceState = useObserved(useDeviceState());
  const { services, platform } = useAppScope();
  const hub = services.navigationHub;
  const { backButton } = useWebViewServices();
  // The refresh is not awaited, so the page first draws with whatever statuses deviceState holds;
  // one that is still null counts as not granted. The function returned by subscribe serves as the
  // effect's cleanup and ends the subscription when the page goes or a dependency changes.
  useEffect(() => {
    // The statuses may not have been read yet on this road (a path opened directly).
    void deviceState.refreshPermissions().catch(logFailure("Reading the permissions"));
    return platform.lifecycle.subscribe((state) => permissionOverviewLifecycleChange(state, deviceState));
  }, [deviceState, platform]);
  // The handler is registered only while this page is mounted. It is a constant inside the effect
  // because add and remove must receive the same function object; a fresh closure given to remove
  // would not match the registered one.
  useEffect(() => {
    // Back leaves the onboarding for the remembered route; the overview itself is not popped.
    const handler = async () => {
      // Awaited, so the handler answers true only after the return has finished; a rejection
      // passes on to whoever called the handler.
      await hub.returnToLastRoute();
      return true;
    };
    backButton.add(handler);
    return () => backButton.remove(handler);
  }, [backButton, hub]);

  // The step pages advance by themselves as soon as they are shown, and a skipped step counts as
  // settled. A flag left from an earlier round would therefore move the user straight off a step
  // they just chose to open. All four flags are cleared together because one step leads on to the
  // next.
  const resetSkips = () => {
    deviceState.notificationSkipped = false;
    deviceState.batteryOptimisationSkipped = false;
    deviceState.locationSkipped = false;
    deviceState.backgroundLocationSkipped = false;
  };
  // Returns the tap handler instead of running it: open("/permission/notification") in the markup
  // navigates nowhere during render. On a tap the flags are cleared before the navigation, so the
  // step page starts without them.
  const open = (path: string) => () => {
    resetSkips();
    void hub.navigateTo(path);
  };
  // Only the exact status "granted" counts; null, meaning no status yet, and any other value leave
  // the row open.
  const granted = (status: string | null) => status === "granted";
  // One row stands for two permissions, and they are asked in order. With location not granted,
  // the tap opens the location step. With location granted but background location not, it opens
  // the background step if needsBackgroundLocationStep() says so; otherwise the tap only clears
  // the flags. With both granted the row is done and is no longer a button, so this does not run.
  const locationTap = () => {
    resetSkips();
    if (!granted(deviceState.locationStatus)) void hub.navigateTo("/permission/location");
    else if (deviceState.needsBackgroundLocationStep())
      void hub.navigateTo("/permission/location-background");
  };
  // Shared by the three rows; a row passes it to its check mark and leaves it out while still
  // open.
  const doneLabel = s.pick({ nl: "Gegeven", es: "Concedido", en: "Granted", de: "Erteilt" });
  return (
    <main className="permission-page">
      <div className="permission-column">
        <div className="permission-header">
          <img className="permission-logo" src={assetUrl("assets/images/kivo_logo.svg.vec")} alt="Kivo" />
          <LanguagePicker compact={false} onDark={false} />
        </div>
        <h1 className="permission-title">
          {s.pick({ nl: "Toestemmingen", es: "Permisos", en: "Permissions", de: "Berechtigungen" })}
        </h1>
        <p className="permission-text">
          {s.pick({
            nl: "De Lunavo app heeft enkele toestemmingen nodig om optimaal te werken",
            es: "La aplicación Lunavo necesita algunos permisos para funcionar de forma óptima",
            en: "The Lunavo app requires some permissions in order to function optimally",
            de: "Die Lunavo App benötigt einige Berechtigungen, um optimal zu funktionieren",
          })}
        </p>
        <ul className="permission-list">
          <li>
            <PermissionListTile
              title={notificationTitle(s)}
              text={NOTIFICATION_TEXT(s)}
              icon={iconNotifications}
              done={granted(deviceState.notificationStatus)}
              doneLabel={doneLabel}
              onTap={open("/permission/notification")}
            />
          </li>
          <li>
            <PermissionListTile
              title={ENERGY_TITLE(s)}
              text={s.pick({
                nl: "Met deze toestemming sluit de Lunavo app niet op de achtergrond",
                es: "Con este permiso, la aplicación Lunavo no se cerrará en segundo plano",
                en: "With this permission, the Lunavo app will not close in the background",
                de: "Mit dieser Berechtigung schließt die Lunavo App nicht im Hintergrund",
              })}
              icon={iconEnergySavingsLeafRounded}
              done={granted(deviceState.batteryOptimisationStatus)}
              doneLabel={doneLabel}
              onTap={open("/permission/energy-saving")}
            />
          </li>
          <li>
            <PermissionListTile
              title={LOCATION_TITLE(s)}
              text={s.pick({
                nl: "Met deze toestemming kan de Lunavo app de WiFi-kwaliteit bewaken",
                es: "Con este permiso, la aplicación Lunavo puede supervisar la calidad del WiFi",
                en: "With this permission, the Lunavo app can monitor WiFi quality",
                de: "Mit dieser Berechtigung kann die Lunavo App die WLAN-Qualität überwachen",
              })}
              icon={iconMyLocation}
              done={granted(deviceState.backgroundLocationStatus) && granted(deviceState.locationStatus)}
              doneLabel={doneLabel}
              onTap={locationTap}
            />
          </li>
        </ul>
        <div className="permission-buttons">
          <PrimaryButton
            {...primaryButtonLooks.outlined}
            label={skipText(s)}
            onPressed={() => void hub.returnToLastRoute()}
          />
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={s.pick({ nl: "Volgende", es: "Siguiente", en: "Next", de: "Weiter" })}
            onPressed={() => {
              // Must come before the flow is continued, since that call is given deviceState and
              // would otherwise meet the old skips.
              resetSkips();
              // The step pages pass replace: true and this page passes false, so the first step is
              // added on top of the overview and later steps take each other's place. No abort
              // signal is passed here, unlike in useStepRuntime.
              void hub
                .continuePermissionFlow(deviceState, { replace: false })
                .catch(logFailure("Continuing the permission flow"));
            }}
          />
        </div>
      </div>
    </main>
  );
}
