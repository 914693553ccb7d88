// The invitation's mail step: the address the questions go to. White space cannot be typed into it; nothing
// else is checked, so an empty address is sent as well.
import { useState } from "react";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { DialogButtonRow } from "../../kit/dialogs/dialog_button_row";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { useS } from "../../kit/texts/s_context";
import { iconArrowForwardRounded } from "../../kit/theme/glyphs/arrow_forward_rounded";
import { FormTextField } from "../form_field";
import { withoutWhiteSpace } from "./questionnaire_actions";
import { questionnaireTexts as T } from "./questionnaire_texts";

/** Props of `QuestionnaireMailStep`. */
export interface QuestionnaireMailStepProps {
  /** "No thanks": to the landing step. */
  onNoThanks: () => void;
  /** "Send", with the field's text. */
  onSend: (email: string) => void;
}

export function QuestionnaireMailStep({ onNoThanks, onSend }: QuestionnaireMailStepProps) {
  const s = useS();
  const [email, setEmail] = useState("");
  return (
    <form
      className="questionnaire-step"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSend(email);
      }}
    >
      <DialogText textAlign="center" text={s.pick(T.mailOffer)} />
      <FormTextField
        label={s.pick(T.emailAddress)}
        type="email"
        autoComplete="email"
        enterKeyHint="send"
        value={email}
        error={null}
        onChange={(typed) => setEmail(withoutWhiteSpace(typed))}
      />
      <DialogButtonRow
        horizontal
        buttons={[
          <PrimaryButton
            key="no-thanks"
            {...primaryButtonLooks.outlined}
            label={s.pick(T.noThanks)}
            onPressed={onNoThanks}
          />,
          <PrimaryButton
            key="send"
            {...primaryButtonLooks.filled}
            icon={iconArrowForwardRounded}
            iconAfterLabel
            label={s.pick(T.send)}
            onPressed={() => onSend(email)}
          />,
        ]}
      />
    </form>
  );
}
