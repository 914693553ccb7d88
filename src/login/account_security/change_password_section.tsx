// The settings section in which a signed-in user with a personal account sets a new password. Nothing of the
// password is kept once the back-end has taken it, nor written to the log or a report.
import { useCallback, useEffect, useRef, useState } from "react";
import { isJsonObject } from "../../data/base/json";
import { replyJson } from "../../data/base/http_reply";
import { LocaleServerKeys } from "../../data/base/locale_server_keys";
import { createLogger } from "../../data/base/logger";
import { thrownText } from "../../data/usage/crash_report_values";
import { PasswordField } from "../../kit/controls/password_field";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import type { ExpansionController } from "../../kit/layout/expansion_controller";
import { InlineMessageBox } from "../../kit/layout/inline_message_box";
import { SettingsCard } from "../../kit/layout/settings_card";
import { useS } from "../../kit/texts/s_context";
import { useServices } from "../../shell/services/app_scope_context";
import { validateNewPassword } from "./password_rules";
import { PasswordRulesChecklist } from "./password_rules_checklist";
import "./account_sections.css";
import { type AppIconGlyph } from "../../kit/theme/icons";
import { iconCheckCircleOutlineRounded } from "../../kit/theme/glyphs/check_circle_outline_rounded";
import { iconErrorOutlineRounded } from "../../kit/theme/glyphs/error_outline_rounded";
import { iconLockSharp } from "../../kit/theme/glyphs/lock_sharp";

const log = createLogger("change_password_section");

/** How long the success message stays. */
export const PASSWORD_SUCCESS_MESSAGE_MS = 5_000;
const OK = 200;

/** One message of the section's box. */
interface SectionMessage {
  readonly text: string;
  readonly background: string;
  readonly foreground: string;
  readonly icon: AppIconGlyph;
}

function successMessage(text: string): SectionMessage {
  return {
    text,
    background: "#d7f4f2",
    foreground: "var(--color-text)",
    icon: iconCheckCircleOutlineRounded,
  };
}

// The error ink is the readable shade of the orange, on its pale background.
function errorMessage(text: string): SectionMessage {
  return {
    text,
    background: "var(--color-error-background)",
    foreground: "var(--color-error-ink)",
    icon: iconErrorOutlineRounded,
  };
}

/** Raised for a refusal whose key the section has no text for. */
class UnknownServerKeyError extends Error {
  constructor(key: string | null) {
    super(`Unknown server error ${key ?? "null"}`);
    this.name = "UnknownServerKeyError";
  }
}

/** The "key" of a refusal's body, or null when it has none; throws when the body is not JSON. */
function refusalKey(body: unknown): string | null {
  return isJsonObject(body) && typeof body.key === "string" ? body.key : null;
}

/** Props of `ChangePasswordSection`. */
export interface ChangePasswordSectionProps {
  /** Opens and closes the section from the settings page. */
  controller?: ExpansionController;
}

