// What the activation page does with the press it hands on: the register and replace flows couple the pressed
// device to the flow's bed; the unregister flow finds out whose pendant it is. Each result leads only while
// the page is still shown; a result that comes after the carer has left it is dropped.
import type { BedsApi } from "../../data/api/beds_api";
import type { AttachedSensor } from "../../data/beds/attached_sensor";
import type { Bed } from "../../data/beds/bed";
import type { DeviceStatus } from "../../data/beds/device_status";
import { PartStatus } from "../../data/beds/model_enums";
import { memberByWire } from "../../data/base/enumeration";
import { replyJson } from "../../data/base/http_reply";
import { isJsonObject, type JsonObject } from "../../data/base/json";
import { LocaleServerKeys } from "../../data/base/locale_server_keys";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";
import type { LiveData } from "../../data/live/live_data";
import type { FlowContext } from "../../kit/flow/flow_context";
import { finishFlow, goToFlowPage, goToNextFlowPage } from "../../kit/flow/flow_operations";
import type { S } from "../../kit/texts/s";
import { PendantFlowType } from "../pendant_flow/pendant_flow_type";
import { registeredText } from "./pendant_outcome_texts";
import { showPendantSuccessDialog } from "./pendant_success_dialog";

const log = createLogger("pendant_activation");

/** What handling a press needs of the page. */
export interface PressHandling {
  /** The activation page's flow. */
  readonly flow: FlowContext;
  /** Which wizard runs. */
  readonly flowType: PendantFlowType;
  /** The flow's bed. */
  readonly bed: Bed | null;
  /** The live snapshot now. */
  readonly liveData: () => LiveData | null;
  /** The registration call. */
  readonly api: Pick<BedsApi, "registerDevice">;
  /** The texts of the app's language. */
  readonly s: S;
  /** Whether the activation page is still the page shown. */
  readonly isShown: () => boolean;
  /** Clears the page's reference time: it is set anew at the next live update while the page is shown. */
  readonly clearReference: () => void;
}

function go(handling: PressHandling, page: string, argument?: unknown): void {
  if (!handling.isShown()) return;
  goToFlowPage(handling.flow, page, argument).catch((error: unknown) =>
    log.error(`Pendant page not opened: ${String(error)}`),
  );
}

/** The bed a device-already-coupled refusal names in "args" → "bed_id", when the snapshot has it. */
function otherBedOf(refusal: JsonObject, liveData: LiveData | null): Bed | null {
  const args = isJsonObject(refusal.args) ? refusal.args : null;
  const id = args?.bed_id;
  return typeof id === "number" ? (liveData?.bedById(id) ?? null) : null;
}

/** Couples the pressed device to the flow's bed and leads on by the reply. */
export async function registerPendant(handling: PressHandling, press: DeviceStatus): Promise<void> {
  const { flow, flowType, bed, s } = handling;
  try {
    const reply = await handling.api.registerDevice(
      bed?.bed_id ?? null,
      press.device_id,
      press.device_type_text,
    );
    if (reply.status === 200 && handling.isShown()) {
      finishFlow(flow, true);
      void showPendantSuccessDialog(
        flow.services.dialogs,
        registeredText(s, press.device_id, bed?.bed_name ?? ""),
      );
      return;
    }
    // A body that is no JSON ends in the catch below, on the error page.
    const body = replyJson(reply);
    const refusal: JsonObject = isJsonObject(body) ? body : {};
    const key = LocaleServerKeys.fromKey(typeof refusal.code === "string" ? refusal.code : null);
    // The key only: a refusal's body may name rooms.
    log.error(`Register Pendant Error Decoded: status ${reply.status}, key ${key?.wire ?? "none"}`);
    switch (key) {
      case LocaleServerKeys.DatabaseDeviceAlreadyCoupled: {
        if (handling.isShown()) {
          const other = otherBedOf(refusal, handling.liveData());
          if (other === null)
            log.error("Unable to find other Bed:\n" + redactText(JSON.stringify(refusal.args ?? null)));
          else
            go(
              handling,
              flowType === PendantFlowType.Replace ? "PendantAlreadyUsed" : "PendantUsedPage",
              other,
            );
        }
        handling.clearReference();
        return;
      }
      case LocaleServerKeys.DatabaseBedAlreadyCoupled:
        // The replace flow stays: its old pendant may still be going off the bed.
        if (flowType === PendantFlowType.Register) go(handling, "RoomUsedPage");
        handling.clearReference();
        return;
      case LocaleServerKeys.pendantStatusTransitionNotAllowed:
        go(handling, "PendantWrongStatePage");
        handling.clearReference();
        return;
      default:
        go(handling, "PendantUnknownErrorPage");
    }
  } catch (error) {
    log.error(`registerNavigate error: ${redactText(String(error))}`);
    go(handling, "PendantUnknownErrorPage");
  }
}

/** Finds whose pendant was pressed and leads to the page for it (the unregister flow). */
export function checkPressedPendant(
  handling: PressHandling,
  press: DeviceStatus,
  pendant: AttachedSensor | null,
): void {
  log.info(`Event id: ${press.device_id}`);
  log.info(`Linked Pendant id: ${pendant?.hardware_id ?? "none"}`);
  const { bed } = handling;
  if (pendant === null || bed === null) return go(handling, "PendantUnknownErrorPage");
  const holder =
    handling
      .liveData()
      ?.beds.find((b) => b.attached_sensors.some((x) => x.hardware_id === press.device_id)) ?? null;
  if (holder === null) {
    const spare = memberByWire(PartStatus, press.status) === PartStatus.SPARE;
    return go(handling, spare ? "PendantSparePage" : "UnregisterPendantWrongStatePage");
  }
  if (holder.bed_id !== bed.bed_id) return go(handling, "RoomUsedPage", holder);
  if (!handling.isShown()) return;
  goToNextFlowPage(handling.flow, bed).catch((error: unknown) =>
    log.error(`Pendant page not opened: ${String(error)}`),
  );
}
