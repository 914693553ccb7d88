// A spare pendant from the hub's top drawer; where there is none left, the carer says so.
import { TextLinkButton } from "../../kit/controls/text_link_button";
import { useFlowContext } from "../../kit/flow/flow_context";
import { goToFlowPage } from "../../kit/flow/flow_operations";
import { StepControlState } from "../../kit/flow/step_control_state";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { iconArrowForwardRounded } from "../../kit/theme/glyphs/arrow_forward_rounded";
import { PendantFlowType } from "../pendant_flow/pendant_flow_type";
import { PendantStepPage } from "../pendant_flow/pendant_step_page";
import { usePendantHeading, type PendantPageStep } from "./pendant_page_step";
import { PendantText, Space } from "./pendant_text";
import "./pendant_pages.css";

/** Props of `PendantTakeFromHubPage`. */
export interface PendantTakeFromHubPageProps extends PendantPageStep {
  readonly flowType: PendantFlowType;
}

/** "Open the top drawer and grab a spare pendant", and the link for an empty drawer. */
export function PendantTakeFromHubPage({ stepTotal, stepIndex, flowType }: PendantTakeFromHubPageProps) {
  const s = useS();
  const flow = useFlowContext();
  // Register and replace both name their no-spares page so; the unregister flow has none.
  const noSpares = () => {
    if (flowType !== PendantFlowType.Unregister) void goToFlowPage(flow, "PendantHubNoSparesPage");
  };
  const body = (
    <div className="pendant-page">
      <PendantText
        text={s.pick({
          nl: "Pak een reserve hulpbel uit de bovenste lade of box",
          es: "Abra el cajón de arriba y coja un colgante de repuesto",
          en: "Open the top drawer and grab a spare pendant",
          de: "Die Ersatz-Alarmknöpfen sind in die oberste Schublade",
        })}
      />
      <Space height={40} />
      <img
        className="pendant-page-picture--half"
        src={assetUrl("assets/images/pendant/pendant_group.png")}
        alt=""
      />
      <Space height={21.5} />
      <TextLinkButton
        label={s.pick({
          nl: "Geen reserve hulpbellen meer",
          es: "¿No les quedan colgantes de repuesto?",
          en: "No more spare pendants",
          de: "Keine Ersatz-Alarmknöpfe",
        })}
        trailingIcon={iconArrowForwardRounded}
        onPressed={noSpares}
      />
    </div>
  );
  return (
    <PendantStepPage
      heading={usePendantHeading()}
      body={body}
      stepTotal={stepTotal}
      stepIndex={stepIndex}
      nextState={StepControlState.enabled}
      backState={StepControlState.enabled}
    />
  );
}
