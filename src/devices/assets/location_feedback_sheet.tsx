// The question whether a shown location was right: stars, an optional text and "Send".
import { useEffect, useRef, useState, type FormEvent } from "react";
import type { AssetLocation } from "../../data/locations/asset_location";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { OutlinedInput } from "../../kit/controls/outlined_input";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { RatingSlider } from "../../kit/controls/rating_slider";
import { showAppDialog } from "../../kit/dialogs/dialog_controller";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useS } from "../../kit/texts/s_context";
import { iconWhereToVoteRounded } from "../../kit/theme/glyphs/where_to_vote_rounded";
import { AppIcon } from "../../kit/theme/icons";
import { AssetSpinner } from "./asset_spinner";
import { FindAssetsTexts as T } from "./find_assets_texts";
import "./find_assets.css";
import {
  INITIAL_RATING,
  sendLocationAccuracyFeedback,
  type FeedbackUsage,
  type ShowBanner,
} from "./location_feedback";

const TITLE_ICON_SIZE = 40;

/** Props of `LocationFeedbackSheet`. */
export interface LocationFeedbackSheetProps {
  /** The rated location. */
  location: AssetLocation;
  /** Where the record goes. */
  usage: FeedbackUsage;
  /** Closes the sheet after a sent record. */
  onSent: () => void;
  /** The banner; the app's own unless a test gives one. */
  showBanner?: ShowBanner;
}

/** The feedback sheet's content; it stays open when the record could not be handed over. */
export function LocationFeedbackSheet({
  location,
  usage,
  onSent,
  showBanner = showStatusBanner,
}: LocationFeedbackSheetProps) {
  const s = useS();
  const [rating, setRating] = useState(INITIAL_RATING);
  const [text, setText] = useState("");
  const [sending, setSending] = useState(false);
  // A second tap before the first one's draw must not send a second record.
  const busy = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const sent = await sendLocationAccuracyFeedback({ location, rating, text }, usage, showBanner, s);
    busy.current = false;
    if (sent) onSent();
    if (shown.current) setSending(false);
  };
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void send();
  };

  return (
    <InfoDialog
      padded
      showClose
      showBack={false}
      title={
        <div className="location-feedback-title">
          <DialogTitle
            text={s.pick(T.feedbackTitle)}
            leading={
              <AppIcon
                icon={iconWhereToVoteRounded}
                size={TITLE_ICON_SIZE}
                color="var(--color-primary-ink)"
              />
            }
          />
        </div>
      }
      content={
        <form className="location-feedback-form" onSubmit={onSubmit}>
          <RatingSlider rating={rating} onRatingChanged={setRating} ariaLabel={s.pick(T.rating)} />
          <OutlinedInput
            label={s.pick(T.feedbackHint)}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        </form>
      }
      buttons={
        <DialogButtonRow
          horizontal
          buttons={[
            sending ? (
              <AssetSpinner key="sending" label={s.pick(T.sending)} />
            ) : (
              <PrimaryButton
                key="send"
                {...primaryButtonLooks.filled}
                label={s.pick(T.send)}
                onPressed={() => void send()}
              />
            ),
          ]}
        />
      }
    />
  );
}

/** Opens the feedback sheet of a location in a dialog. */
export function openLocationFeedback(location: AssetLocation, usage: FeedbackUsage): void {
  void showAppDialog((close) => (
    <LocationFeedbackSheet location={location} usage={usage} onSent={() => close()} />
  ));
}
