// What the report card shows in place of a report: none for the day, or a summary that failed to load.
import { AppIcon } from "../../kit/theme/icons";
import { useS } from "../../kit/texts/s_context";
import { iconErrorOutlineRounded } from "../../kit/theme/glyphs/error_outline_rounded";
import { iconInfo } from "../../kit/theme/glyphs/info";
import { RetrospectTexts as T } from "./retrospect_texts";

const PANEL_ICON_SIZE = 24;

/** The day has no report. */
export function NoSummaryPanel() {
  const s = useS();
  return (
    <div className="report-panel" data-testid="no-summary-panel">
      <AppIcon icon={iconInfo} size={PANEL_ICON_SIZE} />
      <p className="report-panel-text">{s.pick(T.noSummary)}</p>
    </div>
  );
}

/** The summary could not be fetched; the period's other figures may still show. */
export function SummaryErrorPanel() {
  const s = useS();
  return (
    <div className="report-panel report-panel--error" role="status" data-testid="summary-error-panel">
      <AppIcon icon={iconErrorOutlineRounded} size={PANEL_ICON_SIZE} />
      <p className="report-panel-text">{s.pick(T.summaryError)}</p>
    </div>
  );
}
