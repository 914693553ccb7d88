import { useState } from "react";
import { Dialog } from "radix-ui";
import { CircularHourRangePicker } from "./circular_hour_range_picker";
import { rootDialogs, type DialogController } from "../dialogs/dialog_controller";
import type { HourRange } from "./hour_range";
import { InfoDialog } from "../dialogs/info_dialog";
import { useS } from "../texts/s_context";
import { TextLinkButton } from "../controls/text_link_button";
import type { TimeOfDay } from "../texts/time_of_day";
import { useFormatTimeOfDay } from "../texts/use_format_time_of_day";
import "./hour_range_dialog.css";

/** Props of `HourRangeDialog`. */
export interface HourRangeDialogProps {
  /** The range the dialog opens with; "Cancel" answers it. */
  initialRange: HourRange;
  /** Closes the dialog with the chosen range. */
  close: (range: HourRange) => void;
}

/**
 * The current range of an open hour-range dialog. It is `initialRange` itself until a handle moves, and a new
 * object after any move, even one back to where it started.
 */
export function useHourRange(initialRange: HourRange) {
  const [range, setRange] = useState(initialRange);
  // Functional updates: a handle that pushes the other reports both ends within one event.
  const onStartChange = (start: TimeOfDay) => setRange((current) => ({ start, end: current.end }));
  const onEndChange = (end: TimeOfDay) => setRange((current) => ({ start: current.start, end }));
  return { range, onStartChange, onEndChange };
}

/** Chooses a daily period on the 24-hour dial, under a header with both times. */
export function HourRangeDialog({ initialRange, close }: HourRangeDialogProps) {
  const s = useS();
  const format = useFormatTimeOfDay();
  const { range, onStartChange, onEndChange } = useHourRange(initialRange);
  const fromText = s.pick({ nl: "Vanaf:", es: "From:", en: "From:", de: "Von:" });
  const untilText = s.pick({ nl: "Tot:", es: "Until:", en: "Until:", de: "Bis:" });

  const column = (
    <div className="hour-range-dialog">
      {/* The header names the dialog: both headings with their times. */}
      <Dialog.Title asChild>
        <div className="hour-range-dialog-header">
          <div className="hour-range-dialog-half">
            <span className="hour-range-dialog-heading">{fromText}</span>
            <span className="hour-range-dialog-time">{format(range.start)}</span>
          </div>
          <div className="hour-range-dialog-half">
            <span className="hour-range-dialog-heading">{untilText}</span>
            <span className="hour-range-dialog-time">{format(range.end)}</span>
          </div>
        </div>
      </Dialog.Title>
      <div className="hour-range-dialog-picker">
        <CircularHourRangePicker
          start={range.start}
          end={range.end}
          onStartChange={onStartChange}
          onEndChange={onEndChange}
          startLabel={fromText}
          endLabel={untilText}
        />
      </div>
      <div className="hour-range-dialog-buttons">
        <TextLinkButton
          label={s.pick({ nl: "Annuleren", es: "Cancelar", en: "Cancel", de: "Abbrechen" })}
          onPressed={() => close(initialRange)}
        />
        <TextLinkButton
          label={s.pick({ nl: "Opslaan", es: "Save", en: "Save", de: "Speichern" })}
          onPressed={() => close(range)}
        />
      </div>
    </div>
  );
  return <InfoDialog padded={false} showClose={false} showBack={false} content={column} />;
}

/**
 * Asks for a daily period, starting from `initialRange`. Answers `initialRange` itself on "Cancel" or on
 * "Save" without a move, a new range after any move, and undefined when dismissed beside the dialog.
 */
export function showHourRangeDialog(
  initialRange: HourRange,
  controller: DialogController = rootDialogs,
): Promise<HourRange | undefined> {
  return controller.showAppDialog<HourRange>((close) => (
    <HourRangeDialog initialRange={initialRange} close={close} />
  ));
}
