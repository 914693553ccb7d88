// One browser input field in a dialog surface, with cancel and confirm: the date and time pickers.
import { useId, useState } from "react";
import { Dialog } from "radix-ui";
import { useDialogClose } from "./dialog_close";
import { TextLinkButton } from "../controls/text_link_button";
import "./field_picker.css";

export interface FieldPickerProps<T> {
  type: "date" | "time";
  /** The field's first text. */
  initialText: string;
  /** The value a field text stands for, or null when it cannot be confirmed. */
  valueOf: (text: string) => T | null;
  /** The heading, also the name of the field. */
  label: string;
  cancelText: string;
  confirmText: string;
  min?: string;
  max?: string;
  lang?: string;
  bordered?: boolean;
}

/** Closes with the confirmed value, or undefined on cancel. */
export function FieldPicker<T>({
  type,
  initialText,
  valueOf,
  label,
  cancelText,
  confirmText,
  min,
  max,
  lang,
  bordered = false,
}: FieldPickerProps<T>) {
  const close = useDialogClose<T>();
  const fieldId = useId();
  const [text, setText] = useState(initialText);
  const chosen = valueOf(text);
  return (
    <div className={bordered ? "field-picker field-picker--bordered" : "field-picker"} lang={lang}>
      <Dialog.Title asChild>
        <label className="field-picker-label" htmlFor={fieldId}>
          {label}
        </label>
      </Dialog.Title>
      <input
        id={fieldId}
        className="field-picker-field"
        type={type}
        min={min}
        max={max}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="field-picker-buttons">
        <TextLinkButton label={cancelText} onPressed={() => close(undefined)} />
        <TextLinkButton
          label={confirmText}
          disabled={chosen === null}
          onPressed={() => {
            if (chosen !== null) close(chosen);
          }}
        />
      </div>
    </div>
  );
}
