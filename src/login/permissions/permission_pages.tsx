// The permission onboarding: the overview and one page per permission. Each step page moves on by itself
// once its permission is granted or skipped: when shown, after its buttons, and when the app comes back.
import { useEffect, useRef, useState } from "react";
import { Outlet } from "react-router";
import type { AppLifecycleState } from "../../platform/app_lifecycle";
import { afterNextFrame } from "../../platform/frames";
import type { DeviceState } from "../../data/device/device_state";
import {
  advanceFromBackgroundLocationStep,
  advanceFromBluetoothStep,
  advanceFromEnergySavingStep,
  advanceFromLocationStep,
  advanceFromNotificationStep,
  continueToNextPermission,
  permissionOverviewLifecycleChange,
} from "../../data/device/permission_steps";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { LanguagePicker } from "../../kit/controls/language_picker";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import type { S } from "../../kit/texts/s";
import { assetUrl } from "../../kit/theme/asset_url";
import { useAppScope, useDeviceState, useServices } from "../../shell/services/app_scope_context";
import { useWebViewServices } from "../../shell/web_view/web_view_services_context";
import { PermissionListTile, PermissionStepContent, skipText } from "./permission_step_content";

const log = createLogger("permission_pages");

const logFailure = (what: string) => (error: unknown) =>
  log.warn(`${what} failed: ${redactText(String(error))}`);

/** A browser has no settings page of the app to open: a refused permission stays refused. */
const openAppSettings = (): void => log.debug("The browser has no app settings page to open");

/** The host of "/permission": the current onboarding page. */
export function PermissionView() {
  return <Outlet />;
}

/** What a step page works with: the device state, its continue action and whether it is still shown. */
interface StepRuntime {
  readonly deviceState: DeviceState;
  /** The hub's next step for this page, replacing it; nothing once the page is gone. */
  readonly continueFlow: () => Promise<void>;
}

/** The step page's device state (observed) and continue action. */
function useStepRuntime(): StepRuntime {
  const deviceState = useObserved(useDeviceState());
  const hub = useServices().navigationHub;
  const shown = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    shown.current = controller;
    return () => controller.abort();
  }, []);
  return {
    deviceState,
    continueFlow: async () => {
      const signal = shown.current?.signal;
      if (signal === undefined || signal.aborted) return;
      await hub.continuePermissionFlow(deviceState, { replace: true, signal });
    },
  };
}

/** Options of `useStepLifecycle`. */
interface StepLifecycle {
  /** The page's advance routine. */
  advance: () => Promise<void>;
  /** Re-reads the page's permission when the app is resumed. */
  reread: () => Promise<unknown>;
  /** Runs once after the first advance (the location page's check). */
  afterFirst?: () => Promise<void>;
  /** Called on every lifecycle change in place of the default (the energy-saving page). */
  onChange?: (state: AppLifecycleState) => void;
}

/** Runs the advance once after the first frame, and again on every app lifecycle change. */
function useStepLifecycle(options: StepLifecycle): void {
  const { platform } = useAppScope();
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    let shown = true;
    afterNextFrame(() => {
      if (!shown) return;
      void (async () => {
        await latest.current.advance();
        await latest.current.afterFirst?.();
      })().catch(logFailure("The first check of the step"));
    });
    const stop = platform.lifecycle.subscribe((state) => {
      const { onChange, reread, advance } = latest.current;
      if (onChange !== undefined) return onChange(state);
      void (async () => {
        if (state === "resumed") await reread();
        await advance();
      })().catch(logFailure("The step's check on a lifecycle change"));
    });
    return () => {
      shown = false;
      stop();
    };
  }, [platform]);
}

const run = (what: string, work: () => Promise<unknown>) => () => void work().catch(logFailure(what));

/** "Notification". */
function notificationTitle(s: S): string {
  return s.pick({ nl: "Notificatie", es: "Notificación", en: "Notification", de: "Benachrichtigung" });
}

const NOTIFICATION_TEXT = (s: S) =>
  s.pick({
    nl: "Met deze toestemming kan de Lunavo app notificaties sturen",
    es: "Con este permiso, la aplicación Lunavo puede enviar notificaciones",
    en: "With this permission, the Lunavo app is able to send notifications",
    de: "Mit dieser Berechtigung kann die Lunavo App Benachrichtigungen senden",
  });

