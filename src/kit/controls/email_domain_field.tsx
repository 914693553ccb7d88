import { useId, useImperativeHandle, useState, type Ref } from "react";
import { InlineMessageBox } from "../layout/inline_message_box";
import { OutlinedInput } from "./outlined_input";
import { useS } from "../texts/s_context";
import { filterWhitespace } from "../texts/text_patterns";
import "./email_domain_field.css";
import { AppIcon } from "../theme/icons";
import { iconArrowDropDownRounded } from "../theme/glyphs/arrow_drop_down_rounded";
import { iconErrorOutlineRounded } from "../theme/glyphs/error_outline_rounded";

const DROP_DOWN_ICON_SIZE = 24;

/** What the page holding an `EmailDomainField` may ask of it, in place of a form key. */
export interface EmailDomainFieldHandle {
  /** Runs the validator on the typed local part and flags the field when it reports an error; true when valid. */
  validate(): boolean;
}

/** Props of `EmailDomainField`. */
export interface EmailDomainFieldProps {
  /** The organisation's e-mail domains, without the at sign. */
  domains: readonly string[];
  /** Label of the input. */
  label?: string;
  /** The part before the at sign, as the page holds it. */
  localPart: string;
  /** Receives every edit of the local part, whitespace already removed. */
  onLocalPartChange: (localPart: string) => void;
  /** Receives the domain the user picks; nothing until one is picked, so the page starts from the first. */
  onDomainChosen: (domain: string) => void;
  /** Lets the page validate the field when it sends, never while typing. */
  formRef?: Ref<EmailDomainFieldHandle>;
  /** Checks the local part: an error text (possibly empty) when invalid, null when valid. Never shown. */
  validator?: (localPart: string) => string | null;
  /** The page's validation error: the domain box takes the error colour; a non-empty one is also shown under the row. */
  errorText?: string | null;
  /** Whether the input and the drop-down accept changes. */
  enabled: boolean;
}

/**
 * An e-mail address of the user's organisation: the user types the local part and picks the domain from a
 * drop-down, which shows the first domain until another is picked.
 */
export function EmailDomainField({
  domains,
  label,
  localPart,
  onLocalPartChange,
  onDomainChosen,
  formRef,
  validator,
  errorText,
  enabled,
}: EmailDomainFieldProps) {
  const s = useS();
  const errorId = useId();
  const [chosenDomain, setChosenDomain] = useState<string | null>(null);
  const [flagged, setFlagged] = useState(false);
  useImperativeHandle(
    formRef,
    () => ({
      validate() {
        const message = validator?.(localPart) ?? null;
        setFlagged(message !== null);
        return message === null;
      },
    }),
    [validator, localPart],
  );

  const hasError = errorText !== undefined && errorText !== null;
  const shownError = hasError && errorText !== "" ? errorText : null;
  const shownDomain = chosenDomain !== null && domains.includes(chosenDomain) ? chosenDomain : domains[0];
  const addressText = s.pick({
    nl: "Emailadres",
    es: "Correo electrónico",
    en: "Email address",
    de: "E-Mail-Adresse",
  });

  return (
    <div className="email-domain-field">
      <div className="email-domain-field-row">
        <div className="email-domain-field-input">
          <OutlinedInput
            type="text"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            label={label}
            aria-label={label === undefined ? addressText : undefined}
            aria-invalid={flagged || undefined}
            aria-describedby={shownError !== null ? errorId : undefined}
            flagged={flagged}
            disabled={!enabled}
            value={localPart}
            onChange={(event) => onLocalPartChange(filterWhitespace(event.target.value))}
          />
        </div>
        {shownDomain !== undefined && (
          <div className={`email-domain-field-domain${hasError ? " email-domain-field-domain--error" : ""}`}>
            <select
              className="email-domain-field-select"
              aria-label={s.pick({ nl: "Domein", es: "Dominio", en: "Domain", de: "Domain" })}
              disabled={!enabled}
              value={shownDomain}
              onChange={(event) => {
                setChosenDomain(event.target.value);
                onDomainChosen(event.target.value);
              }}
            >
              {domains.map((domain) => (
                <option key={domain} value={domain}>
                  {` @${domain}`}
                </option>
              ))}
            </select>
            <AppIcon
              icon={iconArrowDropDownRounded}
              size={DROP_DOWN_ICON_SIZE}
              className="email-domain-field-arrow"
            />
          </div>
        )}
      </div>
      {shownError !== null && (
        <div id={errorId} className="email-domain-field-error">
          <InlineMessageBox
            text={shownError}
            background="var(--color-error-background)"
            foreground="var(--color-error-ink)"
            icon={iconErrorOutlineRounded}
          />
        </div>
      )}
    </div>
  );
}
