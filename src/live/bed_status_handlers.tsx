// Handlers of the bed and chair sensors' keys.

import { AppIcon } from "../kit/theme/icons";
import { PendantInfoDialog } from "../kit/dialogs/pendant_info_dialog";
import { showAppDialog } from "../kit/dialogs/dialog_controller";
import { RoomStateIcon } from "../kit/pieces/room_state_icon";
import { DecubitusBadge } from "./decubitus_badge";
import { formatTimeSince } from "./format_time_since";
import { StatusPieceNotImplementedError, statusHandler } from "./status_handler";
import { elapsedLabel, plainLabel, stateIcon, STATUS_GREY, STATUS_ORANGE } from "./status_handler_pieces";
import { StatusInfoBadge } from "./status_info_badge";
import { StatusLabel } from "./status_label";
import { StatusTexts as T } from "./status_texts";

/** Size of the offline sensor images. */
const OFFLINE_ICON_SIZE = 35;
/** Size of the pendant picture. */
const PENDANT_SIZE = 40;

/**
 * The label callback leaves out the bed argument: this status shows a fixed text with no elapsed
 * time.
 */
export const UnusualInactivityStatus = statusHandler("UnusualInactivityStatus", {
  locationIcon: () => stateIcon("bed/unusual_inactivity"),
  statusLabel: (c) => plainLabel(c, T.unusualInactivity),
});

/**
 * Supplies a label but no location icon. The third argument of elapsedLabel names the bed field
 * the time is taken from; the in-bed activity statuses from here to GettingUpStatus all use
 * restlessness_time, so they differ in picture and text only.
 */
export const InBedStatus = statusHandler("InBedStatus", {
  statusLabel: (c, bed) => elapsedLabel(c, bed, "restlessness_time", T.inBed),
});

export const RestingStatus = statusHandler("RestingStatus", {
  locationIcon: () => stateIcon("bed/no_activity"),
  statusLabel: (c, bed) => elapsedLabel(c, bed, "restlessness_time", T.resting),
});

export const LowActivityStatus = statusHandler("LowActivityStatus", {
  locationIcon: () => stateIcon("bed/low_activity"),
  statusLabel: (c, bed) => elapsedLabel(c, bed, "restlessness_time", T.lowActivity),
});

export const HighActivityStatus = statusHandler("HighActivityStatus", {
  locationIcon: () => stateIcon("bed/high_activity"),
  statusLabel: (c, bed) => elapsedLabel(c, bed, "restlessness_time", T.highActivity),
});

export const GettingUpStatus = statusHandler("GettingUpStatus", {
  locationIcon: () => stateIcon("bed/intention_out_bed"),
  statusLabel: (c, bed) => elapsedLabel(c, bed, "restlessness_time", T.gettingUp),
});

/**
 * Counts from patient_state_since instead of restlessness_time, as the two chair statuses below
 * also do: the time shown belongs to the person's being in or out, not to their restlessness.
 */
export const OutOfBedStatus = statusHandler("OutOfBedStatus", {
  locationIcon: () => stateIcon("bed/out_bed"),
  statusLabel: (c, bed) => elapsedLabel(c, bed, "patient_state_since", T.outOfBed),
});

/**
 * Has no status label; the words sit in the badge instead. They are picked from c.s inside the
 * callback, not when the module loads, so each call uses the language of the context it is given.
 */
export const LunavoOfflineStatus = statusHandler("LunavoOfflineStatus", {
  locationIcon: () => stateIcon("bedStates/lunavo_offline", OFFLINE_ICON_SIZE),
  infoBadge: (c) => (
    <StatusInfoBadge
      icon={<AppIcon icon={0xe309} size={24} color={STATUS_GREY} className="status-mirrored" />}
      firstText={c.s.pick(T.no)}
      secondText={c.s.pick(T.service)}
    />
  ),
});

export const LunavoOnlineStatus = statusHandler("LunavoOnlineStatus", {
  locationIcon: () => <AppIcon icon={0xe6e7} />,
});

// No picture exists for a sensor in an unknown state; the card draws nothing in its place.
export const LunavoUnknownStatus = statusHandler("LunavoUnknownStatus", {
  // The error is thrown when the icon is asked for, not when this module loads, so defining the
  // handler is harmless. Whoever calls locationIcon has to expect StatusPieceNotImplementedError.
  locationIcon: () => {
    throw new StatusPieceNotImplementedError();
  },
});

/**
 * Measures from lunavo_state_since, the sensor's own state, because the time of interest is how
 * long the connection has been pending and not how long the person has been in bed.
 */
export const ConnectingStatus = statusHandler("ConnectingStatus", {
  statusLabel: (c, bed) => elapsedLabel(c, bed, "lunavo_state_since", T.connecting),
});

/**
 * Only a badge is supplied. It receives the whole bed and the context's now, so the time it works
 * with comes from the caller rather than from a clock of its own.
 */
export const DecubitusStatus = statusHandler("DecubitusStatus", {
  infoBadge: (c, bed) => <DecubitusBadge bed={bed} now={c.now} />,
});

export const InChairStatus = statusHandler("InChairStatus", {
  locationIcon: () => stateIcon("bed/in_chair"),
  statusLabel: (c, bed) => elapsedLabel(c, bed, "patient_state_since", T.inChair),
});

export const OutOfChairStatus = statusHandler("OutOfChairStatus", {
  locationIcon: () => stateIcon("bed/out_chair"),
  statusLabel: (c, bed) => elapsedLabel(c, bed, "patient_state_since", T.offTheChair),
});

/**
 * Splits its information over two pieces: the label carries two fixed lines, no signal and check
 * the plug, while the badge carries the time since lunavo_state_since, formatted against c.now.
 * The field is the same one ConnectingStatus counts from.
 */
export const PeloraOfflineStatus = statusHandler("PeloraOfflineStatus", {
  locationIcon: () => stateIcon("bedStates/pelora_offline", OFFLINE_ICON_SIZE),
  statusLabel: (c) => <StatusLabel topLine={c.s.pick(T.noSignal)} main={c.s.pick(T.checkThePlug)} />,
  infoBadge: (c, bed) => (
    <StatusInfoBadge
      icon={<AppIcon icon={0xe33c} color={STATUS_ORANGE} />}
      firstText={formatTimeSince(c.s, bed.lunavo_state_since, c.now)}
    />
  ),
});

/**
 * The badge here can be tapped: it opens the pendant explanation. The dialog is passed as a
 * function, so its element is not created until it is shown, and void discards the call's result
 * because nothing here waits for the dialog to close. The tap label gives the action a text, since
 * this badge has no text lines.
 */
export const PendantOnlyStatus = statusHandler("PendantOnlyStatus", {
  locationIcon: () => <RoomStateIcon name="icons_v2/pendant" size={PENDANT_SIZE} tint={STATUS_ORANGE} />,
  statusLabel: (c) => plainLabel(c, T.pendantOnly),
  infoBadge: (c) => (
    <StatusInfoBadge
      icon={<AppIcon icon={0xe33c} color={STATUS_ORANGE} />}
      onTap={() => void showAppDialog(() => <PendantInfoDialog />)}
      tapLabel={c.s.pick(T.pendantInformation)}
    />
  ),
});
