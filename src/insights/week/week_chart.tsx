// The week charts: seven day rows, Monday at the top, each a bar of 24 hours from 11:00 coloured by band or
// level. Our own SVG over d3 scales: a band scale for the rows, a linear one for the time of day.
import { scaleBand, scaleLinear } from "d3-scale";
import { useMemo, useRef } from "react";
import { startOfLocalDay } from "../../data/base/calendar_day";
import type { InsightsState } from "../../data/insights/insights_state";
import type { PostureBand, RestLevel } from "../../data/insights/timeline_kinds";
import { useChartWidth } from "../use_chart_width";
import { useObserved } from "../../kit/layout/use_observed";
import { argb } from "../../kit/theme/app_colors";
import { useOptionalLanguageModel } from "../../kit/texts/language_model_context";
import { useS } from "../../kit/texts/s_context";
import { ChartTexts as T } from "../timeline/chart_texts";
import { CHART_INK, GRID_GREY, POSTURE_LOOKS, REST_LOOKS } from "../timeline/chart_colours";
import { ROW_MS, WeekChartData, type WeekSegment } from "./week_chart_data";
import { timeLabel, weekdayName } from "./week_labels";
import "./week_chart.css";

/** The chart's height, labels included. */
const WEEK_CHART_HEIGHT = 250;
const SIDE_LABEL_WIDTH = 32;
const BOTTOM_LABEL_HEIGHT = 25;
const TOP_GAP = 4;
const BAR_THICKNESS = 24;
const LABEL_GAP = 8;
const GRID_STEP_MS = 14_400_000;
const GRID_WIDTH = 2;
const DAY_MS = 86_400_000;
const ROWS = [1, 2, 3, 4, 5, 6, 7];
const UNMEASURED_WIDTH = 320;

/** Texts that stay English in every language. */
const NO_DATA = "No data";
const NO_POSTURE_DATA = "No Posture data";
const NO_REST_DATA = "No Restlessness data";

/** Props of `WeekChart`. */
export interface WeekChartProps<S extends PostureBand | RestLevel> {
  data: WeekChartData<S>;
  /** The colour (0xAARRGGBB) of a band or level. */
  colourOf: (state: S) => number;
  insights: InsightsState;
  /** The chart's name for assistive technology. */
  label: string;
}

/** Pieces this close (ms) join into one bar: a piece ends 1 ms before its segment does. */
const JOIN_GAP_MS = 1;

/** The bars of the rows, one path per colour; touching pieces of one colour draw as one bar. */
function barPaths<S extends PostureBand | RestLevel>(
  data: WeekChartData<S>,
  colourOf: (state: S) => number,
  x: (offset: number) => number,
  rowTop: (day: number) => number,
): Map<number, string> {
  const paths = new Map<number, string>();
  const bar = (colour: number, top: number, begin: number, end: number) => {
    const from = x(Math.max(0, begin));
    const to = x(Math.min(ROW_MS, end));
    if (!(to > from)) return;
    const d = `M${from.toFixed(1)} ${top.toFixed(1)}h${(to - from).toFixed(1)}v${BAR_THICKNESS}h${(from - to).toFixed(1)}Z`;
    paths.set(colour, (paths.get(colour) ?? "") + d);
  };
  for (const row of data.rows) {
    const top = rowTop(row.day);
    let run: { colour: number; begin: number; end: number } | null = null;
    for (const piece of row.segments) {
      const colour = colourOf(piece.state);
      if (
        run !== null &&
        run.colour === colour &&
        piece.begin - run.end <= JOIN_GAP_MS &&
        piece.begin >= run.begin
      ) {
        run.end = Math.max(run.end, piece.end);
        continue;
      }
      if (run !== null) bar(run.colour, top, run.begin, run.end);
      run = { colour, begin: piece.begin, end: piece.end };
    }
    if (run !== null) bar(run.colour, top, run.begin, run.end);
  }
  return paths;
}

