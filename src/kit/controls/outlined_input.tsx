import { useId, type ComponentProps, type ReactNode } from "react";
import "./outlined_input.css";

/** Props of `OutlinedInput`: those of an input, and the outline's own. */
export interface OutlinedInputProps extends Omit<
  ComponentProps<"input">,
  "className" | "children" | "placeholder"
> {
  /** The label; it sits in the field while empty and on the outline once typed in or focused. */
  label?: string;
  /** Orange outline: validation has flagged the field. */
  flagged?: boolean;
  /** Drawn inside the outline after the text, such as a button or a suffix. */
  trailing?: ReactNode;
}

/** A one-line text input with a 1 px outline of radius 4 and a floating label: the account fields' look. */
export function OutlinedInput({ label, flagged = false, trailing, id, ...input }: OutlinedInputProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  return (
    <div className={`outlined-input${flagged ? " outlined-input--flagged" : ""}`}>
      {/* The blank placeholder lets the label float on ":placeholder-shown" without a script. */}
      <input id={inputId} className="outlined-input-field" placeholder=" " {...input} />
      {label !== undefined && (
        <label htmlFor={inputId} className="outlined-input-label">
          {label}
        </label>
      )}
      {trailing}
    </div>
  );
}