const BACK_ARROW_STEP = (s: S) =>
  s.pick({
    nl: "Ga terug met de terug-pijl",
    es: "Vuelve con la flecha de retroceso",
    en: "Return with the back arrow",
    de: "Kehre mit dem Zurück-Pfeil zurück",
  });

const CLICK_BUTTON_STEP = (s: S) =>
  s.pick({
    nl: "Klik op de knop hieronder",
    es: "Haz clic en el botón de abajo",
    en: "Click on the button below",
    de: "Klicke auf die Schaltfläche unten",
  });

const ALWAYS_ALLOW_STEP = (s: S) =>
  s.pick({
    nl: "Klik op altijd toestaan",
    es: "Haz clic en permitir siempre",
    en: "Click on always allow",
    de: "Klicke auf immer erlauben",
  });

/** "Energy saving mode". */
const ENERGY_TITLE = (s: S) =>
  s.pick({
    nl: "Energiebesparingsmodus",
    es: "Modo de ahorro de energía",
    en: "Energy saving mode",
    de: "Energiesparmodus",
  });

const LOCATION_TITLE = (s: S) => s.pick({ nl: "Locatie", es: "Ubicación", en: "Location", de: "Standort" });

/** The notification step. */
export function NotificationPermissionPage() {
  const s = useS();
  const { deviceState, continueFlow } = useStepRuntime();
  const [permanentlyDenied, setPermanentlyDenied] = useState(false);
  const advance = () => advanceFromNotificationStep(deviceState, continueFlow);
  useStepLifecycle({ advance, reread: () => deviceState.checkNotificationPermission() });
  return (
    <PermissionStepContent
      title={notificationTitle(s)}
      explanation={NOTIFICATION_TEXT(s)}
      illustration="assets/images/permissions/notifications.svg.vec"
      steps={
        permanentlyDenied
          ? [
              CLICK_BUTTON_STEP(s),
              s.pick({
                nl: "Zet alle notificaties aan",
                es: "Activa todas las notificaciones",
                en: "Enable all notifications",
                de: "Aktiviere alle Benachrichtigungen",
              }),
              BACK_ARROW_STEP(s),
            ]
          : []
      }
      onSkip={run("Skipping the notification step", async () => {
        deviceState.notificationSkipped = true;
        await advance();
      })}
      onAllow={run("Asking for notifications", async () => {
        void advance().catch(logFailure("The notification step"));
        if (permanentlyDenied) return openAppSettings();
        const answer = await deviceState.requestPermission("notification");
        if (answer === "permanentlyDenied") setPermanentlyDenied(true);
        // A browser prompt does not pause the page, so no resume follows it: look again now.
        await advance();
      })}
    />
  );
}

/** The energy-saving step; a browser never opens it, as it has no battery optimisation. */
export function EnergySavingPermissionPage() {
  const s = useS();
  const { deviceState, continueFlow } = useStepRuntime();
  const { platform } = useAppScope();
  const advance = () => advanceFromEnergySavingStep(deviceState, continueFlow);
  useStepLifecycle({
    advance,
    reread: () => deviceState.checkBatteryOptimization(),
    onChange: (state) => {
      if (state !== "resumed") return;
      void deviceState.checkBatteryOptimization().then(advance).catch(logFailure("The energy-saving step"));
    },
  });
  return (
    <PermissionStepContent
      title={ENERGY_TITLE(s)}
      explanation={s.pick({
        nl: "Als de energiebesparingsmodus aan staat, kan de Lunavo app onverwacht sluiten op de achtergrond. Hierdoor kun je mogelijk notificaties missen",
        es: "Si el modo de ahorro de energía está activado, la aplicación Lunavo podría cerrarse inesperadamente en segundo plano. Esto puede provocar notificaciones perdidas",
        en: "If the energy saving mode is enabled, the Lunavo app might close unexpectedly in the background. This can potentially result in missed notifications",
        de: "Wenn der Energiesparmodus aktiviert ist, kann die Lunavo App im Hintergrund unerwartet schließen. Dadurch können Benachrichtigungen verpasst werden",
      })}
      illustration="assets/images/permissions/energysaving.svg.vec"
      onSkip={run("Skipping the energy-saving step", async () => {
        deviceState.batteryOptimisationSkipped = true;
        await advance();
      })}
      onAllow={run("Asking for the energy-saving exemption", async () => {
        await platform.channel.invokeMethod("checkBatteryOptimization");
        await advance();
      })}
    />
  );
}

