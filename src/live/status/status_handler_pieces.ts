// The small pieces the handlers are built from, so each handler reads as one line of its table.

import type { Texts } from "../../kit/texts/s";
import { argb } from "../../kit/theme/app_colors";
import type { Bed } from "../../data/beds/bed";
import { formatTimeSince } from "../format_time_since";
import type { StatusContext } from "./status_handler";
import type { StateIconPiece, StatusLabelPiece } from "./status_piece";

/** Size of a location icon unless a handler says otherwise. */
export const LOCATION_ICON_SIZE = 36;
/** Orange of the pendant and the information badges. */
export const STATUS_ORANGE = argb(0xffff8c2e);
/** Grey of quiet icons. */
export const STATUS_GREY = argb(0xff868c9c);
/** Fill of the secondary-location pill. */
export const PILL_COLOR = argb(0xffddf8fe);
/** Padding left and right of the room-situation icons. */
const SITUATION_ICON_PADDING = 12;

/** The bed fields that hold the start of a state, in epoch ms. */
export type SinceField =
  | "restlessness_time"
  | "patient_state_since"
  | "lunavo_state_since"
  | "door_state_since"
  | "motion_status_since";

/** A state image, at the location icon's size unless told. */
export function stateIcon(name: string, size = LOCATION_ICON_SIZE, tint?: string): StateIconPiece {
  return tint === undefined ? { kind: "stateIcon", name, size } : { kind: "stateIcon", name, size, tint };
}

/** A room-situation image with its padding. */
export function situationIcon(name: string): StateIconPiece {
  return { kind: "stateIcon", name, size: LOCATION_ICON_SIZE, padding: SITUATION_ICON_PADDING };
}

/** A label of the main text alone. */
export function plainLabel(context: StatusContext, main: Texts): StatusLabelPiece {
  return { kind: "label", main: context.s.pick(main) };
}

/** A label of the main text under the time since the bed's `field`. */
export function elapsedLabel(
  context: StatusContext,
  bed: Bed,
  field: SinceField,
  main: Texts,
): StatusLabelPiece {
  return {
    kind: "label",
    main: context.s.pick(main),
    topLine: formatTimeSince(context.s, bed[field], context.now),
  };
}
