// The day's written report. The narrator loads with its first report, so until it is there the card shows
// the loading form, as it does while the summary loads.
import { useEffect, useRef, useState } from "react";
import type { DaySummaryNarrator } from "../../data/insights/day_summary_narrator";
import { daySummaryTexts } from "../../data/insights/day_summary_texts";
import type { SummaryElement } from "../../data/insights/summary_element";
import type { InsightsState } from "../../data/insights/insights_state";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { SummaryLoadingPlaceholder } from "../../kit/layout/loading_placeholders";
import { useObserved } from "../../kit/layout/use_observed";
import { TaggedText } from "../../kit/texts/tagged_text";
import { useS } from "../../kit/texts/s_context";
import { iconContentCopyRounded } from "../../kit/theme/glyphs/content_copy_rounded";
import type { ClipboardWriter } from "../../platform/clipboard";
import { copySummaryText } from "./copy_summary_text";
import { InsightsCard, InsightsCardPadding } from "./insights_card";
import { NoSummaryPanel, SummaryErrorPanel } from "./report_panels";
import { RetrospectTexts as T } from "./retrospect_texts";

/** Hands out the one narrator; the locator's loads it at the first call. */
export interface NarratorSource {
  load(): Promise<DaySummaryNarrator>;
}

/** Props of `DaySummaryCard`. */
export interface DaySummaryCardProps {
  /** The holder whose summary flags the card observes. */
  insights: InsightsState;
  /** The day reported on; none when the summaries list is empty. */
  element: SummaryElement | null;
  narrator: NarratorSource;
  clipboard: ClipboardWriter;
}

/** The narrator once loaded; null before, and after a failed load, which the next mount tries again. */
function useNarrator(source: NarratorSource): DaySummaryNarrator | null {
  const [narrator, setNarrator] = useState<DaySummaryNarrator | null>(null);
  useEffect(() => {
    let current = true;
    source.load().then(
      (loaded) => {
        if (current) setNarrator(loaded);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [source]);
  return narrator;
}

/** The report card: loading, failed, no report, or the report with its copy button, checked in this order. */
export function DaySummaryCard({ insights, element, narrator: source, clipboard }: DaySummaryCardProps) {
  const s = useS();
  const { summaryLoading, summaryError } = useObserved(insights);
  const narrator = useNarrator(source);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const body = () => {
    if (summaryLoading || narrator === null) return <SummaryLoadingPlaceholder />;
    if (summaryError) return <SummaryErrorPanel />;
    const text = element === null ? null : narrator.describeDay(element, s.localeName);
    if (text === null || text.includes(daySummaryTexts(s.localeName).noSummary)) return <NoSummaryPanel />;
    return (
      <>
        <p className="day-summary-text">
          <TaggedText text={text} />
        </p>
        <PrimaryButton
          {...primaryButtonLooks.outlined}
          label={s.pick(T.copy)}
          icon={iconContentCopyRounded}
          margin="16px 0 0"
          onPressed={() => void copySummaryText(text, narrator, clipboard, s, () => shown.current)}
        />
      </>
    );
  };

  return (
    <InsightsCard>
      <InsightsCardPadding>
        <div className="day-summary-card" data-loading={summaryLoading}>
          {body()}
        </div>
      </InsightsCardPadding>
    </InsightsCard>
  );
}
