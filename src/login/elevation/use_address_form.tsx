// The address form of the e-mail and wait pages, with its send and the banner of a send that failed.
import { useRef, useState } from "react";
import { MfaMailMethodEnum } from "../../data/api/account_api";
import { redactText } from "../../data/base/redact";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { EmailDomainField, type EmailDomainFieldHandle } from "../../kit/controls/email_domain_field";
import { useS } from "../../kit/texts/s_context";
import type { S } from "../../kit/texts/s";
import { validateElevationEmail } from "../../kit/texts/text_patterns";
import { useLanguageModel, useProfileStore, useServices } from "../../shell/services/app_scope_context";
import { useAuthState } from "../../shell/services/auth_state_holder";
import { useElevationState } from "../../shell/services/elevation_holder";

/**
 * Keeps an address as two halves, local part and domain, and gives a page both the rendered field
 * and the `send` that belongs to it. `send` validates through the field's handle, stores the
 * halves in the shared elevation state and requests the e-mail. The back-end's answer goes to the
 * calling page, while a thrown error is reported and shown here. This text is exported so that a
 * refusal can be shown in the same words.
 */
export function sendFailedText(s: S): string {
  return s.pick({
    nl: "Het versturen van de e-mail is mislukt",
    es: "El envío del correo ha fallado",
    en: "Sending the email has failed",
    de: "Das Senden der E-Mail ist fehlgeschlagen",
  });
}

/** The form of the address on the e-mail and wait pages, with its send. */
export function useAddressForm(initialLocalPart: string, initialDomain: string) {
  const s = useS();
  const auth = useAuthState();
  const elevation = useElevationState();
  const language = useLanguageModel();
  const profile = useProfileStore();
  const { errorReporter } = useServices();
  const form = useRef<EmailDomainFieldHandle>(null);
  const [localPart, setLocalPart] = useState(initialLocalPart);
  const [domain, setDomain] = useState(initialDomain);
  const [error, setError] = useState<string | null>(null);

  /** Validates, stores the address and asks for the e-mail: true or false as the back-end answers, none when invalid. */
  const send = async (reportPrefix: string): Promise<boolean | null> => {
    // Also stops when the field is not mounted and the handle is null.
    if (form.current?.validate() !== true) return null;
    // Stored before the request, so the wait page finds the address when it opens; it stays stored
    // if the request fails.
    elevation.emailLocalPart = localPart;
    elevation.emailDomain = domain;
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch
      // below.
      return await auth.requestMfaEmail(
        `${localPart}@${domain}`,
        MfaMailMethodEnum.login,
        language.languageCode ?? "en",
      );
    } catch (caught) {
      await errorReporter.reportErrorWithUser(caught, `${reportPrefix}${redactText(String(caught))}`, {
        data: { username: profile.profile?.username ?? null },
      });
      rootStatusBanner.show(false, sendFailedText(s));
      return null;
    }
  };

  // Called as a function, not used as a component: its identity changes on each render, and React
  // would then remount the input while someone types.
  const field = (label: string | undefined, enabled: boolean) => (
    <EmailDomainField
      domains={elevation.emailSuffixes}
      label={label}
      localPart={localPart}
      onLocalPartChange={setLocalPart}
      onDomainChosen={setDomain}
      formRef={form}
      validator={(typed) => {
        const message = validateElevationEmail(typed, domain, s);
        // Kept as state too, so a page can react to it, as the wait page does by hiding its link.
        setError(message);
        return message === null ? null : "";
      }}
      errorText={error === null ? null : ""}
      enabled={enabled}
    />
  );
  // The setters let the wait page refill the form from the shared state after mounting.
  return { send, field, error, setLocalPart, setDomain };
}
