// The password login: user name and password, a message under them for a refusal, and the road on to the
// code or identity-check page. A QR code (the camera behind the logo, or a hardware scanner that types it)
// fills the fields and logs in, and may set the phone up as a named device.
import { useCallback, useEffect, useRef, useState } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import { isSuccess } from "../../data/base/result";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { OutlinedInput } from "../../kit/controls/outlined_input";
import { PasswordField } from "../../kit/controls/password_field";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { QrScannerDialog } from "../../kit/dialogs/qr_scanner_dialog";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import type { S } from "../../kit/texts/s";
import { DashboardViewRoute, ForgetPasswordViewRoute } from "../../shell/navigation/app_route";
import {
  useAppScope,
  useDeviceState,
  useProfileStore,
  useServices,
} from "../../shell/services/app_scope_context";
import { useAuthState } from "../../shell/services/auth_state_holder";
import { LoginStartLayout } from "./login_start_layout";
import { ServerPicker } from "../server_choice/server_picker";
import { applyQrProvisioning, cameraScanText, QrKeyBuffer, readQrLogin, type QrLogin } from "./qr_login";
import { LoginAction } from "./login_action";
import { useLoginFailure, type LoginMessage } from "./use_login_failure";
import "./login_pages.css";

const log = createLogger("password_login_page");

/** The platform's method that opens a path; the main view acts on it, this page only lets it pass. */
export const OPEN_PATH_METHOD = "openPath";

type QrProvisioning = Pick<QrLogin, "phoneNumber" | "deviceName" | "sendSmsTest" | "sendNotificationTest">;
const NO_QR: QrProvisioning = {
  phoneNumber: null,
  deviceName: null,
  sendSmsTest: null,
  sendNotificationTest: null,
};

/** The user name as the field holds it: no whitespace, no capitals. */
export function userNameOf(typed: string): string {
  return typed.replace(/\s/gu, "").toLowerCase();
}

function unreadableQrText(s: S): string {
  const english = "Could not read QR code. Please try again or use a different QR-code.";
  return s.pick({
    nl: "Kon de QR-code niet lezen. Probeer het opnieuw of gebruik een andere QR-code.",
    es: english,
    en: english,
    de: english,
  });
}

/** Whether a key event's target takes typed text. */
function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement
  );
}

