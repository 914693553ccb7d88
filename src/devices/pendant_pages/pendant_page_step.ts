// What a flow host fixes for each page it shows: where the page stands in its flow.
import type { AttachedSensor } from "../../data/beds/attached_sensor";
import type { Bed } from "../../data/beds/bed";
import { SensorHardwareType } from "../../data/beds/model_enums";
import { useObserved } from "../../kit/layout/use_observed";
import { pendantFlowTitle } from "../pendant_flow_title";

/** A page's step in its flow, set by the flow host that builds the page map. */
export interface PendantPageStep {
  /** How many steps the flow counts; one step shows no step bar. */
  readonly stepTotal: number;
  /** The page's step, from 0. */
  readonly stepIndex: number;
}

/** The heading every pendant page shows: the flow title when the page is drawn. */
export function usePendantHeading(): string {
  return useObserved(pendantFlowTitle).value;
}

/** A bed's pendant: its first sensor of the pendant type; none for no bed. */
export function pendantOf(bed: Bed | null | undefined): AttachedSensor | null {
  return (
    bed?.attached_sensors.find((sensor) => sensor.hardware_type === SensorHardwareType.HIK_BUTTON) ?? null
  );
}
