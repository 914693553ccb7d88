// Our time picker: the browser's time field in a small dialog, with cancel and confirm. A tap outside it or
// cancel closes it without a time.
import { useId, useState } from "react";
import { Dialog } from "radix-ui";
import type { TimeOfDay } from "../../kit/texts/time_of_day";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import type { DialogController } from "../../kit/dialogs/dialog_controller";
import "./time_picker_dialog.css";

const TRANSPARENT = "transparent";

/** What the picker shows. */
export interface TimePickerOptions {
  /** The time it starts at. */
  initial: TimeOfDay;
  /** Its heading, also the name of its field. */
  label: string;
  cancelText: string;
  confirmText: string;
}

const two = (n: number) => String(n).padStart(2, "0");
const fieldText = (time: TimeOfDay) => `${two(time.hour)}:${two(time.minute)}`;

/** "HH:mm" from the field, or null for an empty or partial one. */
function timeOf(text: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (match === null) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

function TimePicker({ initial, label, cancelText, confirmText }: TimePickerOptions) {
  const close = useDialogClose<TimeOfDay>();
  const fieldId = useId();
  const [text, setText] = useState(() => fieldText(initial));
  const chosen = timeOf(text);
  return (
    <div className="time-picker-dialog">
      <Dialog.Title asChild>
        <label className="time-picker-dialog-label" htmlFor={fieldId}>
          {label}
        </label>
      </Dialog.Title>
      <input
        id={fieldId}
        className="time-picker-dialog-field"
        type="time"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="time-picker-dialog-buttons">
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

/** Asks for a time of day on a transparent layer; answers it, or undefined when dismissed or cancelled. */
export function showTimePickerDialog(
  dialogs: DialogController,
  options: TimePickerOptions,
): Promise<TimeOfDay | undefined> {
  return dialogs.showAppDialog<TimeOfDay>(() => <TimePicker {...options} />, { barrierColor: TRANSPARENT });
}
