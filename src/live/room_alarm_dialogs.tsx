// What a tap on a room card's alarm banner does: the help-request dialog (with a call for a pendant or wall
// button), the out-of-range dialog, or the room page for an open door. After a call in the hosted web
// front-end the pendant dialog of the same room comes back, so the alarm can be marked done.
import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import type { Bed } from "../data/beds/bed";
import type { BedEvent } from "../data/beds/bed_event";
import { EventType } from "../data/beds/model_enums";
import { AlertStatusDialogStartedFrom } from "../data/calls/alert_status_dialog_started_from";
import { rootDialogs } from "../kit/dialogs/dialog_controller";
import type { S, Texts } from "../kit/texts/s";
import { useS } from "../kit/texts/s_context";
import type { TextRun } from "../kit/texts/tagged_text";
import { argb } from "../kit/theme/app_colors";
import type { CallRequest } from "../shell/navigation/call_start";
import type { NavigationHub } from "../shell/navigation/navigation_hub";
import { useNavigationHub } from "../shell/navigation/navigation_hub_context";
import { AppServicesContext } from "../shell/services/app_scope_context";
import { isCallAddress } from "../shell/web_view/front_end_hosts";
import { helpRequestDialog, preloadAlarmDialogsAfterPaint } from "./help_request_content";
import { helpRequestServicesOf } from "./help_request_opening";
import { AlarmTexts } from "./alarm_texts";
import { AppIcon } from "../kit/theme/icons";
import { iconDirectionsRunRounded } from "../kit/theme/glyphs/directions_run_rounded";
import { iconWarningRounded } from "../kit/theme/glyphs/warning_rounded";

/** Where the out-of-range dialog's form lives. */
export const REPORT_CHANGES_PATH = "/dashboard/support/feedback/report_changes";
const LIVE_PATH = "/dashboard/live";
const OFFLINE_PENDANT_IMAGE = "assets/images/pendant/offline_pendant_dialog/offline_pendant.svg.vec";
const PROXIMITY_ORANGE = argb(0xffff7300);
const PROXIMITY_ICON_SIZE = 40;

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

const T = {
  requestingHelp: AlarmTexts.requestingHelp,
  pendantText: AlarmTexts.pendantText,
  askForHelp: {
    nl: "Vraagt om hulp vanuit kamer",
    es: "Pide ayuda desde la habitación",
    en: "Ask for help from room",
    de: "Bittet um Hilfe aus dem Zimmer",
  },
  wallButtonText: {
    nl: ["De bewoner van kamer ", " heeft op de wandknop gedrukt."],
    es: ["El residente de la habitación ", " ha pulsado el botón de pared."],
    en: ["The resident of room ", " has pressed the wall button."],
    de: ["Der Bewohner von Zimmer ", " hat den Wandtaster gedrückt."],
  },
  possiblyOutside: {
    nl: "Mogelijk buiten",
    es: "Possibly outside",
    en: "Possibly outside",
    de: "Möglicherweise draußen",
  },
  possiblyOutsideText: {
    nl: ["De bewoner van kamer ", " is mogelijk buiten."],
    es: ["The resident of room ", " is possibily outside."],
    en: ["The resident of room ", " is possibily outside."],
    de: ["Der Bewohner von Zimmer ", " ist möglicherweise draußen."],
  },
  closeToExit: { nl: "Dichtbij uitgang ", es: "Close to exit", en: "Close to exit", de: "Nahe am Ausgang" },
  closeToExitText: {
    nl: ["De bewoner van kamer ", " is dichtbij de uitgang."],
    es: ["The resident of room ", " is close to the exit."],
    en: ["The resident of room ", " is close to the exit."],
    de: ["Der Bewohner von Zimmer ", " ist nahe am Ausgang."],
  },
  pendantOutOfRange: {
    nl: "Hanger buiten bereik?",
    es: "¿Colgante fuera de alcance?",
    en: "Pendant out of range?",
    de: "Anhänger außer Reichweite?",
  },
  wallButtonOutOfRange: {
    nl: "Wandknop buiten bereik?",
    es: "¿Botón de pared fuera de alcance?",
    en: "Wall button out of range?",
    de: "Wandtaster außer Reichweite?",
  },
} satisfies Record<string, Texts | Texts<readonly [string, string]>>;

const around = (s: S, parts: Texts<readonly [string, string]>, name: string): string => {
  const [before, after] = s.pick(parts);
  return before + name + after;
};

/** The pendant dialog's texts: those of every reopened dialog, whichever button rang. */
function pendantRequest(s: S, bed: Bed, event: BedEvent | null): AlarmHelpRequest {
  const name = event?.bed_name ?? bed.bed_name ?? "";
  return { event, bed, title: s.pick(T.requestingHelp), text: around(s, T.pendantText, name) };
}

