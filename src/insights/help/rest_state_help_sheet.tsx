// What the rest-state figures and chart show, with the chart's colours.
import { useS } from "../../kit/texts/s_context";
import { FigureTexts as F } from "../figures/figure_texts";
import { HelpTexts as T } from "./help_texts";
import { HelpLegend, InsightsHelpSheet } from "./insights_help_sheet";

/** The rest-state chart's level colours: each entry takes the colour of the bands it explains. */
const HIGH_ACTIVITY = 0xff7e2a7e;
const LOW_ACTIVITY = 0xffb83db8;
const RESTING = 0xffe0a3e0;
const OUT_OF_BED = 0xffebecef;

/** The rest-state help sheet. */
export function RestStateHelpSheet() {
  const s = useS();
  return (
    <InsightsHelpSheet
      title={s.pick(F.restState)}
      text={s.pick(T.restStateText)}
      content={
        <HelpLegend
          rows={[
            [
              { colour: HIGH_ACTIVITY, label: s.pick(F.highActivity) },
              { colour: LOW_ACTIVITY, label: s.pick(F.lowActivity) },
            ],
            [
              { colour: RESTING, label: s.pick(F.resting) },
              { colour: OUT_OF_BED, label: s.pick(F.outOfBed) },
            ],
          ]}
        />
      }
    />
  );
}
