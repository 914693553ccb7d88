// The gallery's samples of the insights charts: the week charts and a day's timelines of a fixture bed,
// drawn from the demo back-end's nights, so the pictures show a believable week without a server.
import { useEffect, useState, type ReactNode } from "react";
import { demoTimeline } from "../../backend-sim/demo_insights";
import { initialPeriodStart, weekRangeOf } from "../../src/data/insights/insights_period";
import { InsightsState } from "../../src/data/insights/insights_state";
import { Timeline } from "../../src/data/insights/timeline";
import { bedWithId, summariesWithRepositions } from "../../src/data/testing/insights_test_fixture";
import { SProvider } from "../../src/kit/texts/s_context";
import { PostureChartCard, PostureWeekChart, RestStateChartCard, RestWeekChart } from "../../src/insights";

const DAY_MS = 86_400_000;
const BED = { bedId: 11, hasSensor: true, offline: false };

function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-gallery-sample" aria-label={title}>
      <h3 className="kit-gallery-sample-title">{title}</h3>
      {children}
    </section>
  );
}

/** A holder of the fixture bed that has loaded the period from `start` to `end`. */
function useLoadedInsights(start: number, end: number): InsightsState {
  const [insights] = useState(() => {
    const state = new InsightsState({
      fetchSummary: async () => summariesWithRepositions(0),
      fetchTimeline: async (bedId, begin, until) =>
        Timeline.fromJson(demoTimeline(BED, begin, until, Date.now())),
    });
    state.bed = bedWithId(BED.bedId);
    return state;
  });
  useEffect(() => {
    insights.loadPeriod(end, start);
  }, [insights, start, end]);
  return insights;
}

/** The last whole week's charts and yesterday's timelines, in English. */
export function InsightsSamples() {
  const [now] = useState(() => Date.now());
  const lastWeek = weekRangeOf(now - 7 * DAY_MS, now);
  const yesterday = initialPeriodStart(now) - DAY_MS;
  const week = useLoadedInsights(lastWeek.start, lastWeek.end);
  const day = useLoadedInsights(yesterday, yesterday + DAY_MS);
  return (
    <SProvider locale="en">
      <Sample title="Week charts">
        <div className="kit-gallery-insights" data-testid="week-charts">
          <h4>Rest state</h4>
          <RestWeekChart insights={week} />
          <h4>Posture</h4>
          <PostureWeekChart insights={week} />
        </div>
      </Sample>
      <Sample title="Day timelines">
        <div className="kit-gallery-insights" data-testid="day-charts">
          <h4>Rest state</h4>
          <RestStateChartCard insights={day} />
          <h4>Posture</h4>
          <PostureChartCard insights={day} />
        </div>
      </Sample>
    </SProvider>
  );
}
