// The way to the organisation's hub of spare parts, named as the organisation has it.
import { StepControlState } from "../../kit/flow/step_control_state";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { assetUrl } from "../../kit/theme/asset_url";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { PendantStepPage } from "../pendant_flow/pendant_step_page";
import { CallKivoButton } from "./call_kivo_button";
import { usePendantHeading, type PendantPageStep } from "./pendant_page_step";
import { PendantText, Space } from "./pendant_text";
import "./pendant_pages.css";

/** "Go to the Kivo Point:" with the hub's place, or "Unknown" when the organisation names none. */
export function PendantHubLocationPage({ stepTotal, stepIndex }: PendantPageStep) {
  const s = useS();
  // Before the first live snapshot, or with a snapshot that has no organisation, this is null and
  // the page still draws, with the text for an unknown place.
  const org = useObserved(useLiveDataService()).liveData?.org ?? null;
  // A missing organisation and a missing place both become the empty string, so the one check
  // below covers them together with a place stored as empty. For example, null gives "Unknown" and
  // "Hall 2" is shown as it stands. The place goes into a plain paragraph and not through
  // PendantText, so tag characters in it appear as text.
  const location = org?.hub_location ?? "";
  const body = (
    <div className="pendant-page">
      <PendantText
        text={s.pick({
          nl: "Ga naar de Kivo Punt:",
          es: "Vaya al Punto Kivo",
          en: "Go to the Kivo Point:",
          de: "Finden Sie den Kivöbel",
        })}
      />
      <p className="pendant-page-hub-name">
        {location !== ""
          ? location
          : s.pick({ nl: "Onbekend", es: "Desconocido", en: "Unknown", de: "Unbekannt" })}
      </p>
      <Space height={40} />
      <img className="pendant-page-picture--half" src={assetUrl("assets/images/pendant/hub.png")} alt="" />
      <Space height={30} />
      <PendantText
        text={s.pick({
          nl: "Kan je het niet vinden?\nNeem contact op met Kivo",
          es: "¿No lo encuentra?\nPóngase en contact con Kivo",
          en: "Can't find it?\nContact Kivo",
          de: "Können Sie ihn nicht finden?\nKontaktieren Sie Kivo",
        })}
      />
      <Space height={16} />
      <CallKivoButton />
    </div>
  );
  // Built on PendantStepPage directly, because PendantEndPage would hide Next. Here the flow goes
  // on once the carer has found the hub, so both directions stay enabled.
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
