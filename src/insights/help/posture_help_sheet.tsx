// What the posture figures and chart show, with the chart's colours.
import { useS } from "../../kit/texts/s_context";
import { FigureTexts as F } from "../figures/figure_texts";
import { HelpTexts as T } from "./help_texts";
import { HelpLegend, InsightsHelpSheet } from "./insights_help_sheet";

/** The posture chart's band colours. */
const ABOVE_THRESHOLD = 0xfff55547;
/**
 * The leading ff is full opacity in ARGB, so this shows as #ffde70, the colour of "Almost 4
 * hours".
 */
const NEAR_THRESHOLD = 0xffffde70;
const BELOW_THRESHOLD = 0xff08bee7;
/**
 * The rest-state sheet uses the same value for time out of bed, so a change here belongs there
 * too.
 */
const OUT_OF_BED = 0xffebecef;

/** The posture help sheet. */
export function PostureHelpSheet() {
  const s = useS();
  // Labels must differ within a row, because the legend uses them as React keys.
  return (
    <InsightsHelpSheet
      title={s.pick(F.posture)}
      text={s.pick(T.postureText)}
      content={
        <HelpLegend
          rows={[
            [
              { colour: ABOVE_THRESHOLD, label: s.pick(F.longerThan4Hours) },
              { colour: NEAR_THRESHOLD, label: s.pick(F.almost4Hours) },
            ],
            [
              { colour: BELOW_THRESHOLD, label: s.pick(F.shorterThan4Hours) },
              { colour: OUT_OF_BED, label: s.pick(F.outOfBed) },
            ],
          ]}
        />
      }
    />
  );
}