/** The password login page of "/login/password-login". */
export function PasswordLoginPage() {
  const s = useS();
  const auth = useAuthState();
  const deviceState = useObserved(useDeviceState());
  const profileStore = useProfileStore();
  const services = useServices();
  const { platform } = useAppScope();
  const [userName, setUserName] = useState("");
  const [password, setPassword] = useState("");
  const [loading, setLoading] = useState(false);
  const [errorBox, setErrorBox] = useState<LoginMessage | null>(null);
  const loadingNow = useRef(false);
  const keyBuffer = useRef(new QrKeyBuffer());
  const shown = useRef(false);
  const form = useRef<HTMLDivElement>(null);
  const onFailure = useLoginFailure("password", setErrorBox);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const finishLogin = async (qr: QrProvisioning) => {
    setLoading(false);
    loadingNow.current = false;
    try {
      await deviceState.loadDeviceSettings();
    } catch (error) {
      // The login stands; the dashboard loads the phone's settings again.
      log.error(`Loading the device settings after the login failed: ${redactText(String(error))}`);
    }
    const ok = await applyQrProvisioning(qr, {
      device: deviceState,
      api: services.apiClient,
      errorReporter: services.errorReporter,
      username: profileStore.profile?.username ?? null,
    });
    if (!shown.current) return;
    // A banner outlives the page, which the dashboard replaces at once.
    if (!ok)
      rootStatusBanner.show(
        false,
        s.pick({
          nl: "Initialisatie mislukt",
          es: "Inicialización fallida",
          en: "Initialization failed",
          de: "Initialisierung fehlgeschlagen",
        }),
      );
    await services.navigationHub.replaceTop(DashboardViewRoute);
  };

  /** Logs in; a code's set-up goes with its own login only, never with a later one typed by hand. */
  const login = async (name: string, secret: string, qr: QrProvisioning = NO_QR) => {
    if (loadingNow.current) return;
    loadingNow.current = true;
    setErrorBox(null);
    setLoading(true);
    const result = await auth.login(name, secret);
    if (isSuccess(result)) {
      void finishLogin(qr);
      return;
    }
    loadingNow.current = false;
    setLoading(false);
    onFailure(result.failure);
  };

  /** A scanned text; one typed into a field is a scan only when it reads as a code (a password may hold "{"). */
  const loginWithQrCode = (text: string, typedInField = false) => {
    keyBuffer.current.clear();
    const read = readQrLogin(text);
    if (read === null) {
      // The field's own Enter logs in with what was typed.
      if (typedInField) return;
      rootStatusBanner.show(false, unreadableQrText(s));
      return;
    }
    const name = userNameOf(read.username);
    setUserName(name);
    setPassword(read.password);
    void login(name, read.password, read);
  };
  // The key listener is installed once; it calls the latest closure.
  const loginWithQrCodeRef = useRef(loginWithQrCode);
  useEffect(() => {
    loginWithQrCodeRef.current = loginWithQrCode;
  });

  useEffect(() => {
    const buffer = keyBuffer.current;
    // Capture: a scan typed into the password field starts its login before the field's own Enter does.
    const onHardwareKey = (event: KeyboardEvent) => {
      if (event.key === "Enter") {
        const scan = buffer.takeScan();
        if (scan !== null) loginWithQrCodeRef.current(scan.text, scan.typedInField);
        return;
      }
      if (event.key.length === 1) buffer.append(event.key, isTextField(event.target));
    };
    document.addEventListener("keydown", onHardwareKey, true);
    return () => {
      document.removeEventListener("keydown", onHardwareKey, true);
      buffer.clear();
    };
  }, []);

  useEffect(() => {
    // Stays installed after the page goes, until another screen installs its own.
    platform.channel.setMethodCallHandler(async (call) => {
      log.debug(`${call.method} ${redactText(String(call.args))}`);
      if (call.method !== OPEN_PATH_METHOD) log.debug(`no method handler for method ${call.method}`);
      return null;
    });
  }, [platform]);

  const openQrScanner = useCallback(() => {
    let handled = false;
    void rootDialogs.showAppDialog<void>(
      (close) => (
        <QrScannerDialog
          onScan={(codes) => {
            if (handled) return;
            handled = true;
            loginWithQrCodeRef.current(cameraScanText(codes));
            close();
          }}
          onClose={() => close()}
        />
      ),
      { barrierDismissible: false },
    );
  }, []);

  const flagged = errorBox !== null;
  return (
    <LoginStartLayout
      onLogoTrigger={openQrScanner}
      content={
        <div className="login-form" ref={form} data-route-name="PasswordLoginViewRoute">
          <h2 className="login-heading">
            {s.pick({
              nl: "Waar wil je de app gebruiken?",
              es: "¿Dónde quieres usar la aplicación?",
              en: "Where do you want to use the app?",
              de: "Wo möchtest du die App verwenden?",
            })}
          </h2>
          <ServerPicker />
          <h2 className="login-heading">
            {s.pick({ nl: "Inloggen", es: "Iniciar sesión", en: "Login", de: "Anmelden" })}
          </h2>
          <OutlinedInput
            data-testid="userEntry"
            label={s.pick({
              nl: "Gebruikersnaam",
              es: "Nombre de usuario",
              en: "Username",
              de: "Benutzername",
            })}
            autoComplete="username"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="next"
            flagged={flagged}
            value={userName}
            onChange={(event) => setUserName(userNameOf(event.target.value))}
            onKeyDown={(event) => {
              if (event.key !== "Enter") return;
              // The keyboard's "next": on to the password field.
              event.preventDefault();
              form.current
                ?.querySelector<HTMLInputElement>("input[autocomplete='current-password']")
                ?.focus();
            }}
          />
          <PasswordField
            label={s.pick({ nl: "Wachtwoord", es: "Contraseña", en: "Password", de: "Passwort" })}
            autoComplete="current-password"
            value={password}
            onChange={setPassword}
            onSubmit={() => void login(userName, password)}
            flagged={flagged}
          />
          <LoginAction errorBox={errorBox} loading={loading} onLogin={() => void login(userName, password)} />
          <TextLinkButton
            label={s.pick({
              nl: "Wachtwoord vergeten",
              es: "Olvidé mi contraseña",
              en: "Forgot password",
              de: "Passwort vergessen",
            })}
            onPressed={() => void services.navigationHub.navigateTo(ForgetPasswordViewRoute)}
          />
        </div>
      }
    />
  );
}
