import { useS } from "../../kit/texts/s_context";
import { RetrospectTexts as T } from "./retrospect_texts";

/** Props of `PeriodModeToggle`. */
export interface PeriodModeToggleProps {
  /** True for the day view, false for the week view. */
  dayMode: boolean;
  /** Flips the mode; a tap anywhere on the switch calls it. */
  onToggle(): void;
}

/** The two-part switch between the day and the week view, its marker under the side that is on. */
export function PeriodModeToggle({ dayMode, onToggle }: PeriodModeToggleProps) {
  const s = useS();
  return (
    <button
      type="button"
      role="switch"
      className="period-mode-toggle"
      aria-checked={!dayMode}
      aria-label={s.pick(T.switchWeek)}
      data-day-mode={dayMode}
      onClick={onToggle}
    >
      <span className="period-mode-toggle-marker" aria-hidden="true" />
      <span className="period-mode-toggle-label period-mode-toggle-label--day" aria-hidden="true">
        {s.pick(T.switchDay)}
      </span>
      <span className="period-mode-toggle-label period-mode-toggle-label--week" aria-hidden="true">
        {s.pick(T.switchWeek)}
      </span>
    </button>
  );
}
