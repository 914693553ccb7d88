// The end of a login form: the failure box, then a spinner while the login runs or its "Login" button.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { InlineMessageBox } from "../../kit/layout/inline_message_box";
import { useS } from "../../kit/texts/s_context";
import type { LoginMessage } from "./use_login_failure";

export interface LoginActionProps {
  /** The last failure's message, or none. */
  errorBox: LoginMessage | null;
  /**
   * While true, the spinner takes the button's place, so a second login cannot be started from
   * here.
   */
  loading: boolean;
  onLogin: () => void;
}

/**
 * Holds no state of its own. The message and the spinner are independent, so an old failure stays
 * visible during a new attempt unless the caller sets `errorBox` to null.
 */
export function LoginAction({ errorBox, loading, onLogin }: LoginActionProps) {
  const s = useS();
  // The alert element exists only together with a message, so screen readers can announce the
  // failure when it appears.
  return (
    <>
      {errorBox !== null && (
        <div role="alert">
          <InlineMessageBox
            text={errorBox.text}
            icon={errorBox.icon}
            background="var(--color-error-background)"
            foreground="var(--color-error-ink)"
          />
        </div>
      )}
      <div className="login-action">
        {loading ? (
          <span
            className="login-progress"
            role="progressbar"
            aria-label={s.pick({ nl: "Bezig", es: "Cargando", en: "Loading", de: "Lädt" })}
          />
        ) : (
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={s.pick({ nl: "Inloggen", es: "Iniciar sesión", en: "Login", de: "Anmelden" })}
            onPressed={onLogin}
          />
        )}
      </div>
    </>
  );
}
