/*
 * Frames the day's written report: a header with the title and an interpretation note, and below
 * it the card that shows the text. The card gets the first entry of the summaries as its day, but
 * follows the loading and error flags through the insights holder itself. A new list therefore
 * reaches it only when the parent renders again.
 */
import type { BedSummaries } from "../../data/insights/bed_summaries";
import type { InsightsState } from "../../data/insights/insights_state";
import { useS } from "../../kit/texts/s_context";
import { iconAssignmentRounded } from "../../kit/theme/glyphs/assignment_rounded";
import { AppIcon } from "../../kit/theme/icons";
import type { ClipboardWriter } from "../../platform/clipboard";
import { DaySummaryCard, type NarratorSource } from "./day_summary_card";
import { RetrospectTexts as T } from "./retrospect_texts";

const HEADER_ICON_SIZE = 24;

/** Props of `DayReportSection`. */
export interface DayReportSectionProps {
  insights: InsightsState;
  /**
   * Null and an empty list end alike: the card gets a null element.
   */
  summaries: BedSummaries | null;
  narrator: NarratorSource;
  clipboard: ClipboardWriter;
}

/** The day's report under its header; it reports on the first summary day. */
export function DayReportSection({ insights, summaries, narrator, clipboard }: DayReportSectionProps) {
  const s = useS();
  return (
    <section className="day-report" aria-label={s.pick(T.reportHeader)}>
      <div className="day-report-header">
        <AppIcon icon={iconAssignmentRounded} size={HEADER_ICON_SIZE} />
        <span className="day-report-title">{s.pick(T.reportHeader)}</span>
        <span className="day-report-interpretation">{s.pick(T.interpretation)}</span>
      </div>
      <DaySummaryCard
        insights={insights}
        element={summaries?.summaries[0] ?? null}
        narrator={narrator}
        clipboard={clipboard}
      />
    </section>
  );
}
