// The replace flow's confirmation: the old pendant goes off the bed with the reason, and the flow moves on to
// the return box by itself.
import { useFlowContext } from "../../kit/flow/flow_context";
import { goToNextFlowPage } from "../../kit/flow/flow_operations";
import { usePendantFlowBed } from "../../kit/flow/pendant_flow_bed";
import { useS } from "../../kit/texts/s_context";
import { useServices } from "../../shell/services/app_scope_context";
import { PendantCheckView } from "../pendant_pages/pendant_check_view";
import type { PendantPageStep } from "../pendant_pages/pendant_page_step";
import { usePendantReplaceFlowData } from "./pendant_replace_flow_data";

/** "Yes, replace" unregisters the flow bed's pendant with the chosen reason. */
export function PendantReplaceCheckPage(step: PendantPageStep) {
  const s = useS();
  const flow = useFlowContext();
  const bed = usePendantFlowBed();
  // The reason and explanation were put in the flow's shared data before this page, so they do not
  // come as a route argument and this page has to be rendered inside the replace flow.
  const data = usePendantReplaceFlowData();
  const { bedsApi } = useServices();
  // The shared check view asks the question and is handed what differs here as callbacks.
  // `unregister` receives the bed and pendant ids from the view and adds the reason and
  // explanation; `onDone` moves the flow on. The old pendant is therefore taken off the bed before
  // a new one is registered, and a carer who stops after this step leaves the room without a
  // pendant.
  return (
    <PendantCheckView
      {...step}
      bed={bed}
      question={s.pick({
        nl: "Weet je zeker dat je deze hulpbel wilt vervangen? Deze hulpbel wordt afgemeld, je kunt daarna een nieuwe hulpbel direct aanmelden",
        es: "¿Está seguro de que quiere cambiar este colgante? Este colgante se anulará del registro y podrá registrar uno nuevo enseguida",
        en: "Are you sure you want to replace this pendant? This pendant will be unregistered. You can then register a new pendant immediately",
        de: "Sind Sie sicher, dass Sie diesen Alarmknopf ersetzen wollen? Dieser Alarmknopf wird abgemeldet, danach können Sie sofort einen neuen anmelden",
      })}
      confirmLabel={s.pick({
        nl: "Ja, vervangen",
        es: "Yes, replace",
        en: "Yes, replace",
        de: "Ja, ersetzen",
      })}
      unregister={(bedId, pendantId) =>
        bedsApi.unregisterPendant(bedId, pendantId, { reason: data.reason, explanation: data.explanation })
      }
      logName="Replace Pendant"
      onDone={() => void goToNextFlowPage(flow)}
    />
  );
}
