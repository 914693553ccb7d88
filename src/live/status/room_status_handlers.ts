// Handlers of the door, motion and room keys, and of the rooms without live data.

import { argb } from "../../kit/theme/app_colors";
import type { Bed } from "../../data/beds/bed";
import { statusHandler } from "./status_handler";
import {
  elapsedLabel,
  PILL_COLOR,
  plainLabel,
  situationIcon,
  stateIcon,
  STATUS_GREY,
  STATUS_ORANGE,
} from "./status_handler_pieces";
import type { StatusInfoBadgePiece } from "./status_piece";
import { StatusTexts as T, type SituationKey } from "../status_texts";
import { iconSettings } from "../../kit/theme/glyphs/settings";

/** Size of the icon inside the secondary-location pill. */
const PILL_ICON_SIZE = 20;
/** The bathroom and toilet icons in cyan while motion is seen there. */
const MOTION_SEEN = 2;
const MOTION_CYAN = argb(0xff08bee7);

/**
 * The comparison is strict, so a status of 2 gives cyan while 1, 0 or null gives grey.
 */
const motionTint = (bed: Bed) => (bed.motion_status === MOTION_SEEN ? MOTION_CYAN : STATUS_GREY);

// The badge of a room without live data; it leads to the room's settings, so a bed without an id (which has
// no settings to open) shows the icon alone.
const situationBadge = (bed: Bed, situation: SituationKey): StatusInfoBadgePiece => {
  // `as const` keeps `kind` as the literal "glyph"; widened to string, the object would no longer
  // fit the piece type in either branch below.
  const icon = { kind: "glyph", icon: iconSettings, color: STATUS_ORANGE } as const;
  // Only null drops the tap; a bed with id 0 still gets one. The check also narrows `bed_id` to a
  // number for `bedId`. For bed 12 in "roomEmpty" the tap is { dialog: "situation", situation:
  // "roomEmpty", bedId: 12 }.
  return bed.bed_id === null
    ? { kind: "badge", icon }
    : { kind: "badge", icon, tap: { dialog: "situation", situation, bedId: bed.bed_id } };
};

/**
 * With no parts, the icon, label and badge are null, yet `bellState` still returns the bed's
 * `notifications_enabled`, so a room with this location key can show its bell.
 */
export const NoStatus = statusHandler("NoStatus");

export const DoorOpenStatus = statusHandler("DoorOpenStatus", {
  // `roomStatusPieces` passes true for the main location key and false for the secondary one. As
  // main icon the door is a bare image at size 36; above another icon it becomes a pill with the
  // image at 20 and a word beside it.
  locationIcon: (c, _bed, primary) =>
    primary
      ? stateIcon("bed/door_open")
      : {
          kind: "pill",
          icon: stateIcon("bed/door_open", PILL_ICON_SIZE),
          text: c.s.pick(T.open),
          color: PILL_COLOR,
        },
  // The label ignores which position the door icon has, because it is looked up through the
  // primary conclusion key and not the location key.
  statusLabel: (c, bed) => elapsedLabel(c, bed, "door_state_since", T.doorOpen),
});

export const DoorClosedStatus = statusHandler("DoorClosedStatus", {
  locationIcon: (c, _bed, primary) =>
    primary
      ? stateIcon("bed/door_closed")
      : {
          kind: "pill",
          icon: stateIcon("bed/door_closed", PILL_ICON_SIZE),
          text: c.s.pick(T.closed),
          color: PILL_COLOR,
        },
  statusLabel: (c, bed) => elapsedLabel(c, bed, "door_state_since", T.doorClosed),
});

/**
 * Icon, label and badge are looked up by separate keys, so this badge appears only if the care key
 * also leads here. The string passed to `situationBadge` selects the dialog's title, text and
 * picture.
 */
export const RoomEmptyStatus = statusHandler("RoomEmptyStatus", {
  locationIcon: () => situationIcon("icons_v2/room_empty"),
  statusLabel: (c) => plainLabel(c, T.unoccupied),
  infoBadge: (_c, bed) => situationBadge(bed, "roomEmpty"),
});

export const HospitalVisitStatus = statusHandler("HospitalVisitStatus", {
  locationIcon: () => situationIcon("icons_v2/hospital"),
  statusLabel: (c) => plainLabel(c, T.hospital),
  infoBadge: (_c, bed) => situationBadge(bed, "hospitalVisit"),
});

export const LayingOutStatus = statusHandler("LayingOutStatus", {
  locationIcon: () => situationIcon("icons_v2/laidOut"),
  statusLabel: (c) => plainLabel(c, T.layingOut),
  infoBadge: (_c, bed) => situationBadge(bed, "layingOut"),
});

export const ResidentAbsentStatus = statusHandler("ResidentAbsentStatus", {
  locationIcon: () => situationIcon("icons_v2/absent"),
  statusLabel: (c) => plainLabel(c, T.absent),
  infoBadge: (_c, bed) => situationBadge(bed, "residentAbsent"),
});

/**
 * Only a label exists for this key; the icon and badge fall back to null, so no tap leads to the
 * settings from here.
 */
export const NotCoupledStatus = statusHandler("NotCoupledStatus", {
  statusLabel: (c) => plainLabel(c, T.notCoupled),
});

export const UnknownStatus = statusHandler("UnknownStatus", {
  locationIcon: () => stateIcon("bed/no_data"),
  statusLabel: (c) => plainLabel(c, T.noInformation),
});

/**
 * Uses `stateIcon`, so the image has the usual size of 36 but not the side padding of 12 that the
 * other situation icons get.
 */
export const PrivacyStatus = statusHandler("PrivacyStatus", {
  locationIcon: () => stateIcon("bed/privacy_mode"),
  statusLabel: (c) => plainLabel(c, T.privateMode),
  infoBadge: (_c, bed) => situationBadge(bed, "privacy"),
});

export const InBathroomStatus = statusHandler("InBathroomStatus", {
  // Passing undefined makes the default size of 36 apply while still reaching the third parameter,
  // the tint. Null would not trigger the default.
  locationIcon: (_c, bed) => stateIcon("bed/type_bathroom", undefined, motionTint(bed)),
});

export const InToiletStatus = statusHandler("InToiletStatus", {
  locationIcon: (_c, bed) => stateIcon("bed/type_toilet", undefined, motionTint(bed)),
});

/**
 * Motion and no motion share `motion_status_since`, so the duration shown belongs to whichever of
 * the two states the bed is in.
 */
export const MotionStatus = statusHandler("MotionStatus", {
  locationIcon: () => stateIcon("bed/motion_detected"),
  statusLabel: (c, bed) => elapsedLabel(c, bed, "motion_status_since", T.motion),
});

export const NoMotionStatus = statusHandler("NoMotionStatus", {
  locationIcon: () => stateIcon("bed/no_motion"),
  statusLabel: (c, bed) => elapsedLabel(c, bed, "motion_status_since", T.noMotion),
});
