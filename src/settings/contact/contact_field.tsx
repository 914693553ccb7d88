// A contact form's field with its rule's message under it; checked only when Send is pressed.
import { useId } from "react";
import { OutlinedInput, type OutlinedInputProps } from "../../kit/controls/outlined_input";

/** A field and the message its rule gave, or null. */
export function ContactField({ error, ...input }: OutlinedInputProps & { error: string | null }) {
  const errorId = useId();
  return (
    <div className="contact-field">
      <OutlinedInput
        {...input}
        flagged={error !== null}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : errorId}
      />
      {error !== null && (
        <p id={errorId} className="contact-field-error">
          {error}
        </p>
      )}
    </div>
  );
}
