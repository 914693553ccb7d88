// The questionnaire invitation: the help-us notice's dialog. It starts on the landing step; "I'm happy to
// help!" leads to the link step, "No time now" to the mail step, and "Back" or "No thanks" return to the
// landing step. Each choice is reported to the usage log as it is made.
import { useCallback, useEffect, useRef, useState } from "react";
import { showStatusBanner } from "../../kit/banners/status_banner_controller";
import { useDialogClose } from "../../kit/dialogs/dialog_close";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { InfoDialog } from "../../kit/dialogs/info_dialog";
import { useS } from "../../kit/texts/s_context";
import { AppIcon } from "../../kit/theme/icons";
import { iconQuestionAnswer } from "../../kit/theme/glyphs/question_answer";
import { createBrowserExternalOpener, type ExternalOpener } from "../../platform/external_opener";
import { useProfileStore, useServices } from "../../shell/services/app_scope_context";
import { logQuestionnaireEvent, QuestionnaireEvent } from "../../data/usage/usage_events";
import { openQuestionnaireLink, sendQuestionnaireMail } from "./questionnaire_actions";
import { QuestionnaireLanding } from "./questionnaire_landing";
import { QuestionnaireLinkStep } from "./questionnaire_link_step";
import { QuestionnaireMailStep } from "./questionnaire_mail_step";
import { questionnaireTexts as T } from "./questionnaire_texts";
import "./questionnaire.css";

const ICON_SIZE = 32;
const ICON_COLOUR = "#D071D0";
const browserOpener = createBrowserExternalOpener();

/** Which step the dialog shows. */
type Step = "landing" | "link" | "mail";

/** Props of `QuestionnaireInvitation`. */
export interface QuestionnaireInvitationProps {
  /** Where the link opens; the browser's new tab unless told. */
  opener?: ExternalOpener;
}

/** The invitation's dialog content, its close button shown. */
export function QuestionnaireInvitation({ opener = browserOpener }: QuestionnaireInvitationProps) {
  const s = useS();
  const close = useDialogClose<void>();
  const profileStore = useProfileStore();
  const { apiClient, usageLogger } = useServices();
  const [step, setStep] = useState<Step>("landing");
  // A mail reply that arrives after the dialog has gone shows nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const sending = useRef(false);

  const report = (event: QuestionnaireEvent) => logQuestionnaireEvent(usageLogger, event);
  const sendMail = useCallback(
    async (email: string) => {
      // A second tap while the first request runs would only send the same mail twice.
      if (sending.current) return;
      sending.current = true;
      const sent = await sendQuestionnaireMail({ api: apiClient, usageLogger }, email);
      sending.current = false;
      if (!shown.current) return;
      if (sent) close();
      else showStatusBanner(false, s.pick(T.mailFailed));
    },
    [apiClient, usageLogger, close, s],
  );

  const content =
    step === "mail" ? (
      <QuestionnaireMailStep onNoThanks={() => setStep("landing")} onSend={(email) => void sendMail(email)} />
    ) : step === "link" ? (
      <QuestionnaireLinkStep
        onOpen={() => {
          report(QuestionnaireEvent.OPENED_LINK);
          // Read at the tap: a profile fetched since the dialog opened may carry another link.
          openQuestionnaireLink(profileStore.profile?.valuemodel_questionnaire_link ?? null, opener);
        }}
        onBack={() => setStep("landing")}
      />
    ) : (
      <QuestionnaireLanding
        onHelp={() => {
          report(QuestionnaireEvent.OPEN_LINK_LANDING);
          setStep("link");
        }}
        onNoTime={() => {
          report(QuestionnaireEvent.NO_TIME);
          setStep("mail");
        }}
        onAlreadyFilledIn={() => {
          report(QuestionnaireEvent.ALREADY_FILLED_IN);
          close();
        }}
      />
    );
  return (
    <InfoDialog
      padded
      showClose
      showBack={false}
      title={
        <DialogTitle
          text={s.pick(T.title)}
          leading={<AppIcon icon={iconQuestionAnswer} size={ICON_SIZE} color={ICON_COLOUR} />}
        />
      }
      content={content}
    />
  );
}
