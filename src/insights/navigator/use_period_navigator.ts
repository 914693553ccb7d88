// The period navigator's state and actions. It holds the shown day and week; every change of period goes to
// the insights holder's `loadPeriod`, which fetches. A change of mode acts after the frame that drew it, and
// a picker that answers after the navigator left is ignored.
import { useCallback, useEffect, useRef, useState } from "react";
import { atDayStartHour, weekRangeOf, type WeekRange } from "../../data/insights/insights_period";
import type { InsightsState } from "../../data/insights/insights_state";
import { showDatePickerDialog } from "../../kit/dialogs/date_picker_dialog";
import { datePickerThemeBuilder } from "../../kit/dialogs/date_picker_theme";
import type { S } from "../../kit/texts/s";
import { afterNextFrame } from "../../platform/frames";
import { NavigatorTexts as T } from "./navigator_texts";
import {
  canGoBack,
  canGoForward,
  dayAfter,
  dayModeStart,
  initialPeriods,
  nextStart,
  previousStart,
  shownStart,
  type NavigatorPeriods,
} from "./period_steps";

/** How far back the picker reaches without an earliest date. */
const PICKER_YEAR_MS = 365 * 86_400_000;

/** What the navigator is given. */
export interface PeriodNavigatorInput {
  insights: InsightsState;
  /** The earliest moment that may be shown; no lower limit without one. */
  earliestDate: number | null;
  dayMode: boolean;
  s: S;
  /** The locale chosen in the app, handed to the picker; none when none is chosen. */
  locale: string | null;
}

/** What the navigator shows and does. */
export interface PeriodNavigator {
  readonly periods: NavigatorPeriods;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /** The start of the shown period, and the next period's start, or null while the period runs. */
  readonly start: number;
  readonly next: number | null;
  goBack(): void;
  goForward(): void;
  pickDate(): Promise<void>;
}

/** The navigator's state over the insights holder. */
export function usePeriodNavigator({
  insights,
  earliestDate,
  dayMode,
  s,
  locale,
}: PeriodNavigatorInput): PeriodNavigator {
  const [periods, setPeriods] = useState(() => initialPeriods(Date.now(), dayMode));
  // The latest periods and mode, for the picker's answer and the mode change, which come after a render.
  const latest = useRef({ periods, dayMode });
  latest.current.dayMode = dayMode;
  const shown = useRef(true);

  const update = useCallback((change: Partial<NavigatorPeriods>) => {
    const next = { ...latest.current.periods, ...change };
    latest.current.periods = next;
    setPeriods(next);
  }, []);

  const selectDay = useCallback(
    (day: number) => {
      update({ dayStart: day });
      insights.selectedDay = day;
      insights.loadPeriod(dayAfter(day), day);
    },
    [insights, update],
  );

  const selectWeek = useCallback(
    (range: WeekRange) => {
      update({ weekRange: range });
      insights.loadPeriod(range.end, range.start);
    },
    [insights, update],
  );

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The mode the navigator last acted on; the first render needs no change.
  const handledMode = useRef(dayMode);
  useEffect(() => {
    if (handledMode.current === dayMode) return;
    handledMode.current = dayMode;
    let current = true;
    afterNextFrame(() => {
      if (!current) return;
      const now = Date.now();
      if (dayMode) selectDay(dayModeStart(latest.current.periods.weekRange.start, insights.selectedDay, now));
      else selectWeek(weekRangeOf(latest.current.periods.dayStart, now));
    });
    return () => {
      current = false;
    };
  }, [dayMode, insights, selectDay, selectWeek]);

  const now = Date.now();
  const forward = canGoForward(periods, dayMode, now);
  const back = canGoBack(periods, dayMode, earliestDate);

  const goBack = () => {
    const mode = latest.current.dayMode;
    const p = latest.current.periods;
    if (!canGoBack(p, mode, earliestDate)) return;
    if (mode) selectDay(previousStart(p, true));
    else selectWeek(weekRangeOf(previousStart(p, false), Date.now()));
  };

  const goForward = () => {
    const mode = latest.current.dayMode;
    const p = latest.current.periods;
    if (!canGoForward(p, mode, Date.now())) return;
    if (mode) selectDay(nextStart(p, true));
    else selectWeek(weekRangeOf(nextStart(p, false), Date.now()));
  };

  const pickDate = async () => {
    const p = latest.current.periods;
    const chosen = await showDatePickerDialog({
      initialDate: shownStart(p, latest.current.dayMode),
      firstDate: earliestDate ?? Date.now() - PICKER_YEAR_MS,
      lastDate: p.initialPeriodStart,
      locale: locale ?? undefined,
      helpText: s.pick(T.selectDate),
      cancelText: s.pick(T.cancel),
      confirmText: s.pick(T.save),
      wrap: datePickerThemeBuilder,
    });
    if (!shown.current) return;
    // Dismissed, it loads the current day (or its week) again.
    const day = latest.current.periods.dayStart;
    if (latest.current.dayMode) selectDay(chosen === undefined ? day : atDayStartHour(chosen));
    else selectWeek(weekRangeOf(chosen ?? day, Date.now()));
  };

  return {
    periods,
    canGoBack: back,
    canGoForward: forward,
    start: shownStart(periods, dayMode),
    next: forward ? nextStart(periods, dayMode) : null,
    goBack,
    goForward,
    pickDate,
  };
}