/** The expandable "Change password" section: the rules as a checklist, two fields and the change button. */
export function ChangePasswordSection({ controller }: ChangePasswordSectionProps) {
  const s = useS();
  const { apiClient, errorReporter } = useServices();
  const [password, setPassword] = useState("");
  const [repeated, setRepeated] = useState("");
  const [message, setMessage] = useState<SectionMessage | null>(null);
  // The shown message outside React's state, so a time-out compares with what is on screen now.
  const shown = useRef<SectionMessage | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  /** Removes the shown message when it is the given one, or whatever is shown when none is given. */
  const clearMessage = useCallback((only?: SectionMessage) => {
    if (only !== undefined && shown.current !== only) return;
    shown.current = null;
    setMessage(null);
  }, []);

  /** Replaces the shown message; with a duration it goes again after that time, unless replaced by then. */
  const showMessage = useCallback(
    (next: SectionMessage, durationMs?: number) => {
      shown.current = next;
      setMessage(next);
      if (durationMs === undefined) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        clearMessage(next);
      }, durationMs);
      timers.current.add(timer);
    },
    [clearMessage],
  );

  const failedText = s.pick({
    nl: "Wachtwoorden niet gewijzigd. Probeer het later opnieuw.",
    es: "Contraseñas no cambiadas. Inténtelo de nuevo más tarde.",
    en: "Passwords not changed. Try again later.",
    de: "Passwörter nicht geändert. Versuchen Sie es später erneut.",
  });

  const submit = async () => {
    clearMessage();
    const broken = validateNewPassword(s, password, repeated);
    if (broken !== null) {
      showMessage(errorMessage(broken));
      return;
    }
    try {
      const reply = await apiClient.account.changePassword(password);
      if (reply.status === OK) {
        // The fields go in any case: the old entry must not stay on a page that is no longer shown either.
        setPassword("");
        setRepeated("");
        if (mounted.current) {
          showMessage(
            successMessage(
              s.pick({
                nl: "Wachtwoord gewijzigd!",
                es: "¡Contraseña cambiada!",
                en: "Password changed!",
                de: "Passwort geändert!",
              }),
            ),
            PASSWORD_SUCCESS_MESSAGE_MS,
          );
        }
        return;
      }
      const key = refusalKey(replyJson(reply));
      switch (LocaleServerKeys.fromKey(key)) {
        case LocaleServerKeys.LoginChangeSharedForbidden:
          if (mounted.current) {
            showMessage(
              errorMessage(
                s.pick({
                  nl: "Het wachtwoord van een gedeeld account kan niet worden gewijzigd!",
                  es: "¡La contraseña de una cuenta compartida no se puede cambiar!",
                  en: "The password of a shared account cannot be changed!",
                  de: "Das Passwort eines geteilten Kontos kann nicht geändert werden!",
                }),
              ),
            );
          }
          return;
        case LocaleServerKeys.LoginChangeFailed:
          if (mounted.current) showMessage(errorMessage(failedText));
          return;
        default:
          throw new UnknownServerKeyError(key);
      }
    } catch (error) {
      log.warn("The password change failed");
      void errorReporter.reportErrorWithUser(error, `send Password Change failed: ${thrownText(error)}`);
      if (mounted.current) showMessage(errorMessage(failedText));
    }
  };

  const title = s.pick({
    nl: "Wachtwoord wijzigen",
    es: "Cambiar contraseña",
    en: "Change password",
    de: "Passwort ändern",
  });
  return (
    <SettingsCard title={title} icon={iconLockSharp} controller={controller}>
      <div className="account-section">
        <p className="account-section-text">
          {s.pick({
            nl: "Je kunt hier je wachtwoord wijzigen. Zorg ervoor dat je nieuwe wachtwoord:",
            es: "Puede cambiar su contraseña aquí. ",
            en: "You can change your password here. Make sure your new password:",
            de: "Hier können Sie Ihr Passwort ändern. Achten Sie darauf, dass Ihr neues Passwort:",
          })}
        </p>
        <PasswordRulesChecklist password={password} />
        <PasswordField
          value={password}
          onChange={setPassword}
          autoComplete="new-password"
          label={s.pick({
            nl: "Nieuw wachtwoord",
            es: "Nueva contraseña",
            en: "New password",
            de: "Neues Passwort",
          })}
        />
        <PasswordField
          value={repeated}
          onChange={setRepeated}
          autoComplete="new-password"
          label={s.pick({
            nl: "Herhaal wachtwoord",
            es: "Repetir contraseña",
            en: "Repeat password",
            de: "Passwort wiederholen",
          })}
        />
        {message !== null && (
          <div aria-live="polite">
            <InlineMessageBox
              text={message.text}
              background={message.background}
              foreground={message.foreground}
              icon={message.icon}
            />
          </div>
        )}
        <PrimaryButton
          {...primaryButtonLooks.filled}
          label={title}
          disabled={password === ""}
          onPressed={() => void submit()}
        />
      </div>
    </SettingsCard>
  );
}
