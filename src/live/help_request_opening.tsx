// Opens the help-request dialog of a room over the app's services and starts the call the user chose.
import type { Bed } from "../data/beds/bed";
import type { BedEvent } from "../data/beds/bed_event";
import type { AlertStatusDialogStartedFrom } from "../data/calls/alert_status_dialog_started_from";
import { rootStatusBanner } from "../kit/banners/status_banner_controller";
import { rootDialogs } from "../kit/dialogs/dialog_controller";
import type { CallRequest } from "../shell/navigation/call_start";
import type { AppScope } from "../shell/services/app_scope";
import type { HelpRequestServices } from "./help_request_dialog";
import { helpRequestDialog } from "./help_request_content";

/** The dialog's services from the app's scope. */
export function helpRequestServicesOf(scope: AppScope): HelpRequestServices {
  const { services, holders } = scope;
  return {
    notifications: services.notificationRepository,
    live: holders.liveDataService,
    errorReporter: services.errorReporter,
    callService: services.genusCallService,
    callLogger: services.genusCallLogger,
    permissions: services.navigationHub,
    banners: rootStatusBanner,
  };
}

/** What the dialog shows. */
export interface HelpRequestOpening {
  event: BedEvent | null;
  bed: Bed;
  markDoneAllowed: boolean;
  title: string;
  text: string;
  startedFrom: AlertStatusDialogStartedFrom;
  /** Aborted once the screen that opened the dialog is gone. */
  signal?: AbortSignal;
}

/** Shows the dialog; a chosen call starts through the navigation hub. */
export async function openHelpRequest(scope: AppScope, opening: HelpRequestOpening): Promise<void> {
  const services = helpRequestServicesOf(scope);
  const request = await rootDialogs.showAppDialog<CallRequest>(() => (
    <helpRequestDialog.Content {...opening} services={services} />
  ));
  if (request === undefined || opening.signal?.aborted === true) return;
  await scope.services.navigationHub.startGenusCall(request, opening.bed, () => {}, {
    signal: opening.signal,
  });
}
