// The posture and rest-state figures of the room page's day and week overviews. Each block carries the ref
// the room page scrolls to when its state card is tapped.

import type { ReactNode, Ref } from "react";
import { showAppDialog } from "../../kit/dialogs/dialog_controller";
import { assetUrl } from "../../kit/theme/asset_url";
import { argb } from "../../kit/theme/app_colors";
import type { Texts } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { PostureHelpSheet, RestHelpSheet } from "./figure_help_sheets";
import { FigureTexts as T } from "./figure_texts";
import { FigureTile, HOUR_MS } from "./figure_tile";
import "./figure_blocks.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconInfo } from "../../kit/theme/glyphs/info";

const HEADER_IMAGE_SIZE = 24;
const HELP_ICON_COLOUR = argb(0xffcdccff);

/** What both blocks know of the insights section's loading. */
interface FigureLoading {
  /** Where the room page scrolls to. */
  anchor?: Ref<HTMLElement>;
  /** The summary is loading. */
  summaryLoading: boolean;
  /** The timeline is loading. */
  timelineLoading: boolean;
}

/** Props of `PostureFigures`: the count from the summary, the hours from the timeline's statistics. */
export interface PostureFiguresProps extends FigureLoading {
  /**
   * Shown as it is, without a unit, and held back by the summary flag.
   */
  repositionedCount: number;
  /**
   * In hours, not milliseconds: the block multiplies by the length of an hour before the tile
   * divides and rounds. This one waits for the summary flag, together with the count beside it.
   */
  hoursBelowThreshold: number;
  /**
   * Fractions are rounded to the nearest hour only in the tile: 2.5 becomes 9,000,000 ms and shows
   * as 3. This value and the one above the threshold wait for the timeline flag.
   */
  hoursNearThreshold: number;
  hoursAboveThreshold: number;
}

/** Props of `RestFigures`: hours of the timeline, durations in milliseconds. */
export interface RestFiguresProps extends FigureLoading {
  /**
   * Hours, unlike the activity fields below; the block converts them, so 9 is passed on as
   * 32,400,000 ms and shows as 9 hours.
   */
  inBedHours: number;
  outOfBedHours: number;
  /**
   * A plain number of times, drawn as a count. Passed as a duration, 4 would be read as 4 ms and
   * show as 0 hours.
   */
  outOfBedCount: number;
  /**
   * Already in milliseconds and passed on unconverted; multiplying again would inflate it
   * 3,600,000 times. The three activity durations are rounded separately, so they need not add up
   * on screen: three times 1.4 hours shows as 1, 1 and 1, while the sum of 4.2 would round to 4.
   */
  highActivityMs: number;
  lowActivityMs: number;
  restingMs: number;
}

/**
 * Shared by both blocks, which differ only in what they pass in. The sheet arrives as an element
 * but is mounted only once the help button opens the dialog, so its hooks run inside that dialog
 * and can reach its close function. The help text names the button, whose only content is an icon,
 * and the image has an empty alt because the title beside it already says what it shows.
 */
function FiguresHeader(props: {
  image: string;
  title: Texts;
  className: string;
  help: Texts;
  sheet: ReactNode;
}) {
  const s = useS();
  return (
    <div className="figures-header">
      <img src={assetUrl(props.image)} width={HEADER_IMAGE_SIZE} height={HEADER_IMAGE_SIZE} alt="" />
      <h3 className={`figures-header-title ${props.className}`}>{s.pick(props.title)}</h3>
      <button
        type="button"
        className="figures-header-help"
        aria-label={s.pick(props.help)}
        onClick={() => void showAppDialog(() => props.sheet)}
      >
        <AppIcon icon={iconInfo} size={24} color={HELP_ICON_COLOUR} />
      </button>
    </div>
  );
}

/** The posture block's header, with its help sheet. */
export function PostureFiguresHeader() {
  // The title is the same text the help sheet uses as its heading, so a change to it shows in both
  // places. The help text must stay different from the rest-state one, or the two buttons could
  // not be told apart by name.
  return (
    <FiguresHeader
      image="assets/images/bed/repositioning.svg.vec"
      title={T.posture}
      className="figures-header-title--posture"
      help={T.postureHelpButton}
      sheet={<PostureHelpSheet />}
    />
  );
}