/** The location step. */
export function LocationPermissionPage() {
  const s = useS();
  const { deviceState, continueFlow } = useStepRuntime();
  const [permanentlyDenied, setPermanentlyDenied] = useState(false);
  const advance = (askAgain = false) => advanceFromLocationStep(deviceState, continueFlow, { askAgain });
  useStepLifecycle({
    advance: () => advance(),
    reread: () => deviceState.checkLocationPermission(),
    afterFirst: async () => setPermanentlyDenied(await deviceState.permanentlyDenied("location")),
  });
  return (
    <PermissionStepContent
      title={LOCATION_TITLE(s)}
      explanation={s.pick({
        nl: "Met de locatietoestemming verzamelt de Lunavo app locatiegegevens om de WiFi-kwaliteit te bewaken en de afstand tussen Lunavo's en de telefoon te schatten",
        es: "Con el permiso de ubicación, la aplicación Lunavo recoge datos de ubicación para supervisar la calidad del WiFi y estimar la distancia entre los Lunavos y el teléfono",
        en: "With the location permission, the Lunavo app collects location data to monitor WiFi quality and estimate the distance between Lunavos and the phone",
        de: "Mit der Standortberechtigung erfasst die Lunavo App Standortdaten, um die WLAN-Qualität zu überwachen und den Abstand zwischen Lunavos und dem Telefon zu schätzen",
      })}
      illustration="assets/images/permissions/location.svg.vec"
      extraText={s.pick({
        nl: "Om de locatie-instellingen aan te zetten:",
        es: "Para activar los ajustes de ubicación:",
        en: "To enable the location settings:",
        de: "So aktivierst du die Standorteinstellungen:",
      })}
      steps={
        permanentlyDenied
          ? [
              CLICK_BUTTON_STEP(s),
              s.pick({
                nl: "Klik op machtigingen",
                es: "Haz clic en permisos",
                en: "Click on permissions",
                de: "Klicke auf Berechtigungen",
              }),
              s.pick({
                nl: "Klik op locatie",
                es: "Haz clic en ubicación",
                en: "Click on location",
                de: "Klicke auf Standort",
              }),
              ALWAYS_ALLOW_STEP(s),
              BACK_ARROW_STEP(s),
            ]
          : []
      }
      onSkip={run("Skipping the location step", async () => {
        deviceState.locationSkipped = true;
        await advance();
      })}
      onAllow={run("Asking for location", async () => {
        const wasDenied = permanentlyDenied;
        if (wasDenied) openAppSettings();
        else {
          const answer = await deviceState.requestPermission("location");
          if (answer === "permanentlyDenied") setPermanentlyDenied(true);
        }
        await deviceState.checkLocationPermission();
        await advance(!wasDenied);
      })}
    />
  );
}

