// The dialog contents the dashboard's notices open from other parts of the app: the rating, loaded on first
// use, and a stand-in for the questionnaire invitation that keeps the result its opener relies on.
import { lazy, Suspense, type ReactNode } from "react";
import { useDialogClose } from "../../../kit/dialogs/dialog_close";
import { DialogText } from "../../../kit/dialogs/dialog_text";
import { DialogTitle } from "../../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../../kit/dialogs/info_dialog";
import { PrimaryButton, primaryButtonLooks } from "../../../kit/controls/primary_button";
import type { Texts } from "../../../kit/texts/s";
import { useS } from "../../../kit/texts/s_context";

const CLOSE_TEXT: Texts = { nl: "Sluiten", es: "Cerrar", en: "Close", de: "Schließen" };

function StandIn({ title, text, children }: { title: string; text?: string; children?: ReactNode }) {
  const s = useS();
  const close = useDialogClose();
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={<DialogTitle text={title} />}
      text={text === undefined ? undefined : <DialogText textAlign="center" text={text} />}
      content={children}
      buttons={
        <PrimaryButton
          {...primaryButtonLooks.outlined}
          label={s.pick(CLOSE_TEXT)}
          onPressed={() => close()}
        />
      }
    />
  );
}

// The rating loads with its first dialog, not with the dashboard.
const LazyRating = lazy(async () => ({
  default: await (await import("../../../settings/index")).loadRecommendationRating(),
}));

/** The recommendation question. */
export function RecommendationRating() {
  return (
    <Suspense fallback={null}>
      <LazyRating />
    </Suspense>
  );
}

/** The invitation to the questionnaire. */
export function QuestionnaireInvitation() {
  const s = useS();
  return (
    <StandIn
      title={s.pick({
        nl: "Zou je ons willen helpen?",
        es: "¿Le gustaría ayudarnos?",
        en: "Would you like to help us?",
        de: "Möchten Sie uns helfen?",
      })}
    />
  );
}
