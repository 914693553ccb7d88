// The flow choice for the sheet's bed: whether its room has a pendant, and what can be done with it. It
// follows the live bed, so a pendant coupled or removed elsewhere changes the text and the options at once.
import { SensorHardwareType } from "../../data/beds/model_enums";
import { DialogTitle } from "../../kit/dialogs/dialog_title";
import { useFlowServices } from "../../kit/flow/flow_services_context";
import { usePendantFlowBed } from "../../kit/flow/pendant_flow_bed";
import { useObserved } from "../../kit/layout/use_observed";
import { useS } from "../../kit/texts/s_context";
import { TaggedText } from "../../kit/texts/tagged_text";
import { useLiveDataService } from "../../shell/services/app_scope_context";
import { PendantFlowButton } from "../pendant_flow_button";
import { PENDANT_ORANGE, PendantIcon } from "../pendant_flow/pendant_icon";
import { pendantFlowButtons } from "./pendant_flow_buttons";
import { pendantRoomText } from "./pendant_room_text";
import "./pendant_flow_select_page.css";

/** The bold parts of the room text: semi-bold, in the magenta that reads on white. */
const BOLD = { fontWeight: 600, color: "var(--color-magenta-ink)" } as const;

/** The first page of the pendant root flow. */
export function PendantFlowSelectPage() {
  const s = useS();
  const { dialogs } = useFlowServices();
  const flowBed = usePendantFlowBed();
  const live = useObserved(useLiveDataService()).liveData;
  const liveBed = flowBed === null ? null : (live?.beds.find((bed) => bed.bed_id === flowBed.bed_id) ?? null);
  const hasPendant = liveBed?.alert_button_id != null;
  const pendant =
    liveBed?.attached_sensors.find((sensor) => sensor.hardware_type === SensorHardwareType.HIK_BUTTON) ??
    null;
  const text = pendantRoomText(
    s,
    liveBed?.bed_name ?? "",
    hasPendant ? { number: pendant?.hardware_id ?? "" } : null,
  );
  const options = pendantFlowButtons(s, dialogs, liveBed, hasPendant);
  return (
    <div className="pendant-flow-select">
      <div className="pendant-flow-select-title">
        <DialogTitle
          text={s.pick({ nl: "Hulpbel", es: "Colgante", en: "Pendant", de: "Alarmknopf" })}
          leading={<PendantIcon size={40} tint={PENDANT_ORANGE} />}
        />
      </div>
      <p className="pendant-flow-select-text">
        <TaggedText runs={text} boldStyle={BOLD} />
      </p>
      <div className="pendant-flow-select-options">
        {options.map((option) => (
          <PendantFlowButton key={option.key} option={option} />
        ))}
      </div>
    </div>
  );
}
