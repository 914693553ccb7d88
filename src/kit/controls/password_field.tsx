import { useState } from "react";
import { OutlinedInput } from "./outlined_input";
import { useS } from "../texts/s_context";
import { filterWhitespace } from "../texts/text_patterns";
import "./password_field.css";
import { AppIcon } from "../theme/icons";
import { iconVisibilityOffRounded } from "../theme/glyphs/visibility_off_rounded";
import { iconVisibilityRounded } from "../theme/glyphs/visibility_rounded";

const EYE_ICON_SIZE = 24;

/** Props of `PasswordField`. */
export interface PasswordFieldProps {
  /** The password as the page holds it. */
  value: string;
  /** Receives every new password, whitespace already removed. */
  onChange: (value: string) => void;
  /** The field's label. */
  label: string;
  /** What the browser's password manager offers: the stored password, or a new one. */
  autoComplete: "current-password" | "new-password";
  /** Run when Enter is pressed in the field, as the keyboard's done action. */
  onSubmit?: () => void;
  /** Orange outline, as for a refused login. */
  flagged?: boolean;
}

/** A password input that hides what is typed until revealed and never takes whitespace, typed or pasted. */
export function PasswordField({
  value,
  onChange,
  label,
  autoComplete,
  onSubmit,
  flagged,
}: PasswordFieldProps) {
  const s = useS();
  const [obscured, setObscured] = useState(true);
  return (
    <OutlinedInput
      type={obscured ? "password" : "text"}
      label={label}
      value={value}
      onChange={(event) => onChange(filterWhitespace(event.target.value))}
      autoComplete={autoComplete}
      autoCapitalize="none"
      autoCorrect="off"
      spellCheck={false}
      enterKeyHint="done"
      flagged={flagged}
      onKeyDown={(event) => {
        if (event.key === "Enter" && onSubmit !== undefined) {
          event.preventDefault();
          onSubmit();
        }
      }}
      trailing={
        <button
          type="button"
          className="password-field-eye"
          aria-label={s.pick({
            nl: "Wachtwoord tonen",
            es: "Mostrar contraseña",
            en: "Show password",
            de: "Passwort anzeigen",
          })}
          aria-pressed={!obscured}
          onClick={() => setObscured((hidden) => !hidden)}
        >
          <AppIcon icon={obscured ? iconVisibilityOffRounded : iconVisibilityRounded} size={EYE_ICON_SIZE} />
        </button>
      }
    />
  );
}
