// What a tap on a room card's alarm banner does: the help-request dialog (with a call for a pendant or wall
// button), the out-of-range dialog, or the room page for an open door. After a call in the hosted web
// front-end the pendant dialog of the same room comes back, so the alarm can be marked done. Loaded once the
// live page is drawn: `room_alarm_action.tsx` holds what the cards import.
import type { Bed } from "../data/beds/bed";
import type { BedEvent } from "../data/beds/bed_event";
import { EventType } from "../data/beds/model_enums";
import { rootDialogs } from "../kit/dialogs/dialog_controller";
import type { S, Texts } from "../kit/texts/s";
import { argb } from "../kit/theme/app_colors";
import { isCallAddress } from "../shell/web_view/call_hosts";
import { AlarmTexts } from "./alarm_texts";
import type { AlarmHelpRequest, AlarmHub, RoomAlarmServices } from "./room_alarm_action";
import { AppIcon } from "../kit/theme/icons";
import { iconDirectionsRunRounded } from "../kit/theme/glyphs/directions_run_rounded";
import { iconWarningRounded } from "../kit/theme/glyphs/warning_rounded";

/** Where the out-of-range dialog's form lives. */
export const REPORT_CHANGES_PATH = "/dashboard/support/feedback/report_changes";
const LIVE_PATH = "/dashboard/live";
const OFFLINE_PENDANT_IMAGE = "assets/images/pendant/offline_pendant_dialog/offline_pendant.svg.vec";
const PROXIMITY_ORANGE = argb(0xffff7300);
const PROXIMITY_ICON_SIZE = 40;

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
