// The invitation's link step: the questions open outside the app, and the dialog stays for a second try.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { BulletMark } from "../../kit/pieces/bullet_mark";
import { useS } from "../../kit/texts/s_context";
import { iconArrowForwardRounded } from "../../kit/theme/glyphs/arrow_forward_rounded";
import { iconFavorite } from "../../kit/theme/glyphs/favorite";
import { questionnaireTexts as T } from "./questionnaire_texts";

/** Props of `QuestionnaireLinkStep`. */
export interface QuestionnaireLinkStepProps {
  /** "Open questions". */
  onOpen: () => void;
  /** "Back": to the landing step. */
  onBack: () => void;
}

export function QuestionnaireLinkStep({ onOpen, onBack }: QuestionnaireLinkStepProps) {
  const s = useS();
  return (
    <div className="questionnaire-step">
      <DialogText textAlign="center" text={s.pick(T.thanksForHelping)} />
      <p className="questionnaire-line">
        <BulletMark icon={iconFavorite} />
        <span>{s.pick(T.openHere)}</span>
      </p>
      <div className="questionnaire-buttons">
        <PrimaryButton
          {...primaryButtonLooks.filled}
          icon={iconArrowForwardRounded}
          iconAfterLabel
          label={s.pick(T.openQuestions)}
          onPressed={onOpen}
        />
        <PrimaryButton {...primaryButtonLooks.outlined} label={s.pick(T.back)} onPressed={onBack} />
      </div>
    </div>
  );
}
