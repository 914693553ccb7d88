// The unregister flow's confirmation for the bed the press led to: the flow's own, or another room's reached
// from the room-used page.
import type { Bed } from "../../data/beds/bed";
import { useFlowContext, useFlowRouteArguments } from "../../kit/flow/flow_context";
import { goToNextFlowPage } from "../../kit/flow/flow_operations";
import { useS } from "../../kit/texts/s_context";
import { useServices } from "../../shell/services/app_scope_context";
import { PendantCheckView } from "../pendant_pages/pendant_check_view";
import type { PendantPageStep } from "../pendant_pages/pendant_page_step";

/** "Yes, unregister pendant" takes the pendant off the bed of the route argument. */
export function PendantCheckPage(step: PendantPageStep) {
  const s = useS();
  const flow = useFlowContext();
  const bed = useFlowRouteArguments<Bed>() ?? null;
  const { bedsApi } = useServices();
  return (
    <PendantCheckView
      {...step}
      bed={bed}
      question={s.pick({
        nl: "Weet je zeker dat je deze hulpbel wilt afmelden? De bewoner kan deze hulpbel na het afmelden niet meer gebruiken",
        es: "Are you sure you want to unregister this pendant? The resident will not be able to use this pendant after unregistering.",
        en: "Are you sure you want to unregister this pendant? After unregistration, the resident will no longer be able to use this pendant.",
        de: "Sind Sie sicher, dass Sie diesen Alarmknopf abmelden wollen? Bewohner: in kann diesen Alarmknopf nach der Abmeldung nicht mehr benutzen.",
      })}
      confirmLabel={s.pick({
        nl: "Ja, meld deze hulpbel af",
        es: "Yes, unregister pendant",
        en: "Yes, unregister pendant",
        de: "Ja, Alarmknopf abmelden",
      })}
      unregister={(bedId, pendantId) => bedsApi.unregisterPendant(bedId, pendantId)}
      logName="unregister Pendant"
      // The bed as it was before the call goes along: the success text names it and its pendant.
      onDone={() => void goToNextFlowPage(flow, bed)}
    />
  );
}
