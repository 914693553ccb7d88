import type { Ref } from "react";
import type { BedSummaries } from "../../data/insights/bed_summaries";
import type { Timeline } from "../../data/insights/timeline";

/** What both overviews read of the insights holder, and the refs the room page scrolls to. */
export interface OverviewProps {
  summaries: BedSummaries | null;
  timeline: Timeline | null;
  summaryLoading: boolean;
  timelineLoading: boolean;
  restFigures?: Ref<HTMLElement>;
  postureFigures?: Ref<HTMLElement>;
}
