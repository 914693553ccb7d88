// The invitation's first step: why the questions matter, what they ask, and the three answers.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { BulletMark } from "../../kit/pieces/bullet_mark";
import { useS } from "../../kit/texts/s_context";
import { iconCheck } from "../../kit/theme/glyphs/check";
import { iconScheduleOutlined } from "../../kit/theme/glyphs/schedule_outlined";
import { questionnaireTexts as T } from "./questionnaire_texts";

/** Props of `QuestionnaireLanding`. */
export interface QuestionnaireLandingProps {
  /** "I'm happy to help!". */
  onHelp: () => void;
  /** "No time now". */
  onNoTime: () => void;
  /** "I have already filled this in". */
  onAlreadyFilledIn: () => void;
}

/**
 * Keeps no state and reports nothing itself: each answer only calls its callback, and the
 * invitation logs the choice and then changes the step or closes the dialog. A new answer
 * therefore needs a callback here and its handling there.
 */
export function QuestionnaireLanding({ onHelp, onNoTime, onAlreadyFilledIn }: QuestionnaireLandingProps) {
  const s = useS();
  // The numbers come from the bullet marks, as index + 1: experiences gets "1" and improvements
  // "2". Swapping the two texts in the array renumbers them by itself. The index can serve as the
  // key because the list is fixed and its lines hold no state.
  return (
    <div className="questionnaire-step">
      <DialogText textAlign="center" text={s.pick(T.intro)} />
      <h3 className="questionnaire-heading">{s.pick(T.whatWeAsk)}</h3>
      <ol className="questionnaire-lines">
        {[T.experiences, T.improvements].map((line, index) => (
          <li key={index} className="questionnaire-line">
            <BulletMark label={String(index + 1)} />
            <span>{s.pick(line)}</span>
          </li>
        ))}
      </ol>
      <div className="questionnaire-buttons">
        <PrimaryButton
          {...primaryButtonLooks.filled}
          icon={iconCheck}
          label={s.pick(T.happyToHelp)}
          onPressed={onHelp}
        />
        <PrimaryButton
          {...primaryButtonLooks.outlined}
          icon={iconScheduleOutlined}
          label={s.pick(T.noTime)}
          onPressed={onNoTime}
        />
        <TextLinkButton
          leadingIcon={iconCheck}
          label={s.pick(T.alreadyFilledIn)}
          textAlign="center"
          onPressed={onAlreadyFilledIn}
        />
      </div>
    </div>
  );
}
