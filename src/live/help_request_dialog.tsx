// The dialog of a room's alarm: who asks for help, a voice or video call to the room's call device, "Mark
// done" and a way back. Its result is the call the user chose, or nothing.
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { HttpReply } from "../data/base/http_reply";
import { redactText } from "../data/base/redact";
import type { Bed } from "../data/beds/bed";
import type { BedEvent } from "../data/beds/bed_event";
import { EventType } from "../data/beds/model_enums";
import { AlertStatusDialogStartedFrom } from "../data/calls/alert_status_dialog_started_from";
import { isGenusSensor, logCallStart, requestVideoLink } from "../data/calls/call_start_steps";
import type { GenusCallLogger } from "../data/calls/genus_call_logger";
import type { GenusCallService } from "../data/calls/genus_call_service";
import type { CallPermission } from "../platform/call/call_permissions";
import type { ErrorReporter } from "../data/usage/error_reporter";
import type { StatusBannerController } from "../kit/banners/status_banner_controller";
import { PrimaryButton, primaryButtonLooks } from "../kit/controls/primary_button";
import { DialogButtonRow } from "../kit/dialogs/dialog_button_row";
import { useDialogClose } from "../kit/dialogs/dialog_close";
import { DialogText } from "../kit/dialogs/dialog_text";
import { DialogTitle } from "../kit/dialogs/dialog_title";
import { InfoDialog } from "../kit/dialogs/info_dialog";
import type { Texts } from "../kit/texts/s";
import { useS } from "../kit/texts/s_context";
import type { TextRun } from "../kit/texts/tagged_text";
import { assetUrl } from "../kit/theme/asset_url";
import CheckCircleOutline from "@material-design-icons/svg/filled/check_circle_outline.svg?react";
import Videocam from "@material-design-icons/svg/filled/videocam.svg?react";
import type { CallRequest } from "../shell/navigation/call_start";
import "./help_request_dialog.css";

/**
 * Draws the alarm's dialog and runs its two actions. Confirming goes to the notification service
 * first and to the live data only after a 200 reply. Calling fetches a video link, asks for camera
 * and microphone, logs the start and closes with a `CallRequest`; the call itself is started by
 * whoever opened the dialog and receives that result. Both actions wait on services, so they share
 * a `mounted` flag that tells them after a wait whether the dialog is still drawn.
 */
const DEFAULT_ICON = "assets/images/notification/icon_set_alert_button_white_bg.svg.vec";
const DEFAULT_ICON_SIZE = 40;
const PHONE_IMAGE = "assets/images/phone_unfilled_icon.svg.vec";
const VIDEO_ICON_COLOUR = "#08BEE7";
/**
 * Used only below the two call buttons; next to the way back, "Mark done" is built without a
 * width.
 */
const MARK_DONE_WIDTH = 220;
/** How long the "call failed" banner stays. */
export const CALL_FAILED_BANNER_MS = 10_000;
/**
 * The one status that counts as confirmed: a 204, for example, would take the failure path.
 */
const OK = 200;

/** The alarms whose dialog offers a call when the room has one call device. */
const CALL_EVENT_TYPES: readonly EventType[] = [EventType.ALERT_BUTTON, EventType.WALL_BUTTON];

/**
 * Shown both for a reply other than 200 and for a request that threw.
 */
export const MARK_DONE_FAILED: Texts = {
  nl: "Het afmelden van de hanger is mislukt",
  es: "No se pudo marcar el colgante como atendido",
  en: "Marking the pendant done failed",
  de: "Das Erledigen des Anhängers ist fehlgeschlagen",
};

/**
 * Shown when no video link came back, before a permission is asked for; a voice call gets the same
 * text.
 */
export const CALL_FAILED: Texts = {
  nl: "Bellen mislukt. Controleer of de Genus aan staat.",
  es: "La llamada ha fallado. Compruebe si el Genus está encendido.",
  en: "Call failed. Please check if the Genus is turned on.",
  de: "Anruf fehlgeschlagen. Bitte prüfen Sie, ob das Genus eingeschaltet ist.",
};

/**
 * Shown when either permission is refused, also after the voice button, since both kinds of call
 * ask for both.
 */