/** The rest-state block's header, with its help sheet. */
export function RestFiguresHeader() {
  return (
    <FiguresHeader
      image="assets/images/bed/in_bed.svg.vec"
      title={T.restState}
      className="figures-header-title--rest"
      help={T.restHelpButton}
      sheet={<RestHelpSheet />}
    />
  );
}

/** How the resident's time divided over posture durations, with the number of repositionings. */
export function PostureFigures(props: PostureFiguresProps) {
  // Each row follows one loading flag: the summary's for the first, the timeline's for the second.
  // Hours are turned into milliseconds so that they pass through the same rounding and unit word
  // as other durations. The section's label makes it a named region, and the ref sits on that
  // section, so scrolling to it brings the header into view too.
  const s = useS();
  return (
    <section className="figures" ref={props.anchor} aria-label={s.pick(T.posture)}>
      <PostureFiguresHeader />
      <div className="figures-wrap">
        <div className="figures-row figures-row--start">
          <FigureTile
            kind="count"
            value={props.repositionedCount}
            label={s.pick(T.repositioned)}
            colour={argb(0xff172e73)}
            end={false}
            loading={props.summaryLoading}
          />
          <FigureTile
            kind="duration"
            value={props.hoursBelowThreshold * HOUR_MS}
            label={s.pick(T.shorterThan4Hours)}
            colour={argb(0xff08bee7)}
            end={false}
            loading={props.summaryLoading}
          />
        </div>
        <div className="figures-row figures-row--between">
          <FigureTile
            kind="duration"
            value={props.hoursNearThreshold * HOUR_MS}
            label={s.pick(T.almost4Hours)}
            colour={argb(0xffffde70)}
            end={false}
            loading={props.timelineLoading}
          />
          <FigureTile
            kind="duration"
            value={props.hoursAboveThreshold * HOUR_MS}
            label={s.pick(T.longerThan4Hours)}
            colour={argb(0xfff55547)}
            end={false}
            loading={props.timelineLoading}
          />
        </div>
      </div>
    </section>
  );
}

/** How the resident's time divided over rest states. */
export function RestFigures(props: RestFiguresProps) {
  // The first row converts hours to milliseconds, while the second passes its durations straight
  // through, as its props are in milliseconds already. As in the posture block, the rows load
  // independently. Only the resting tile sets the end flag, being the last of the block; a tile
  // added after it would have to take the flag over.
  const s = useS();
  // Shared by the out-of-bed duration and the out-of-bed count, which also carry the same label,
  // so they read as a pair. The in-bed tile passes no colour and keeps the tile's default.
  const outOfBedColour = argb(0xffebecef);
  return (
    <section className="figures" ref={props.anchor} aria-label={s.pick(T.restState)}>
      <RestFiguresHeader />
      <div className="figures-wrap">
        <div className="figures-row figures-row--start">
          <FigureTile
            kind="duration"
            value={props.inBedHours * HOUR_MS}
            label={s.pick(T.inBed)}
            end={false}
            loading={props.summaryLoading}
          />
          <FigureTile
            kind="duration"
            value={props.outOfBedHours * HOUR_MS}
            label={s.pick(T.outOfBed)}
            colour={outOfBedColour}
            end={false}
            loading={props.summaryLoading}
          />
          <FigureTile
            kind="count"
            value={props.outOfBedCount}
            label={s.pick(T.outOfBed)}
            colour={outOfBedColour}
            end={false}
            loading={props.summaryLoading}
          />
        </div>
        <div className="figures-row figures-row--centre">
          <FigureTile
            kind="duration"
            value={props.highActivityMs}
            label={s.pick(T.highActivity)}
            colour={argb(0xff7e2a7e)}
            end={false}
            loading={props.timelineLoading}
          />
          <FigureTile
            kind="duration"
            value={props.lowActivityMs}
            label={s.pick(T.lowActivity)}
            colour={argb(0xffd071d0)}
            end={false}
            loading={props.timelineLoading}
          />
          <FigureTile
            kind="duration"
            value={props.restingMs}
            label={s.pick(T.resting)}
            colour={argb(0xffeecdee)}
            end
            loading={props.timelineLoading}
          />
        </div>
      </div>
    </section>
  );
}