/** Shows a help dialog with call; a chosen call starts with the reopening as its end. */
async function helpWithCall(
  services: RoomAlarmServices,
  s: S,
  request: AlarmHelpRequest,
  signal: AbortSignal | undefined,
): Promise<void> {
  const call = await services.showHelpRequest(request);
  if (call === undefined || signal?.aborted === true) return;
  await services.hub.startGenusCall(call, request.bed, () => void reopenAfterCall(services, s, request), {
    signal,
  });
}

/**
 * The end of a web call started from an alarm: back on the live overview, the pendant dialog opens again;
 * a new call repeats the cycle. It runs on the root dialog host, not on the card, which the navigation
 * back to the overview may have replaced.
 */
export async function reopenAfterCall(
  services: RoomAlarmServices,
  s: S,
  request: AlarmHelpRequest,
): Promise<void> {
  const address = (await services.hub.webViewController?.currentUrl()) ?? null;
  if (address === null || address === "") return;
  // The web view went elsewhere than the call: the call was not what ended.
  if (!isCallAddress(address, services.hub.callHosts)) return;
  await services.hub.openPath(LIVE_PATH);
  await helpWithCall(services, s, pendantRequest(s, request.bed, request.event), undefined);
}

/**
 * The end of a web call started from a call tile: while the web view still shows the call, back to the page
 * the call was started from.
 */
export async function handleGenusRoute(hub: AlarmHub, returnPath: string): Promise<void> {
  const address = (await hub.webViewController?.currentUrl()) ?? null;
  if (address !== null && isCallAddress(address, hub.callHosts)) await hub.openPath(returnPath);
}

/** Runs the tap action of a room's latest alarm. `signal` is aborted once the card is gone. */
export async function runRoomAlarmAction(
  services: RoomAlarmServices,
  s: S,
  bed: Bed,
  event: BedEvent,
  signal?: AbortSignal,
): Promise<void> {
  const name = event.bed_name;
  switch (event.event_type) {
    case EventType.ALERT_BUTTON:
      return helpWithCall(services, s, pendantRequest(s, bed, event), signal);
    case EventType.WALL_BUTTON:
      return helpWithCall(
        services,
        s,
        { event, bed, title: s.pick(T.askForHelp), text: around(s, T.wallButtonText, name) },
        signal,
      );
    case EventType.PROXIMITY_OUTSIDE:
      // No call from here: whatever the dialog returns is left.
      await services.showHelpRequest({
        event,
        bed,
        title: s.pick(T.possiblyOutside),
        text: around(s, T.possiblyOutsideText, name),
        icon: <AppIcon icon={iconWarningRounded} size={PROXIMITY_ICON_SIZE} color={PROXIMITY_ORANGE} />,
      });
      return;
    case EventType.PROXIMITY_DETECTED:
      await services.showHelpRequest({
        event,
        bed,
        title: s.pick(T.closeToExit),
        text: around(s, T.closeToExitText, name),
        icon: <AppIcon icon={iconDirectionsRunRounded} size={PROXIMITY_ICON_SIZE} color={PROXIMITY_ORANGE} />,
      });
      return;
    case EventType.ALERT_OFFLINE:
      return outOfRange(services, s.pick(T.pendantOutOfRange), signal);
    case EventType.WALL_BUTTON_OFFLINE:
      return outOfRange(services, s.pick(T.wallButtonOutOfRange), signal);
    case EventType.OPEN_DOOR:
      if (bed.bed_id !== null) await services.hub.openBedPage(bed.bed_id, { signal });
      return;
    default:
      return;
  }
}

async function outOfRange(services: RoomAlarmServices, title: string, signal?: AbortSignal): Promise<void> {
  // The dialog's code loads at its first opening: it is rare, and the live page's script stays small.
  const { showDeviceIssueDialog } = await import("../kit/dialogs/device_issue_dialog");
  await showDeviceIssueDialog(rootDialogs, {
    question: title,
    image: OFFLINE_PENDANT_IMAGE,
    onForm: () => {
      if (signal?.aborted !== true) void services.hub.openPath(REPORT_CHANGES_PATH, { signal });
    },
  });
}

/** A card's alarm action: runs with an abort signal that ends with the card. */
export function useRoomAlarmAction(): (bed: Bed, event: BedEvent) => void {
  const hub = useNavigationHub();
  const showHelpRequest = useShowHelpRequest();
  const s = useS();
  // Made once per card, not at each of its draws (every second on the overview).
  const [controllers] = useState(() => new Set<AbortController>());
  useEffect(() => {
    // A drawn card may show an alarm: its dialog's code must be in before the tap.
    preloadAlarmDialogsAfterPaint();
    return () => {
      for (const controller of controllers) controller.abort();
      controllers.clear();
    };
  }, [controllers]);
  return (bed, event) => {
    const controller = new AbortController();
    controllers.add(controller);
    void runRoomAlarmAction({ hub, showHelpRequest }, s, bed, event, controller.signal).finally(() =>
      controllers.delete(controller),
    );
  };
}
