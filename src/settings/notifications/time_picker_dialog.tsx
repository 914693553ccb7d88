// Our time picker: the browser's time field in a small dialog, with cancel and confirm. A tap outside it or
// cancel closes it without a time.
import type { TimeOfDay } from "../../kit/texts/time_of_day";
import type { DialogController } from "../../kit/dialogs/dialog_controller";
import { FieldPicker } from "../../kit/dialogs/field_picker";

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
  return (
    <FieldPicker<TimeOfDay>
      type="time"
      initialText={fieldText(initial)}
      valueOf={timeOf}
      label={label}
      cancelText={cancelText}
      confirmText={confirmText}
      bordered
    />
  );
}

/** Asks for a time of day on a transparent layer; answers it, or undefined when dismissed or cancelled. */
export function showTimePickerDialog(
  dialogs: DialogController,
  options: TimePickerOptions,
): Promise<TimeOfDay | undefined> {
  return dialogs.showAppDialog<TimeOfDay>(() => <TimePicker {...options} />, { barrierColor: TRANSPARENT });
}