/** Seven day rows of a week, with their day names and the clock times under them. */
export function WeekChart<S extends PostureBand | RestLevel>({
  data,
  colourOf,
  insights,
  label,
}: WeekChartProps<S>) {
  const { periodStart } = useObserved(insights);
  const language = useOptionalLanguageModel();
  const s = useS();
  const locale = language?.locale ?? s.localeName;
  const box = useRef<HTMLDivElement>(null);
  const width = useChartWidth(box) || UNMEASURED_WIDTH;

  const left = SIDE_LABEL_WIDTH + LABEL_GAP;
  const right = Math.max(left + 1, width - SIDE_LABEL_WIDTH - LABEL_GAP);
  const bottom = WEEK_CHART_HEIGHT - BOTTOM_LABEL_HEIGHT;
  const x = scaleLinear().domain([0, ROW_MS]).range([left, right]);
  const rows = scaleBand<number>().domain(ROWS).range([TOP_GAP, bottom]);
  const rowTop = (day: number) => (rows(day) ?? 0) + (rows.bandwidth() - BAR_THICKNESS) / 2;
  const rowMiddle = (day: number) => (rows(day) ?? 0) + rows.bandwidth() / 2;
  const paths = barPaths(data, colourOf, x, rowTop);
  // The row dates: the period start plus whole days, each at its local midnight.
  const names = Array.from({ length: ROWS.length + 1 }, (_, i) =>
    weekdayName(startOfLocalDay(periodStart + i * DAY_MS), locale),
  );
  const grid = Array.from({ length: ROW_MS / GRID_STEP_MS + 1 }, (_, i) => i * GRID_STEP_MS);
  const ink = argb(CHART_INK);

  return (
    <div ref={box} className="week-chart">
      <svg width={width} height={WEEK_CHART_HEIGHT} role="img" aria-label={label}>
        <g stroke={argb(GRID_GREY)} strokeWidth={GRID_WIDTH}>
          {grid.map((offset) => (
            <line key={offset} x1={x(offset)} x2={x(offset)} y1={TOP_GAP} y2={bottom} />
          ))}
        </g>
        {[...paths].map(([colour, d]) => (
          <path
            key={colour}
            className="week-chart-bars"
            d={d}
            fill={argb(colour)}
            data-colour={colour.toString(16)}
          />
        ))}
        <path
          d={`M${left} ${TOP_GAP}V${bottom}H${right}V${TOP_GAP}`}
          fill="none"
          stroke={ink}
          strokeWidth={1}
        />
        <g className="week-chart-labels" fill={ink}>
          {ROWS.map((day, i) => (
            <g key={day}>
              <text
                className="week-chart-day"
                x={left - LABEL_GAP}
                y={rowMiddle(day)}
                textAnchor="end"
                dominantBaseline="middle"
              >
                {names[i]}
              </text>
              <text
                className="week-chart-next-day"
                x={right + LABEL_GAP}
                y={rowMiddle(day)}
                textAnchor="start"
                dominantBaseline="middle"
              >
                {names[i + 1]}
              </text>
            </g>
          ))}
          {grid.map((offset) => (
            <text
              key={offset}
              className="week-chart-time"
              x={x(offset)}
              y={bottom + LABEL_GAP}
              textAnchor="middle"
              dominantBaseline="hanging"
            >
              {timeLabel(offset)}
            </text>
          ))}
        </g>
      </svg>
    </div>
  );
}

/** The week chart of one series, or its fallback text without a timeline or without segments. */
function SeriesWeekChart<S extends PostureBand | RestLevel>(props: {
  insights: InsightsState;
  segments: readonly WeekSegment<S>[] | null;
  noSegments: string;
  colourOf: (state: S) => number;
  label: string;
}) {
  const { periodStart, periodEnd } = props.insights;
  const { segments } = props;
  const data = useMemo(
    () =>
      segments === null ? null : WeekChartData.fromSegments(segments, { start: periodStart, end: periodEnd }),
    [segments, periodStart, periodEnd],
  );
  if (segments === null || data === null) return <p className="week-chart-empty">{NO_DATA}</p>;
  if (segments.length === 0) return <p className="week-chart-empty">{props.noSegments}</p>;
  return <WeekChart data={data} colourOf={props.colourOf} insights={props.insights} label={props.label} />;
}

/** Props of the week charts. */
export interface WeekChartCardProps {
  insights: InsightsState;
}

const postureColour = (band: PostureBand) => POSTURE_LOOKS[band].colour;
const restColour = (level: RestLevel) => REST_LOOKS[level].colour;

/** The week's posture bands by day. */
export function PostureWeekChart({ insights }: WeekChartCardProps) {
  const s = useS();
  const { timeline } = useObserved(insights);
  return (
    <SeriesWeekChart
      insights={insights}
      segments={timeline?.posture ?? null}
      noSegments={NO_POSTURE_DATA}
      colourOf={postureColour}
      label={s.pick(T.posture)}
    />
  );
}

/** The week's rest levels by day. */
export function RestWeekChart({ insights }: WeekChartCardProps) {
  const s = useS();
  const { timeline } = useObserved(insights);
  return (
    <SeriesWeekChart
      insights={insights}
      segments={timeline?.rest ?? null}
      noSegments={NO_REST_DATA}
      colourOf={restColour}
      label={s.pick(T.restState)}
    />
  );
}
