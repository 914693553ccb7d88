// The text-message code page: where the code went, the code field, and the login it completes.
import { useEffect, useRef, useState } from "react";
import { createLogger } from "../../data/base/logger";
import { isSuccess } from "../../data/base/result";
import { OutlinedInput } from "../../kit/controls/outlined_input";
import { useS } from "../../kit/texts/s_context";
import { DashboardViewRoute, MainViewRoute } from "../../shell/navigation/app_route";
import { smsPhoneNumberNotifier } from "../../shell/notices/sms_phone_number_notifier";
import { useServices } from "../../shell/services/app_scope_context";
import { useAuthState } from "../../shell/services/auth_state_holder";
import { LoginStartLayout } from "./login_start_layout";
import { LoginAction } from "./login_action";
import { useLoginFailure, type LoginMessage } from "./use_login_failure";
import "./login_pages.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconSmsRounded } from "../../kit/theme/glyphs/sms_rounded";

const log = createLogger("sms_code_page");

/** The code as a whole number; none for an empty text or one that is not only digits. */
export function loginCodeOf(text: string): number | null {
  // The pattern must come before the conversion, because `Number` reads an empty text as 0, " 12"
  // as 12 and "1e3" as 1000. With it, "0123" gives 123 and those texts give none.
  return /^[0-9]+$/.test(text) ? Number(text) : null;
}

/** The page of "/login/mfa". */
export function SmsCodePage() {
  const s = useS();
  const auth = useAuthState();
  const { navigationHub } = useServices();
  // Read once, when the page mounts. A later change of the notifier does not alter the number in
  // the text on screen.
  const [phoneNumber] = useState(() => smsPhoneNumberNotifier.value);
  const [code, setCode] = useState("");
  // Changes only on a submit, so the field's error stays visible while the user types and goes
  // away with the next submit of a usable code.
  const [invalid, setInvalid] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorBox, setErrorBox] = useState<LoginMessage | null>(null);
  // Whether the page is still mounted. A ref, because `submitCode` looks at it after an await and
  // needs the present value, not the one its render captured.
  const shown = useRef(false);
  // Runs only for refusals that have a message to show. Those that lead to another page, or to
  // nothing, do not call it.
  const onFailure = useLoginFailure("code", (message) => {
    setErrorBox(message);
    setLoading(false);
  });

  useEffect(() => {
    // Set here and not just as a starting value: React's Strict Mode runs an effect, its cleanup
    // and the effect again in development, and without this line the ref would then stay false.
    shown.current = true;
    // Opened without a code having been sent (by its path): the start page decides again.
    if (smsPhoneNumberNotifier.value === null) void navigationHub.replaceTop(MainViewRoute);
    return () => {
      shown.current = false;
    };
  }, [navigationHub]);

  const submitCode = async () => {
    // Enter in the form and the login button both arrive here. While a request is under way, a
    // further submit is dropped.
    if (loading) return;
    const value = loginCodeOf(code);
    // Set before the early return, so that a bad code raises the field error and a good one takes
    // an earlier error away.
    setInvalid(value === null);
    if (value === null) return;
    // The previous attempt's message goes before the new request starts, so it cannot be taken for
    // the answer to this one.
    setErrorBox(null);
    setLoading(true);
    const result = await auth.submitLoginCode(value);
    // The result, never its payload: a refusal that asks for a code carries the phone number.
    log.info(`tfa res: ${isSuccess(result) ? "success" : result.failure.kind}`);
    // The user may have left the page while the request ran. Its answer must then neither navigate
    // away from where they are now nor touch this page's state.
    if (!shown.current) return;
    if (isSuccess(result)) {
      // `loading` stays true on purpose of the flow here: the page is about to be replaced, and
      // the form should not accept another submit until then.
      void navigationHub.replaceTop(DashboardViewRoute);
      return;
    }
    // Needed although the callback above also resets it, because `onFailure` skips that callback
    // when the refusal opens another page or has no message.
    setLoading(false);
    onFailure(result.failure);
  };

  // Without a number the text ends blank for the moment until the effect has replaced the page.
  const number = phoneNumber ?? "";
  return (
    <LoginStartLayout
      content={
        <div className="login-form" data-route-name="MFAViewRoute">
          <div className="login-code-heading">
            <AppIcon icon={iconSmsRounded} size={40} />
            <h2 className="login-heading">
              {s.pick({
                nl: "We hebben je een inlogcode gestuurd per sms",
                es: "Te hemos enviado un código de inicio de sesión por SMS",
                en: "We have sent a login code to you in a text message",
                de: "Wir haben dir einen Anmeldecode per SMS gesendet",
              })}
            </h2>
          </div>
          <p className="login-text">
            {s.pick({
              nl: `We hebben de sms gestuurd naar: ${number}`,
              es: `Hemos enviado el SMS a: ${number}`,
              en: `We have sent the text message to: ${number}`,
              de: `Wir haben eine SMS an ${number} gesendet`,
            })}
          </p>
          <form
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the app. The
              // login button sits outside the form and calls `submitCode` on its own.
              event.preventDefault();
              void submitCode();
            }}
          >
            <OutlinedInput
              label={s.pick({
                nl: "Inlogcode",
                es: "Código de inicio de sesión",
                en: "Login code",
                de: "Anmeldecode",
              })}
              inputMode="numeric"
              autoComplete="one-time-code"
              value={code}
              flagged={invalid}
              aria-invalid={invalid || undefined}
              onChange={(event) => setCode(event.target.value)}
            />
            {invalid && (
              <p className="login-field-error" role="alert">
                {s.pick({
                  nl: "Vul de inlogcode in",
                  es: "Introduce el código de inicio de sesión",
                  en: "Please insert the login code",
                  de: "Bitte gib den Anmeldecode ein",
                })}
              </p>
            )}
          </form>
          <LoginAction errorBox={errorBox} loading={loading} onLogin={() => void submitCode()} />
        </div>
      }
    />
  );
}