export const PERMISSIONS_REQUIRED: Texts = {
  nl: "Camera- en microfoontoestemming zijn nodig om een videogesprek te starten. Sta ze toe in de telefooninstellingen en probeer het opnieuw",
  es: "Se necesitan permisos de cámara y micrófono para iniciar una videollamada. Permítalos en los ajustes del teléfono e inténtelo de nuevo",
  en: "Camera and microphone permissions are required in order to start a video call. Please allow them in the phone settings and try again",
  de: "Für einen Videoanruf sind Kamera- und Mikrofonberechtigungen nötig. Bitte erlauben Sie sie in den Telefoneinstellungen und versuchen Sie es erneut",
};

/** What the dialog reaches: the services of the alarm and the call, and the banner. */
export interface HelpRequestServices {
  notifications: { confirmNotification(bedEventId: number): Promise<HttpReply> };
  /**
   * Takes the bed's id, whereas `confirmNotification` takes the event's; the returned boolean is
   * not used here.
   */
  live: { markAlertDone(bedId: number): boolean };
  errorReporter: Pick<ErrorReporter, "reportErrorWithUser">;
  callService: Pick<GenusCallService, "fetchVideoLink">;
  callLogger: Pick<GenusCallLogger, "log">;
  /**
   * True lets the call go on; both permissions must give it.
   */
  permissions: { requestCallPermission(permission: CallPermission): Promise<boolean> };
  banners: Pick<StatusBannerController, "show">;
}

/** Props of `HelpRequestDialog`. */
export interface HelpRequestDialogProps {
  /** The alarm; "Mark done" needs it. */
  event: BedEvent | null;
  /** The room's bed. */
  bed: Bed;
  /** Whether "Mark done" is offered. */
  markDoneAllowed: boolean;
  /** The heading: a tagged text, or runs that keep a name inside it plain. */
  title: string | readonly TextRun[];
  text: string;
  /** The title's icon; the alarm-button picture by default. */
  icon?: ReactNode;
  /**
   * Decides whether the call buttons show and is passed on to the call log.
   */
  startedFrom: AlertStatusDialogStartedFrom;
  services: HelpRequestServices;
}

/**
 * Whether the call buttons show: always on the room page; else only for a pendant or wall-button alarm of a
 * room with exactly one call device (with two, which one to call is unknown).
 */
export function showsCallButtons(
  startedFrom: AlertStatusDialogStartedFrom,
  event: BedEvent | null,
  bed: Bed,
): boolean {
  // Comes before the event checks, so on the room page a null event or a room without a call
  // device still gives true.
  if (startedFrom === AlertStatusDialogStartedFrom.room) return true;
  if (event === null || !CALL_EVENT_TYPES.includes(event.event_type)) return false;
  // A missing sensor list counts as empty: null gives 0 and false, one call device among three
  // sensors gives 1 and true, two call devices give 2 and false.
  return (bed.attached_sensors ?? []).filter(isGenusSensor).length === 1;
}

