// The delay slider of the out-of-bed and off-the-chair blocks, with its question.
import { ValueSlider } from "../../kit/controls/value_slider";
import { TaggedText } from "../../kit/texts/tagged_text";
import { useS } from "../../kit/texts/s_context";
import { delayQuestionText } from "./setting_texts";

/** The whole minutes a delay may take. */
export const DELAY_STOPS: readonly number[] = [1, 5, 10, 15, 30];
const DELAY_MIN = 1;
const DELAY_MAX = 30;
const BOLD = { fontWeight: 600 } as const;

/** Props of `DelaySlider`. */
export interface DelaySliderProps {
  /** The minutes shown when the slider appears. */
  value: number;
  /** Saves dropped minutes and answers the minutes to show. */
  onChangeEnd: (minutes: number) => Promise<number>;
}

/** "Choose the number of minutes of delay:" and the slider from 1 to 30 minutes. */
export function DelaySlider({ value, onChangeEnd }: DelaySliderProps) {
  const s = useS();
  const question = delayQuestionText(s);
  return (
    <>
      <p className="setting-sheet-text">
        <TaggedText text={question} boldStyle={BOLD} />
      </p>
      <div className="setting-sheet-slider">
        <ValueSlider
          value={value}
          min={DELAY_MIN}
          max={DELAY_MAX}
          stops={DELAY_STOPS}
          onChangeEnd={onChangeEnd}
          ariaLabel={s.pick({
            nl: "Vertraging in minuten",
            es: "Delay in minutes",
            en: "Delay in minutes",
            de: "Verzögerung in Minuten",
          })}
        />
      </div>
    </>
  );
}
