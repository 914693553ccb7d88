// Handlers of the bed and chair sensors' keys.

import { formatTimeSince } from "../format_time_since";
import { StatusPieceNotImplementedError, statusHandler } from "./status_handler";
import { elapsedLabel, plainLabel, stateIcon, STATUS_GREY, STATUS_ORANGE } from "./status_handler_pieces";
import type { GlyphPiece } from "./status_piece";
import { StatusTexts as T } from "../status_texts";
import { iconHelp } from "../../kit/theme/glyphs/help";
import { iconInfo } from "../../kit/theme/glyphs/info";
import { iconWifi } from "../../kit/theme/glyphs/wifi";

/** Size of the offline sensor images. */
const OFFLINE_ICON_SIZE = 35;
/** Size of the pendant picture. */
const PENDANT_SIZE = 40;
/**
 * One object shared by the Pelora and pendant badges on each redraw, so it has to stay unmodified;
 * a change made for one would show in the other.
 */
const ORANGE_INFO: GlyphPiece = { kind: "glyph", icon: iconInfo, color: STATUS_ORANGE };

/**
 * The label has no top line: this state is shown without a duration, so no since-field of the bed
 * is read.
 */
export const UnusualInactivityStatus = statusHandler("UnusualInactivityStatus", {
  locationIcon: () => stateIcon("bed/unusual_inactivity"),
  statusLabel: (c) => plainLabel(c, T.unusualInactivity),
});

/**
 * Without a `locationIcon` part, `statusHandler` fills in a function returning null, so a lookup
 * of the icon here yields nothing and logs nothing.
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
 * Time out of bed counts from `patient_state_since`, whereas the in-bed activity states count from
 * `restlessness_time`. Swapping the field would still compile, as both are a `SinceField`, but
 * would show the wrong duration.
 */
export const OutOfBedStatus = statusHandler("OutOfBedStatus", {
  locationIcon: () => stateIcon("bed/out_bed"),
  statusLabel: (c, bed) => elapsedLabel(c, bed, "patient_state_since", T.outOfBed),
});

/**
 * The badge carries two fixed words and no `tap`, so the piece names no dialog to open. The image
 * is drawn at 35 instead of the default 36.
 */
export const LunavoOfflineStatus = statusHandler("LunavoOfflineStatus", {
  locationIcon: () => stateIcon("bedStates/lunavo_offline", OFFLINE_ICON_SIZE),
  infoBadge: (c) => ({
    kind: "badge",
    icon: { kind: "glyph", icon: iconHelp, size: 24, color: STATUS_GREY, mirrored: true },
    firstText: c.s.pick(T.no),
    secondText: c.s.pick(T.service),
  }),
});

export const LunavoOnlineStatus = statusHandler("LunavoOnlineStatus", {
  locationIcon: () => ({ kind: "glyph", icon: iconWifi }),
});

// No picture exists for a sensor in an unknown state; the card draws nothing in its place.
export const LunavoUnknownStatus = statusHandler("LunavoUnknownStatus", {
  // Throwing ends in null just like leaving the part out, but `pieceOr` also writes a debug line
  // naming the key. It has to be this error class: any other is rethrown and `roomStatusPieces`
  // then returns no pieces at all for the room.
  locationIcon: () => {
    throw new StatusPieceNotImplementedError();
  },
});

export const ConnectingStatus = statusHandler("ConnectingStatus", {
  statusLabel: (c, bed) => elapsedLabel(c, bed, "lunavo_state_since", T.connecting),
});

/**
 * Hands over the bed itself instead of finished texts, because the posture badge reads several of
 * its fields, such as `decubitus_enabled` and `posture_time`.
 */
export const DecubitusStatus = statusHandler("DecubitusStatus", {
  infoBadge: (_c, bed) => ({ kind: "decubitus", bed }),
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
 * The label is built by hand because `elapsedLabel` would put the duration in `topLine`, which
 * holds the no-signal text here. The time since `lunavo_state_since` moves to the badge instead.
 */
export const PeloraOfflineStatus = statusHandler("PeloraOfflineStatus", {
  locationIcon: () => stateIcon("bedStates/pelora_offline", OFFLINE_ICON_SIZE),
  statusLabel: (c) => ({ kind: "label", topLine: c.s.pick(T.noSignal), main: c.s.pick(T.checkThePlug) }),
  infoBadge: (c, bed) => ({
    kind: "badge",
    icon: ORANGE_INFO,
    firstText: formatTimeSince(c.s, bed.lunavo_state_since, c.now),
  }),
});

/**
 * `tap` is plain data naming the dialog, so the handler stays a stateless constant and loads no
 * dialog code.
 */
export const PendantOnlyStatus = statusHandler("PendantOnlyStatus", {
  locationIcon: () => stateIcon("icons_v2/pendant", PENDANT_SIZE, STATUS_ORANGE),
  statusLabel: (c) => plainLabel(c, T.pendantOnly),
  infoBadge: () => ({ kind: "badge", icon: ORANGE_INFO, tap: { dialog: "pendant" } }),
});