/** The help-request dialog; open it with `showAppDialog<CallRequest>`. */
export function HelpRequestDialog(props: HelpRequestDialogProps) {
  const { event, bed, markDoneAllowed, title, text, icon, startedFrom, services } = props;
  const s = useS();
  const close = useDialogClose<CallRequest>();
  // True from the press on "Mark done" until the request fails; starting a call leaves it alone.
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  // Set to true in the effect and not just by `useRef`, because React's Strict Mode runs the
  // cleanup and the effect again on the same component, which would otherwise leave the flag
  // false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A 200 reply returns early; a different status and a thrown error both fall through to the
  // failure banner at the end.
  const markAlarmDone = async () => {
    if (event === null) return;
    setBusy(true);
    try {
      const reply = await services.notifications.confirmNotification(event.bed_event_id);
      if (reply.status === OK) {
        // Shown at once; the live update that follows says the same.
        if (bed.bed_id !== null) services.live.markAlertDone(bed.bed_id);
        // `busy` stays true on success, so the buttons do not come back for a second press while
        // the dialog closes.
        if (mounted.current) close();
        return;
      }
      if (mounted.current) setBusy(false);
    } catch (error) {
      // Done before the report is awaited, so the buttons return at once and the user can try
      // again however long reporting takes.
      if (mounted.current) setBusy(false);
      await services.errorReporter.reportErrorWithUser(
        error,
        `confirm Bed Alert error: ${redactText(String(error))}`,
        { stackTrace: error instanceof Error ? (error.stack ?? null) : null },
      );
    }
    // Checked again because the dialog may have gone while the error was being reported. The
    // dialog stays open under the banner, unlike after a failed call.
    if (mounted.current) services.banners.show(false, s.pick(MARK_DONE_FAILED));
  };

  // Each ending that finds the dialog still drawn closes it; only the last one but the refusal,
  // with link and both permissions in hand, passes a result.
  const startCall = async (audioOnly: boolean) => {
    const link = await requestVideoLink(services.callService, bed, audioOnly);
    if (link === null) {
      if (mounted.current) {
        close();
        services.banners.show(false, s.pick(CALL_FAILED), CALL_FAILED_BANNER_MS);
      }
      return;
    }
    // The two prompts follow one another, and a refused camera does not skip the microphone's.
    // They come after the link, so a call that cannot be set up asks for nothing.
    const camera = await services.permissions.requestCallPermission("camera");
    const microphone = await services.permissions.requestCallPermission("microphone");
    // A dialog that went away during the prompts ends here: nothing is logged and no call is
    // handed over.
    if (!mounted.current) return;
    if (camera && microphone) {
      // Awaited before closing, so the log step is over by the time the opener receives the
      // request and starts the call.
      await logCallStart(services.callLogger, bed, audioOnly, startedFrom);
      close({ videoLink: link, audioOnly });
      return;
    }
    // Closing without a value gives the opener no request, so it starts no call.
    close();
    services.banners.show(false, s.pick(PERMISSIONS_REQUIRED));
  };

  const calls = showsCallButtons(startedFrom, event, bed);
  const markDoneLabel = s.pick({ nl: "Afmelden", es: "Marcar como hecho", en: "Mark done", de: "Erledigt" });
  // A function of the width, so both layouts share one button and one handler.
  const markDone = (width?: number) => (
    <PrimaryButton
      key="done"
      {...primaryButtonLooks.filled}
      leading={<CheckCircleOutline width={16} height={16} fill="currentColor" aria-hidden />}
      label={markDoneLabel}
      width={width}
      alignment="center"
      onPressed={() => void markAlarmDone()}
    />
  );
  // Four outcomes: a progress bar alone while confirming, the call buttons with or without "Mark
  // done", "Mark done" with the way back, or an empty list when neither is offered.
  const buttons: ReactNode[] = [];
  if (busy && markDoneAllowed) {
    buttons.push(
      <div
        key="busy"
        className="help-request-progress"
        role="progressbar"
        aria-label={s.pick({ nl: "Bezig", es: "Procesando", en: "Working", de: "In Arbeit" })}
      />,
    );
  } else if (calls) {
    // `true` asks for audio only; otherwise the two buttons run the same steps.
    buttons.push(
      <PrimaryButton
        key="voice"
        {...primaryButtonLooks.outlined}
        leading={<img src={assetUrl(PHONE_IMAGE)} alt="" width={16} height={16} />}
        label={s.pick({ nl: "Spraakoproep", es: "Voice call", en: "Voice call", de: "Sprachanruf" })}
        onPressed={() => void startCall(true)}
      />,
      <PrimaryButton
        key="video"
        {...primaryButtonLooks.outlined}
        leading={<Videocam width={16} height={16} fill={VIDEO_ICON_COLOUR} aria-hidden />}
        label={s.pick({ nl: "Videogesprek", es: "Video call", en: "Video call", de: "Videoanruf" })}
        onPressed={() => void startCall(false)}
      />,
    );
    // There is no way-back button in this layout, even when "Mark done" is offered.
    if (markDoneAllowed) buttons.push(markDone(MARK_DONE_WIDTH));
  } else if (markDoneAllowed) {
    buttons.push(
      markDone(),
      <PrimaryButton
        key="back"
        {...primaryButtonLooks.outlined}
        label={s.pick({
          nl: "Terug naar Kivo app",
          es: "Volver a la app Kivo",
          en: "Back to Kivo app",
          de: "Zurück zur Kivo App",
        })}
        onPressed={() => close()}
      />,
    );
  }

  // An empty list is passed as undefined, so no empty button row is drawn. The row is horizontal
  // only without the call buttons, and `calls` does not depend on `busy`, so the direction holds
  // while the progress bar shows.
  return (
    <InfoDialog
      padded
      showClose={false}
      showBack={false}
      title={
        <DialogTitle
          text={title}
          leading={
            icon ?? (
              <img src={assetUrl(DEFAULT_ICON)} alt="" width={DEFAULT_ICON_SIZE} height={DEFAULT_ICON_SIZE} />
            )
          }
        />
      }
      text={<DialogText textAlign="center" text={text} />}
      buttons={
        buttons.length === 0 ? undefined : (
          <div className="help-request-buttons">
            <DialogButtonRow horizontal={!calls} buttons={buttons} />
          </div>
        )
      }
    />
  );
}
