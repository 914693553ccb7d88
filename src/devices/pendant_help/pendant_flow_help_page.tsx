// Where a pendant option leads when its wizard cannot run here (no hub of spare pendants, or no wizard yet):
// the feedback form, and the support line for immediate help.
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { popFlowDialog } from "../../kit/flow/flow_operations";
import { useFlowServices } from "../../kit/flow/flow_services_context";
import { StepControlState } from "../../kit/flow/step_control_state";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { callSupportPhone, openSupportMail, supportContacts } from "../../kit/texts/support_contacts";
import { iconArrowBackRounded } from "../../kit/theme/glyphs/arrow_back_rounded";
import { textStyle14Of } from "../../kit/theme/text_styles";
import { createBrowserExternalOpener } from "../../platform/external_opener";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { pendantFlowTitle } from "../pendant_flow_title";
import { PendantStepPage } from "../pendant_flow/pendant_step_page";
import { PendantContactRow } from "./pendant_contact_row";
import { proceedToFeedbackForm } from "./proceed_to_feedback_form";
import "./pendant_flow_help_page.css";

export const PHONE_ICON = "assets/images/phone_icon.svg.vec";
export const MAIL_ICON = "assets/images/mail_icon.svg.vec";

const opener = createBrowserExternalOpener();
const CONTACT_STYLE = { ...textStyle14Of(), color: "var(--color-navy)" };

/** The help page, titled by the option that led to it; one step, so no step bar. */
export function PendantFlowHelpPage() {
  const s = useS();
  const { dialogs } = useFlowServices();
  const hub = useNavigationHub();
  const heading = useObserved(pendantFlowTitle).value;
  const body = (
    <div className="pendant-flow-help">
      <p className="pendant-flow-help-text">
        {s.pick({
          nl: "Vul het feedbackformulier in, dan regelen wij dit voor je. Voor directe hulp kun je ons altijd bellen of mailen.",
          es: "Rellena el formulario de comentarios y nos encargaremos de ello. Para recibir ayuda inmediata, puedes contactarnos en cualquier momento por teléfono o correo electrónico.",
          en: "Fill out the feedback form so we can take care of this for you. For immediate assistance, you can reach us anytime through phone or e-mail.",
          de: "Füllen Sie das Feedbackformular aus, damit wir uns darum kümmern können. Für sofortige Hilfe erreichen Sie uns jederzeit per Telefon oder E-Mail.",
        })}
      </p>
      <div className="pendant-flow-help-contacts">
        <PendantContactRow
          icon={PHONE_ICON}
          text={s.pick(supportContacts.phone)}
          textStyle={CONTACT_STYLE}
          onTap={() => callSupportPhone(opener, s.localeName)}
        />
        <PendantContactRow
          icon={MAIL_ICON}
          text={s.pick(supportContacts.email)}
          textStyle={CONTACT_STYLE}
          onTap={() => void openSupportMail(opener, s.localeName)}
        />
      </div>
      <PrimaryButton
        {...primaryButtonLooks.filled}
        label={s.pick({
          nl: "Ga naar formulier",
          es: "Ir al formulario",
          en: "Proceed to form",
          de: "Zum Formular übergehen",
        })}
        onPressed={() => proceedToFeedbackForm(dialogs, hub)}
      />
      <div className="pendant-flow-help-back">
        <TextLinkButton
          label={s.pick({
            nl: "Terug naar Kivo app",
            es: "Volver a la Kivo App",
            en: "Back to Kivo app",
            de: "Zurück zur Kivo App",
          })}
          leadingIcon={iconArrowBackRounded}
          onPressed={() => popFlowDialog(dialogs)}
        />
      </div>
    </div>
  );
  return (
    <PendantStepPage
      heading={heading}
      body={body}
      stepTotal={1}
      stepIndex={0}
      nextState={StepControlState.enabled}
      backState={StepControlState.enabled}
    />
  );
}
