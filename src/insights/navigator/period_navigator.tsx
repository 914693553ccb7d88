// The bar at the top of the room insights: previous, the period label (a tap opens the date picker), next,
// and under them the sentence that names the period's exact start and end.
import type { InsightsState } from "../../data/insights/insights_state";
import { argb } from "../../kit/theme/app_colors";
import { iconArrowBackRounded } from "../../kit/theme/glyphs/arrow_back_rounded";
import { iconArrowForwardRounded } from "../../kit/theme/glyphs/arrow_forward_rounded";
import { iconTodayRounded } from "../../kit/theme/glyphs/today_rounded";
import { AppIcon, type AppIconGlyph } from "../../kit/theme/icons";
import { useOptionalLanguageModel } from "../../kit/texts/language_model_context";
import { TaggedText } from "../../kit/texts/tagged_text";
import { useS } from "../../kit/texts/s_context";
import type { S } from "../../kit/texts/s";
import { dayMoment, labelDate, NavigatorTexts as T, WEEK_SENTENCE_END, weekMoment } from "./navigator_texts";
import { usePeriodNavigator } from "./use_period_navigator";
import "./period_navigator.css";

const STEP_ICON_SIZE = 16;
const CALENDAR_ICON_SIZE = 24;
const PRIMARY = argb(0xff08bee7);
const INACTIVE = argb(0xffcaccd3);

/** Props of `InsightsPeriodNavigator` and `PeriodNavigatorSection`. */
export interface InsightsPeriodNavigatorProps {
  insights: InsightsState;
  /** The earliest moment that may be shown; no lower limit when null. */
  earliestDate: number | null;
  /** True for day periods, false for weeks. */
  dayMode: boolean;
}

/** The sentence of the period: its start, and its end or now, each in the mode's pattern. */
export function periodSentence(
  s: S,
  dayMode: boolean,
  languageCode: string,
  start: number,
  end: number,
): string {
  const moment = dayMode ? dayMoment : (ms: number) => weekMoment(ms, languageCode);
  const close = dayMode ? s.pick(T.sentenceEndDay) : WEEK_SENTENCE_END;
  return s.pick(T.sentenceStart) + moment(start) + s.pick(T.sentenceAnd) + moment(end) + close;
}

function StepButton(props: { icon: AppIconGlyph; label: string; enabled: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className="period-step-button"
      aria-label={props.label}
      disabled={!props.enabled}
      data-enabled={props.enabled}
      onClick={props.onPress}
    >
      <AppIcon icon={props.icon} size={STEP_ICON_SIZE} color={props.enabled ? PRIMARY : INACTIVE} />
    </button>
  );
}

/** The navigator of the shown day or week. */
export function InsightsPeriodNavigator({ insights, earliestDate, dayMode }: InsightsPeriodNavigatorProps) {
  const s = useS();
  const language = useOptionalLanguageModel();
  const languageCode = language?.languageCode ?? s.localeName;
  const nav = usePeriodNavigator({ insights, earliestDate, dayMode, s, locale: language?.locale ?? null });
  const nowWord = s.pick(T.now);
  const endText =
    nav.next === null
      ? nowWord.charAt(0).toUpperCase() + nowWord.slice(1)
      : labelDate(nav.next, languageCode);
  const sentence = periodSentence(s, dayMode, languageCode, nav.start, nav.next ?? Date.now());

  return (
    <div className="period-navigator" data-day-mode={dayMode} data-period-start={nav.start}>
      <div className="period-navigator-bar">
        <StepButton
          icon={iconArrowBackRounded}
          label={s.pick(T.previous)}
          enabled={nav.canGoBack}
          onPress={nav.goBack}
        />
        <button
          type="button"
          className="period-navigator-label"
          aria-haspopup="dialog"
          aria-label={`${s.pick(T.period)}: ${labelDate(nav.start, languageCode)} - ${endText}`}
          onClick={() => void nav.pickDate()}
        >
          <span className="period-navigator-date">{labelDate(nav.start, languageCode)}</span>
          <span aria-hidden="true">-</span>
          <span className="period-navigator-date">{endText}</span>
          <AppIcon
            icon={iconTodayRounded}
            size={CALENDAR_ICON_SIZE}
            color={PRIMARY}
            className="period-navigator-calendar"
          />
        </button>
        <StepButton
          icon={iconArrowForwardRounded}
          label={s.pick(T.next)}
          enabled={nav.canGoForward}
          onPress={nav.goForward}
        />
      </div>
      <p className="period-navigator-sentence">
        <TaggedText text={sentence} />
      </p>
    </div>
  );
}

/** The navigator centred at the top of the insights, at most 800 wide. */
export function PeriodNavigatorSection(props: InsightsPeriodNavigatorProps) {
  return (
    <section className="period-navigator-section">
      <InsightsPeriodNavigator {...props} />
    </section>
  );
}
