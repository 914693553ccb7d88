// The labelled fields of the support forms: a text field (one line or several) and a native drop-down, each
// with its label above, the outline that shows focus and error, and its message under it.
import { useId, useState, type ChangeEvent, type HTMLAttributes, type ReactNode } from "react";
import "./form_field.css";

interface FrameProps {
  label: string;
  error: string | null;
  /** The label sits at the top of a field of several lines. */
  multiline?: boolean;
  children: (ids: { inputId: string; errorId: string; onFocus: () => void; onBlur: () => void }) => ReactNode;
  /** Run when the field loses focus. */
  onBlur?: () => void;
}

function FieldFrame({ label, error, multiline = false, children, onBlur }: FrameProps) {
  const inputId = useId();
  const errorId = useId();
  const [focused, setFocused] = useState(false);
  const classes = [
    "form-field",
    focused && "form-field--focused",
    error !== null && "form-field--error",
    multiline && "form-field--multiline",
  ].filter(Boolean);
  return (
    <div className={classes.join(" ")}>
      <label className="form-field-label" htmlFor={inputId}>
        {label}
      </label>
      {children({
        inputId,
        errorId,
        onFocus: () => setFocused(true),
        onBlur: () => {
          setFocused(false);
          onBlur?.();
        },
      })}
      {error !== null && (
        <p id={errorId} className="form-field-error">
          {error}
        </p>
      )}
    </div>
  );
}

/** Props of `FormTextField`. */
export interface FormTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The message under the field; none while it passes. */
  error: string | null;
  /** Run when the field loses focus (where its rule is checked). */
  onBlur?: () => void;
  /** Visible lines; one unless told. */
  lines?: number;
  /** The text shown while the field is empty. */
  placeholder?: string;
  type?: "text" | "email";
  autoComplete?: string;
  /** The keyboard's action key: "next" unless told, "enter" for a field of several lines. */
  enterKeyHint?: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
}

/** A labelled text field. */
export function FormTextField(props: FormTextFieldProps) {
  const {
    label,
    value,
    onChange,
    error,
    onBlur,
    lines = 1,
    placeholder,
    type = "text",
    autoComplete,
  } = props;
  const multiline = lines > 1;
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChange(event.target.value);
  return (
    <FieldFrame label={label} error={error} multiline={multiline} onBlur={onBlur}>
      {({ inputId, errorId, onFocus, onBlur: blur }) => {
        const shared = {
          id: inputId,
          className: "form-field-input",
          value,
          placeholder,
          onChange: change,
          onFocus,
          onBlur: blur,
          "aria-invalid": error !== null,
          "aria-describedby": error === null ? undefined : errorId,
        };
        return multiline ? (
          <textarea {...shared} rows={lines} enterKeyHint={props.enterKeyHint ?? "enter"} />
        ) : (
          <input
            {...shared}
            type={type}
            inputMode={type === "email" ? "email" : undefined}
            autoComplete={autoComplete}
            enterKeyHint={props.enterKeyHint ?? "next"}
          />
        );
      }}
    </FieldFrame>
  );
}

/** Props of `FormSelectField`. */
export interface FormSelectFieldProps {
  label: string;
  /** The choices, as shown and as written. */
  items: readonly string[];
  /** The chosen item; "" for none. */
  value: string;
  /** Run with the new choice ("" for the empty one). */
  onChange: (value: string) => void;
  error: string | null;
}

/** A labelled native drop-down with an empty first choice. */
export function FormSelectField({ label, items, value, onChange, error }: FormSelectFieldProps) {
  return (
    <FieldFrame label={label} error={error}>
      {({ inputId, errorId, onFocus, onBlur }) => (
        <select
          id={inputId}
          className="form-field-input form-field-select"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onFocus={onFocus}
          onBlur={onBlur}
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : errorId}
        >
          <option value="" />
          {items.map((item) => (
            <option key={item} value={item}>
              {item}
            </option>
          ))}
        </select>
      )}
    </FieldFrame>
  );
}
