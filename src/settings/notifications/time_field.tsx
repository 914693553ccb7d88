// One end of the notification window: a read-only field that opens the time picker, and a clear icon.
import { useId } from "react";
import { AppIcon } from "../../kit/theme/icons";
import { iconCancelRounded } from "../../kit/theme/glyphs/cancel_rounded";

/** Props of `TimeField`. */
export interface TimeFieldProps {
  label: string;
  /** The stored time as shown, empty when none. */
  text: string;
  hint: string;
  clearLabel: string;
  onPick: () => void;
  onClear: () => void;
}

/** Typed text is never kept: the field only shows the stored time and opens the picker. */
export function TimeField({ label, text, hint, clearLabel, onPick, onClear }: TimeFieldProps) {
  const id = useId();
  return (
    <div className="outlined-input time-field">
      <input
        id={id}
        className="outlined-input-field time-field-input"
        readOnly
        aria-haspopup="dialog"
        value={text}
        placeholder={hint}
        onClick={onPick}
        onKeyDown={(event) => {
          if (event.key !== "Enter" && event.key !== " ") return;
          event.preventDefault();
          onPick();
        }}
      />
      <label htmlFor={id} className="outlined-input-label time-field-label">
        {label}
      </label>
      <button type="button" className="time-field-clear" aria-label={clearLabel} onClick={onClear}>
        <AppIcon icon={iconCancelRounded} size={20} />
      </button>
    </div>
  );
}
