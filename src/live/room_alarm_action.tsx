// A room card's alarm tap, apart from what it does: the actions and their texts load once the live page is
// drawn (a tap before they came runs when they do), so the rooms' first script leaves them out.
import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import type { Bed } from "../data/beds/bed";
import type { BedEvent } from "../data/beds/bed_event";
import { AlertStatusDialogStartedFrom } from "../data/calls/alert_status_dialog_started_from";
import { createLogger } from "../data/base/logger";
import { loadOnce } from "../data/base/load_once";
import { redactText } from "../data/base/redact";
import { rootDialogs } from "../kit/dialogs/dialog_controller";
import { preloadOnceAfterPaint } from "../kit/layout/preload_after_paint";
import { useS } from "../kit/texts/s_context";
import type { TextRun } from "../kit/texts/tagged_text";
import type { CallRequest } from "../shell/navigation/call_start";
import type { NavigationHub } from "../shell/navigation/navigation_hub";
import { useNavigationHub } from "../shell/navigation/navigation_hub_context";
import { AppServicesContext } from "../shell/services/app_scope_context";
import { helpRequestDialog, preloadAlarmDialogsAfterPaint } from "./help_request_content";
import { helpRequestServicesOf } from "./help_request_opening";

const log = createLogger("room_alarm_action");

/** What a tap runs; a load that failed is asked for again at the next tap. */
const alarmActions = loadOnce(() => import("./room_alarm_dialogs"));

/** Loads the alarm actions after the frame being drawn, once per run. */
const preloadAlarmActionsAfterPaint = preloadOnceAfterPaint(() => void alarmActions().catch(() => {}));

/** What a help-request dialog of an alarm shows. */
export interface AlarmHelpRequest {
  readonly event: BedEvent | null;
  readonly bed: Bed;
  /** A tagged text, or runs that keep a name inside it plain. */
  readonly title: string | readonly TextRun[];
  readonly text: string;
  /** Title icon; the alarm picture when absent. */
  readonly icon?: ReactNode;
  /** The live overview unless told. */
  readonly startedFrom?: AlertStatusDialogStartedFrom;
  /** True unless told. */
  readonly markDoneAllowed?: boolean;
}

/** Shows a help-request dialog and answers the call the user chose, or nothing. */
export type ShowHelpRequest = (request: AlarmHelpRequest) => Promise<CallRequest | undefined>;

/** The parts of the hub the alarm actions use. */
export type AlarmHub = Pick<
  NavigationHub,
  "openPath" | "openBedPage" | "startGenusCall" | "webViewController" | "callHosts"
>;

/** What the alarm actions reach. */
export interface RoomAlarmServices {
  readonly hub: AlarmHub;
  readonly showHelpRequest: ShowHelpRequest;
}

/** Replaces how help-request dialogs are shown, for screens outside the app's scope. */
export const ShowHelpRequestContext = createContext<ShowHelpRequest | null>(null);

/** The app's way to show a help-request dialog. */
export function useShowHelpRequest(): ShowHelpRequest {
  const override = useContext(ShowHelpRequestContext);
  const scope = useContext(AppServicesContext);
  if (override !== null) return override;
  return ({ event, bed, title, text, icon, startedFrom, markDoneAllowed }) => {
    if (scope === null) throw new Error("An alarm dialog needs the app's scope");
    const services = helpRequestServicesOf(scope);
    return rootDialogs.showAppDialog<CallRequest>(() => (
      <helpRequestDialog.Content
        event={event}
        bed={bed}
        markDoneAllowed={markDoneAllowed ?? true}
        title={title}
        text={text}
        icon={icon}
        startedFrom={startedFrom ?? AlertStatusDialogStartedFrom.live}
        services={services}
      />
    ));
  };
}

/** A card's alarm action: runs with an abort signal that ends with the card. */
export function useRoomAlarmAction(): (bed: Bed, event: BedEvent) => void {
  const hub = useNavigationHub();
  const showHelpRequest = useShowHelpRequest();
  const s = useS();
  // Made once per card, not at each of its draws (every second on the overview).
  const [controllers] = useState(() => new Set<AbortController>());
  useEffect(() => {
    // A drawn card may show an alarm: its dialog's code and the actions' must be in before the tap.
    preloadAlarmDialogsAfterPaint();
    preloadAlarmActionsAfterPaint();
    return () => {
      for (const controller of controllers) controller.abort();
      controllers.clear();
    };
  }, [controllers]);
  return (bed, event) => {
    const controller = new AbortController();
    controllers.add(controller);
    void alarmActions()
      .then(({ runRoomAlarmAction }) =>
        runRoomAlarmAction({ hub, showHelpRequest }, s, bed, event, controller.signal),
      )
      .catch((error: unknown) => log.warn(`An alarm's action could not run: ${redactText(String(error))}`))
      .finally(() => controllers.delete(controller));
  };
}
