// The one-question survey: how likely the user is to recommend the app, 1 to 10.
import { useState } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { NpsPromptState } from "../../data/profile/nps_prompt_state";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogText } from "../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useS } from "../../kit/texts/s_context";
import { AppIcon } from "../../kit/theme/icons";
import { iconInfo } from "../../kit/theme/glyphs/info";
import { RecommendationScale } from "../../shell/notices/recommendation_scale";
import { useServices } from "../../shell/services/app_scope_context";
import { useNpsPromptState } from "../../shell/services/nps_prompt_holder";
import { SendingSpinner } from "../sending_spinner";

const log = createLogger("recommendation_rating");
/**
 * Names the usage record as a score; the score itself travels in its `amount`.
 */
const LOG_TYPE = "NET_PROMOTER_SCORE";
const T = {
  title: {
    nl: "Zou je de Kivo App aanraden?",
    es: "¿Recomendaría la App de Kivo?",
    en: "Would you recommend the Kivo App?",
    de: "Würden Sie die Kivo-App weiterempfehlen?",
  },
  text: {
    nl: "Bijvoorbeeld: aan een collega die op een andere locatie werkt.",
    es: "Por ejemplo: a un compañero que trabaja en otro centro.",
    en: "For example: to a colleague working on a different location.",
    de: "Zum Beispiel: einer Kollegin oder einem Kollegen an einem anderen Standort.",
  },
  send: { nl: "Verstuur", es: "Enviar", en: "Send", de: "Senden" },
  thanks: {
    nl: "Bedankt voor de beoordeling!",
    es: "¡Gracias por su valoración! Le estamos muy agradecidos.",
    en: "Thanks for your rating! We appreciate it.",
    de: "Vielen Dank für Ihre Bewertung! Wir wissen das sehr zu schätzen.",
  },
  failed: {
    nl: "Er ging iets fout. Probeer het later nog eens.",
    es: "Ha habido un fallo. Inténtelo de nuevo más tarde.",
    en: "Something went wrong. Please try again later.",
    de: "Es ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.",
  },
};

/** Where the score goes. */
export interface RatingSink {
  /**
   * Resolves to false when the score was not taken. `immediate` can only be true, because the
   * dialog waits for the answer before it thanks the user or reports a failure.
   */
  logUsage(logType: string, options: { amount: number; immediate: true }): Promise<boolean>;
}

/**
 * Sends the score at once and, only when the back-end took it, records the submission (the notice goes).
 * Answers whether both happened.
 */
export async function submitRating(
  usage: RatingSink,
  prompt: Pick<NpsPromptState, "recordSubmission">,
  score: number,
): Promise<boolean> {
  // Covers both steps, so a rejected `recordSubmission` also answers false, and the caller gets a
  // plain yes or no instead of an exception.
  try {
    // A refusal is turned into an error so that it shares the log line and the answer of a request
    // that throws.
    if (!(await usage.logUsage(LOG_TYPE, { amount: score, immediate: true }))) {
      throw new Error("the score was not accepted");
    }
    // Must come after the score was accepted: recorded earlier, it would hide the prompt for a
    // score that never arrived.
    await prompt.recordSubmission();
    return true;
  } catch (error) {
    // The error's text may come from the request, so it is redacted before it reaches the log.
    log.warn(`The rating could not be sent: ${redactText(String(error))}`);
    return false;
  }
}

/** The rating dialog: the scale, and "Send" once a score is chosen. */
export function RecommendationRating() {
  const s = useS();
  const close = useDialogClose();
  const prompt = useNpsPromptState();
  const { usageLogger } = useServices();
  // Null until the user picks a score; it is what keeps "Send" disabled.
  const [score, setScore] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  const send = async () => {
    // Ignores a call without a score or during a running request; the null check also narrows
    // `score` to the number that `submitRating` needs.
    if (score === null || sending) return;
    setSending(true);
    const sent = await submitRating(usageLogger, prompt, score);
    // Reached on failure too, since `submitRating` answers false instead of rejecting. The spinner
    // then gives way to "Send" again.
    setSending(false);
    if (sent) {
      // The banner is shown apart from the dialog, so the thanks stay visible after it closes.
      showStatusBanner(true, s.pick(T.thanks));
      close(undefined);
    } else {
      // The dialog stays open with the chosen score still selected, so the user can send it again.
      showStatusBanner(false, s.pick(T.failed));
    }
  };
  // While a request runs the spinner takes the place of "Send", which leaves nothing to press
  // twice.
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={
        <DialogTitle text={s.pick(T.title)} leading={<AppIcon icon={iconInfo} size={24} color="#8c8aff" />} />
      }
      text={<DialogText textAlign="center" text={s.pick(T.text)} />}
      content={<RecommendationScale selectedScore={score} onScoreSelected={setScore} />}
      buttons={
        sending ? (
          <SendingSpinner />
        ) : (
          <PrimaryButton
            {...primaryButtonLooks.filled}
            label={s.pick(T.send)}
            disabled={score === null}
            onPressed={() => void send()}
          />
        )
      }
    />
  );
}
