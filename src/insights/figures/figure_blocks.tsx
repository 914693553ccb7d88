// The posture and rest-state figures of the room page's day and week overviews. Each block carries the ref
// the room page scrolls to when its state card is tapped.

import { useRef, type Ref } from "react";
import { assetUrl } from "../../kit/theme/asset_url";
import { argb } from "../../kit/theme/app_colors";
import type { Texts } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { openHelpSheet, type HelpSheetKind } from "../help/open_help_sheet";
import { CountTile, DurationTile } from "../tiles/overview_tile";
import { FigureTexts as T } from "./figure_texts";
import "./figure_blocks.css";
import { AppIcon } from "../../kit/theme/icons";
import { iconInfo } from "../../kit/theme/glyphs/info";

const HEADER_IMAGE_SIZE = 24;
const HELP_ICON_COLOUR = argb(0xffcdccff);
/** The timeline's hour figures are whole hours; the tiles take milliseconds. */
const HOUR_MS = 3_600_000;

/** What both blocks know of the insights section's loading. */
interface FigureLoading {
  /** Where the room page scrolls to. */
  anchor?: Ref<HTMLElement>;
  /** The summary is loading. */
  summaryLoading: boolean;
  /** The timeline is loading. */
  timelineLoading: boolean;
}

/** Props of `PostureFigures`: the count from the summary, the whole hours from the timeline's statistics. */
export interface PostureFiguresProps extends FigureLoading {
  repositionedCount: number;
  hoursBelowThreshold: number;
  hoursNearThreshold: number;
  hoursAboveThreshold: number;
}

/** Props of `RestFigures`: durations in milliseconds, the count of times out of bed. */
export interface RestFiguresProps extends FigureLoading {
  inBedMs: number;
  outOfBedMs: number;
  outOfBedCount: number;
  highActivityMs: number;
  lowActivityMs: number;
  restingMs: number;
}

function FiguresHeader(props: {
  image: string;
  title: Texts;
  className: string;
  help: Texts;
  sheet: HelpSheetKind;
}) {
  const s = useS();
  // The sheet loads at the first tap; a second tap meanwhile must not open it twice.
  const opening = useRef(false);
  const open = () => {
    if (opening.current) return;
    opening.current = true;
    void openHelpSheet(props.sheet).finally(() => {
      opening.current = false;
    });
  };
  return (
    <div className="figures-header">
      <img src={assetUrl(props.image)} width={HEADER_IMAGE_SIZE} height={HEADER_IMAGE_SIZE} alt="" />
      <h3 className={`figures-header-title ${props.className}`}>{s.pick(props.title)}</h3>
      <button type="button" className="figures-header-help" aria-label={s.pick(props.help)} onClick={open}>
        <AppIcon icon={iconInfo} size={24} color={HELP_ICON_COLOUR} />
      </button>
    </div>
  );
}

/** The posture block's header, with its help sheet. */
export function PostureFiguresHeader() {
  return (
    <FiguresHeader
      image="assets/images/bed/repositioning.svg.vec"
      title={T.posture}
      className="figures-header-title--posture"
      help={T.postureHelpButton}
      sheet="posture"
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
      sheet="restState"
    />
  );
}

/** How the resident's time divided over posture durations, with the number of repositionings. */
export function PostureFigures(props: PostureFiguresProps) {
  const s = useS();
  return (
    <section className="figures" ref={props.anchor} aria-label={s.pick(T.posture)}>
      <PostureFiguresHeader />
      <div className="figures-wrap">
        <div className="figures-row figures-row--start">
          <CountTile
            count={props.repositionedCount}
            label={s.pick(T.repositioned)}
            colour={argb(0xff172e73)}
            loading={props.summaryLoading}
          />
          <DurationTile
            ms={props.hoursBelowThreshold * HOUR_MS}
            label={s.pick(T.shorterThan4Hours)}
            colour={argb(0xff08bee7)}
            loading={props.summaryLoading}
          />
        </div>
        <div className="figures-row figures-row--between">
          <DurationTile
            ms={props.hoursNearThreshold * HOUR_MS}
            label={s.pick(T.almost4Hours)}
            colour={argb(0xffffde70)}
            loading={props.timelineLoading}
          />
          <DurationTile
            ms={props.hoursAboveThreshold * HOUR_MS}
            label={s.pick(T.longerThan4Hours)}
            colour={argb(0xfff55547)}
            loading={props.timelineLoading}
          />
        </div>
      </div>
    </section>
  );
}

/** How the resident's time divided over rest states. */
export function RestFigures(props: RestFiguresProps) {
  const s = useS();
  const outOfBedColour = argb(0xffebecef);
  return (
    <section className="figures" ref={props.anchor} aria-label={s.pick(T.restState)}>
      <RestFiguresHeader />
      <div className="figures-wrap">
        <div className="figures-row figures-row--start">
          <DurationTile ms={props.inBedMs} label={s.pick(T.inBed)} loading={props.summaryLoading} />
          <DurationTile
            ms={props.outOfBedMs}
            label={s.pick(T.outOfBed)}
            colour={outOfBedColour}
            loading={props.summaryLoading}
          />
          <CountTile
            count={props.outOfBedCount}
            label={s.pick(T.outOfBed)}
            colour={outOfBedColour}
            loading={props.summaryLoading}
          />
        </div>
        <div className="figures-row figures-row--centre">
          <DurationTile
            ms={props.highActivityMs}
            label={s.pick(T.highActivity)}
            colour={argb(0xff7e2a7e)}
            loading={props.timelineLoading}
          />
          <DurationTile
            ms={props.lowActivityMs}
            label={s.pick(T.lowActivity)}
            colour={argb(0xffd071d0)}
            loading={props.timelineLoading}
          />
          <DurationTile
            ms={props.restingMs}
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
