import { useSyncExternalStore } from "react";
import { LoopingAssetVideo } from "../../kit/pieces/looping_asset_video";
import { useOptionalLanguageModel } from "../../kit/texts/language_model_context";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { RepositioningLegend } from "./repositioning_legend";
import { TourStepScaffold } from "./tour_step_scaffold";
import {
  liveTourMedia,
  notificationTourMedia,
  roomTourMedia,
  tourMediaLanguage,
  type TourMedia,
} from "./tour_media";
import type { TourKind, TourStepDefinition } from "./tour_tables";
import "./tour_step_content.css";

/** Props of `TourStepContent`. */
export interface TourStepContentProps {
  /** Which tour the step belongs to; it chooses the media rule and the text's look. */
  kind: TourKind;
  /** What the step shows. */
  step: TourStepDefinition;
  /** The tour total. */
  total: number;
  /** The step's place, 0 for "one". */
  index: number;
}

const noSubscription = () => () => {};

/** The chosen app language's code, followed as it changes; "en" before one is chosen. */
function useMediaLanguage(): string {
  const model = useOptionalLanguageModel();
  const code = useSyncExternalStore(
    model?.subscribe ?? noSubscription,
    () => model?.languageCode ?? null,
    () => model?.languageCode ?? null,
  );
  return tourMediaLanguage(code);
}

function mediaOf(kind: TourKind, step: TourStepDefinition, index: number, lang: string): TourMedia {
  switch (kind) {
    case "room":
      return roomTourMedia(index, lang);
    case "live":
      return liveTourMedia(index, lang, step.videoFile);
    case "notifications":
      return notificationTourMedia(index, lang);
  }
}

/** A numbered step: its picture or looping clip over its sentence, in the tour's step frame. */
export function TourStepContent({ kind, step, total, index }: TourStepContentProps) {
  const s = useS();
  const media = mediaOf(kind, step, index, useMediaLanguage());
  let text;
  if (step.legend === true) {
    text = <RepositioningLegend />;
  } else if (kind === "notifications") {
    text = (
      <div className="tour-step-text">
        {step.heading !== undefined && <p className="tour-step-heading">{s.pick(step.heading)}</p>}
        {step.text !== undefined && <p className="tour-step-sentence">{s.pick(step.text)}</p>}
      </div>
    );
  } else {
    text =
      step.text === undefined ? null : (
        <p className="tour-step-sentence tour-step-sentence--spaced">{s.pick(step.text)}</p>
      );
  }
  return (
    <TourStepScaffold
      total={total}
      index={index}
      content={
        <div className="tour-step-content">
          <div className="tour-step-media" data-media={media.path}>
            {media.kind === "video" ? (
              <LoopingAssetVideo key={media.path} asset={media.path} />
            ) : (
              <img className="tour-step-picture" src={assetUrl(media.path)} alt="" />
            )}
          </div>
          {text}
        </div>
      }
    />
  );
}