/** The background-location step; a browser never opens it, as location there is only while in use. */
export function BackgroundLocationPermissionPage() {
  const s = useS();
  const { deviceState, continueFlow } = useStepRuntime();
  const advance = () => advanceFromBackgroundLocationStep(deviceState, continueFlow);
  useStepLifecycle({ advance, reread: () => deviceState.checkBackgroundLocation() });
  return (
    <PermissionStepContent
      title={s.pick({
        nl: "Locatie op de achtergrond",
        es: "Ubicación en segundo plano",
        en: "Localization on the background",
        de: "Standort im Hintergrund",
      })}
      explanation={s.pick({
        nl: "De Lunavo app verzamelt locatiegegevens om de WiFi-kwaliteit te bewaken en de afstand tussen de telefoon en Lunavo's te schatten, ook als de app gesloten is of niet gebruikt wordt",
        es: "La aplicación Lunavo recoge datos de ubicación para supervisar la calidad del WiFi y estimar la distancia entre el teléfono y los Lunavos, incluso cuando la aplicación está cerrada o no se usa",
        en: "The Lunavo app collects localization data to monitor WiFi quality and estimating the distance between the phone and Lunavos, even when the app is closed or not in use",
        de: "Die Lunavo App erfasst Standortdaten, um die WLAN-Qualität zu überwachen und den Abstand zwischen Telefon und Lunavos zu schätzen, auch wenn die App geschlossen ist oder nicht verwendet wird",
      })}
      illustration="assets/images/permissions/location.svg.vec"
      steps={[CLICK_BUTTON_STEP(s), ALWAYS_ALLOW_STEP(s), BACK_ARROW_STEP(s)]}
      onSkip={run("Skipping the background-location step", async () => {
        deviceState.backgroundLocationSkipped = true;
        await advance();
      })}
      onAllow={run("Asking for background location", async () => {
        await deviceState.requestPermission("location");
        await deviceState.requestPermission("locationAlways");
        await advance();
      })}
    />
  );
}

/** The Bluetooth page, reached only by its path; it leads on at once. */
export function BluetoothPermissionPage() {
  const s = useS();
  const { deviceState, continueFlow } = useStepRuntime();
  const advance = () => advanceFromBluetoothStep(deviceState, continueFlow);
  useStepLifecycle({ advance, reread: () => deviceState.checkBluetooth() });
  return (
    <PermissionStepContent
      title="Bluetooth"
      explanation={s.pick({
        nl: "De Lunavo App gebruikt bluetooth om direct met de Lunavo te verbinden en de afstand tussen de telefoon en de Lunavo te schatten",
        es: "La aplicación Lunavo usa bluetooth para conectarse directamente con el Lunavo y estimar la distancia entre el teléfono y el Lunavo",
        en: "The Lunavo App uses bluetooth to connect with the Lunavo directly and to estimate the distance between the phone and the Lunavo",
        de: "Die Lunavo App verwendet Bluetooth, um sich direkt mit dem Lunavo zu verbinden und den Abstand zwischen Telefon und Lunavo zu schätzen",
      })}
      illustration="assets/images/permissions/bluetooth.svg.vec"
      onSkip={() => continueToNextPermission(continueFlow)}
      onAllow={run("Reading Bluetooth", async () => {
        await deviceState.checkBluetooth();
        continueToNextPermission(continueFlow);
      })}
    />
  );
}

/** The overview: the three permissions with their state, "Skip" and "Next". */
export function PermissionOverviewPage() {
  const s = useS();
  const deviceState = useObserved(useDeviceState());
  const { services, platform } = useAppScope();
  const hub = services.navigationHub;
  const { backButton } = useWebViewServices();
  useEffect(() => {
    // The statuses may not have been read yet on this road (a path opened directly).
    void deviceState.refreshPermissions().catch(logFailure("Reading the permissions"));
    return platform.lifecycle.subscribe((state) => permissionOverviewLifecycleChange(state, deviceState));
  }, [deviceState, platform]);
  useEffect(() => {
    // Back leaves the onboarding for the remembered route; the overview itself is not popped.
    const handler = async () => {
      await hub.returnToLastRoute();
      return true;
    };
    backButton.add(handler);
    return () => backButton.remove(handler);
  }, [backButton, hub]);

  const resetSkips = () => {
    deviceState.notificationSkipped = false;
    deviceState.batteryOptimisationSkipped = false;
    deviceState.locationSkipped = false;
    deviceState.backgroundLocationSkipped = false;
  };
  const open = (path: string) => () => {
    resetSkips();
    void hub.navigateTo(path);
  };
  const granted = (status: string | null) => status === "granted";
  const locationTap = () => {
    resetSkips();
    if (!granted(deviceState.locationStatus)) void hub.navigateTo("/permission/location");
    else if (deviceState.needsBackgroundLocationStep())
      void hub.navigateTo("/permission/location-background");
  };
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
              icon={0xe44f}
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
              icon={0xf5af}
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
              icon={0xe3c8}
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
              resetSkips();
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
