import { useCallback } from "react";
import { useS } from "./s_context";
import { formatTimeOfDay, uses24HourFormat, type TimeOfDay } from "./time_of_day";

/** Formats times of day in the app locale, on the 24-hour clock when the device uses it. */
export function useFormatTimeOfDay(): (time: TimeOfDay) => string {
  const { localeName } = useS();
  return useCallback(
    (time: TimeOfDay) => formatTimeOfDay(time, localeName, uses24HourFormat()),
    [localeName],
  );
}
