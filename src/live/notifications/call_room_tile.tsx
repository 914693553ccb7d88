// "Call": opens a room's help-request dialog, whose call to the room's call device starts through the hub;
// after a call in the hosted web front-end the user comes back to the page the call was started from.
import { useEffect, useRef, type ReactNode } from "react";
import type { Bed } from "../../data/beds/bed";
import type { BedEvent } from "../../data/beds/bed_event";
import { AlertStatusDialogStartedFrom } from "../../data/calls/alert_status_dialog_started_from";
import { PrimaryButton, primaryButtonLooks } from "../../kit/controls/primary_button";
import { useS } from "../../kit/texts/s_context";
import type { TextRun } from "../../kit/texts/tagged_text";
import { useWidthClass } from "../../kit/theme/width_class_context";
import { useNavigationHub } from "../../shell/navigation/navigation_hub_context";
import { handleGenusRoute } from "../room_alarm_dialogs";
import { useShowHelpRequest } from "../room_alarm_action";
import { RoundIcon } from "./notification_pieces";
import { iconLocalPhoneRounded } from "../../kit/theme/glyphs/local_phone_rounded";

const PURPLE = "var(--color-magenta-ink)";

/** Props of `CallRoomTile`. */
export interface CallRoomTileProps {
  event: BedEvent | null;
  bed: Bed;
  startedFrom: AlertStatusDialogStartedFrom;
  /** Where the end of a web call returns to. */
  returnPath: string;
  /** The dialog's heading: a tagged text, or runs that keep the room's name plain. */
  title: string | readonly TextRun[];
  text: string;
  markDoneAllowed: boolean;
  icon?: ReactNode;
}

/** The "Call" button of an event or a room. */
export function CallRoomTile(props: CallRoomTileProps) {
  const { event, bed, startedFrom, returnPath, title, text, markDoneAllowed, icon } = props;
  const s = useS();
  const widthClass = useWidthClass();
  const hub = useNavigationHub();
  const showHelpRequest = useShowHelpRequest();
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    controller.current = new AbortController();
    return () => controller.current?.abort();
  }, []);

  const tap = async () => {
    const signal = controller.current?.signal;
    const call = await showHelpRequest({ event, bed, title, text, icon, startedFrom, markDoneAllowed });
    if (call === undefined || signal?.aborted === true) return;
    // The call goes on without the tile: the call page that replaces this one is what unmounts it, so the
    // tile's signal would stop the call from loading in the web front-end. The end runs on that call page.
    await hub.startGenusCall(call, bed, () => void handleGenusRoute(hub, returnPath));
  };
  const label = s.call;
  if (startedFrom === AlertStatusDialogStartedFrom.room) {
    return (
      <PrimaryButton
        {...primaryButtonLooks.filled}
        background={PURPLE}
        label={label}
        icon={iconLocalPhoneRounded}
        onPressed={() => void tap()}
      />
    );
  }
  if (widthClass.isLargerThan("MOBILE")) {
    return (
      <PrimaryButton
        {...primaryButtonLooks.outlined}
        label={label}
        icon={iconLocalPhoneRounded}
        margin="4px 5px"
        onPressed={() => void tap()}
      />
    );
  }
  return (
    <button
      type="button"
      className="round-icon-button call-round"
      aria-label={label}
      onClick={() => void tap()}
    >
      <RoundIcon background="#f7e8f7" color="#7e2a7e" icon={iconLocalPhoneRounded} />
    </button>
  );
}
