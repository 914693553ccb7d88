// "Press and hold the pendant": the page waits for the press to come in as a live device status; after 10 s
// without one it offers the support line.
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import type { PendantFlowType } from "../pendant_flow/pendant_flow_type";
import { CallKivoButton } from "./call_kivo_button";
import { type PendantPageStep } from "./pendant_page_step";
import { PendantText, Space } from "./pendant_text";
import { usePendantActivation } from "./use_pendant_activation";
import "./pendant_pages.css";
import { PendantEndPage } from "./pendant_end_page";

/** Props of `PendantActivatePage`. */
export interface PendantActivatePageProps extends PendantPageStep {
  /**
   * Passed on to the activation hook only; the texts and the picture are the same for each flow.
   */
  readonly flowType: PendantFlowType;
}

/** The activation page of the register, replace and unregister flows. */
export function PendantActivatePage({ stepTotal, stepIndex, flowType }: PendantActivatePageProps) {
  const s = useS();
  // Waiting for the press happens behind this call, and the page gets back just the flag for the
  // help block. The hook needs the flow type because the same press means different work:
  // registerPendant couples the device in the register and replace flows, while
  // checkPressedPendant looks up its holder in the unregister flow.
  const showHelp = usePendantActivation(flowType);
  // The help block is added under the picture and replaces nothing, so the instruction stays
  // readable while the carer keeps trying. Its status role lets a screen reader announce the block
  // when it appears.
  const body = (
    <div className="pendant-page">
      <PendantText
        text={s.pick({
          nl: "Houd de hulpbel <b>10 seconden</b> ingedrukt",
          es: "Pulse el botón del colgante <b>durante 10 segundos</b>",
          en: "Press and hold the pendant <b>for 10 seconds</b>",
          de: "Um den Alarmknopf zu aktivieren, halten Sie die Taste <b>10 Sekunden</b> gedrückt.",
        })}
      />
      <Space height={40} />
      <img src={assetUrl("assets/images/pendant/pressed_pendant.png")} alt="" width={180} height={180} />
      <Space height={30} />
      {showHelp && (
        <div className="pendant-page-help" role="status">
          <p className="pendant-page-help-title">
            {s.pick({
              nl: "Lukt het niet om te activeren?",
              es: "¿No se ha activado?",
              en: "Can't connect?",
              de: "Funktioniert die Aktivierung nicht?",
            })}
          </p>
          <p className="pendant-page-help-contact">
            {s.pick({
              nl: "Neem contact op met Kivo",
              es: "Contáctenos",
              en: "Contact Kivo",
              de: "Kontaktieren Sie Kivo",
            })}
          </p>
          <CallKivoButton />
        </div>
      )}
    </div>
  );
  // PendantEndPage hides Next, so a carer cannot step past this page by hand: a handled press
  // leads on, and Previous leads back.
  return <PendantEndPage body={body} stepTotal={stepTotal} stepIndex={stepIndex} />;
}
