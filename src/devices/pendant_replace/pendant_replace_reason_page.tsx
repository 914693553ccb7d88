// Why the old pendant goes: one reason of six, and under "Other:" the carer's own words.
import { useReducer } from "react";
import { PendantReplacementReason } from "../../data/beds/model_enums";
import { StepControlState } from "../../kit/flow/step_control_state";
import type { S } from "../../kit/texts/s";
import { useS } from "../../kit/texts/s_context";
import { PendantStepPage } from "../pendant_flow/pendant_step_page";
import { usePendantHeading, type PendantPageStep } from "../pendant_pages/pendant_page_step";
import { PendantText } from "../pendant_pages/pendant_text";
import { usePendantReplaceFlowData } from "./pendant_replace_flow_data";
import "../pendant_pages/pendant_pages.css";

/**
 * Shows the replacement reasons as radio buttons and writes the choice, with any typed
 * explanation, into the flow data shared by the run. That data is a plain mutable object which the
 * flow host creates once per run, so the choice outlives this page, but a write to it triggers no
 * render. Each handler therefore writes first and then forces a redraw, and the checked row, the
 * text box and the state of Next are all read back from the data.
 */
function reasonLabel(s: S, reason: PendantReplacementReason): string {
  switch (reason) {
    case PendantReplacementReason.LOST:
      return s.pick({
        nl: "De hulpbel is kwijt",
        es: "The pendant is lost",
        en: "The pendant is lost",
        de: "Der Alarmknopf ist verloren",
      });
    case PendantReplacementReason.BROKEN:
      return s.pick({
        nl: "De (grijze) buitenkant is gebroken",
        es: "The (grey) exterior is broken",
        en: "The (grey) exterior is broken",
        de: "Die (graue) Außenseite ist kaputt",
      });
    case PendantReplacementReason.LIGHTS_OFF:
      return s.pick({
        nl: "De lampjes branden niet",
        es: "The lights are not on",
        en: "The lights are not on",
        de: "Die Lichter sind nicht an",
      });
    case PendantReplacementReason.DIRTY:
      return s.pick({
        nl: "De hulpbel is vies",
        es: "The pendant is dirty",
        en: "The pendant is dirty",
        de: "Der Alarmknopf ist verschmutzt",
      });
    case PendantReplacementReason.EMPTY_BATTERY:
      return s.pick({
        nl: "De hulpbel is (bijna) leeg",
        es: "The battery is empty",
        en: "The battery is empty",
        de: "Der Akku ist leer",
      });
    // OTHER has no case of its own and lands here. So would a reason added to the enum without a
    // case: it would compile and be labelled "Other:" too.
    default:
      return s.pick({ nl: "Andere reden:", es: "Other reason:", en: "Other:", de: "Sonstiges:" });
  }
}

/** The reason rows; Next only once one is chosen. */
export function PendantReplaceReasonPage({ stepTotal, stepIndex }: PendantPageStep) {
  const s = useS();
  const data = usePendantReplaceFlowData();
  // The flow data notifies nobody: the page redraws itself after writing it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Serves twice, as the visible question and as the accessible name of the radio group.
  const question = s.pick({
    nl: "Waarom wil je de hulpbel vervangen?",
    es: "Why do you want to replace the pendant?",
    en: "Why do you want to replace the pendant?",
    de: "Warum wollen Sie den Alarmknopf ersetzen?",
  });
  // Both the placeholder and the accessible name of the text box, so the box keeps a name once
  // text hides the placeholder.
  const hint = s.pick({
    nl: "Typ hier de reden",
    es: "Type the reason here",
    en: "Type the reason here",
    de: "Geben Sie hier den Grund ein",
  });
  const body = (
    <div className="pendant-page">
      <PendantText text={question} />
      <div className="pendant-page-reasons" role="radiogroup" aria-label={question}>
        {PendantReplacementReason.members.map((reason) => (
          <label key={reason.name} className="pendant-page-reason">
            <input
              type="radio"
              name="pendant-replacement-reason"
              checked={data.reason === reason}
              onChange={() => {
                // Only the reason is replaced. An explanation typed earlier stays in the data, so
                // going back to "Other:" shows it again.
                data.reason = reason;
                redraw();
              }}
            />
            {reasonLabel(s, reason)}
          </label>
        ))}
      </div>
      {data.reason === PendantReplacementReason.OTHER && (
        <input
          className="pendant-page-explanation"
          type="text"
          placeholder={hint}
          aria-label={hint}
          value={data.explanation ?? ""}
          onChange={(event) => {
            // Emptying the box stores an empty string, not null; null means that nothing was ever
            // typed in this run.
            data.explanation = event.target.value;
            redraw();
          }}
        />
      )}
    </div>
  );
  // Next depends on the reason alone: with OTHER chosen and the box still empty, it is enabled.
  // The heading hook is called in the returned element, which is fine as long as no early return
  // is put before it.
  return (
    <PendantStepPage
      heading={usePendantHeading()}
      body={body}
      stepTotal={stepTotal}
      stepIndex={stepIndex}
      nextState={data.reason === null ? StepControlState.disabled : StepControlState.enabled}
      backState={StepControlState.enabled}
    />
  );
}
