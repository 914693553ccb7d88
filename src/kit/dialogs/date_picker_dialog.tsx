import type { ReactNode } from "react";
import { isoDayText, parseIsoDay, startOfLocalDay } from "../texts/calendar_day";
import { rootDialogs, type DialogController } from "./dialog_controller";
import { FieldPicker } from "./field_picker";

/** What `showDatePickerDialog` asks for. Dates are instants; only their local calendar day counts. */
export interface DatePickerOptions {
  /** The day the picker starts on. */
  initialDate: number;
  /** The first day that may be chosen. */
  firstDate: number;
  /** The last day that may be chosen. */
  lastDate: number;
  /** The picker's heading, also the name of its field. */
  helpText: string;
  /** Caption of the button that closes without a choice. */
  cancelText: string;
  /** Caption of the button that takes the chosen day. */
  confirmText: string;
  /** Locale of the calendar; the browser's own when left out. */
  locale?: string;
  /** Wraps the picker, for instance in a theme. */
  wrap?: (picker: ReactNode) => ReactNode;
}

type PickerProps = Omit<DatePickerOptions, "wrap">;

/** The browser's calendar inside a dialog surface, with cancel and confirm. Closes with a local midnight. */
function DatePicker({ initialDate, firstDate, lastDate, helpText, locale, ...buttons }: PickerProps) {
  const [first, last] = [isoDayText(firstDate), isoDayText(lastDate)];
  return (
    <FieldPicker<number>
      type="date"
      initialText={isoDayText(initialDate)}
      // "YYYY-MM-DD" texts sort as their days do.
      valueOf={(text) => (text >= first && text <= last ? parseIsoDay(text) : null)}
      label={helpText}
      min={first}
      max={last}
      lang={locale}
      {...buttons}
    />
  );
}

/**
 * Asks for a calendar day between `firstDate` and `lastDate` in a dismissible dialog, starting on the initial
 * day or, when that lies outside them, the nearest of the two. Answers the chosen day as local midnight, or
 * undefined when cancelled or dismissed.
 */
export function showDatePickerDialog(
  { wrap, ...options }: DatePickerOptions,
  controller: DialogController = rootDialogs,
): Promise<number | undefined> {
  const picker = (
    <DatePicker
      {...options}
      initialDate={clampedInitialDay(options.initialDate, options.firstDate, options.lastDate)}
      firstDate={startOfLocalDay(options.firstDate)}
      lastDate={startOfLocalDay(options.lastDate)}
    />
  );
  return controller.showAppDialog<number>(() => (wrap ? wrap(picker) : picker));
}

/**
 * The initial day moved into the range: a picker that opened on a day it does not offer could not be confirmed
 * until the user found a day that it does. With the range empty (first after last) nothing is offered anyway.
 */
function clampedInitialDay(initialDate: number, firstDate: number, lastDate: number): number {
  return Math.min(
    Math.max(startOfLocalDay(initialDate), startOfLocalDay(firstDate)),
    startOfLocalDay(lastDate),
  );
}
