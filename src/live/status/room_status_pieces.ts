// Everything a room card draws from the status-key table for one bed, in one pass: the four keys, the four
// handler calls and their elapsed texts. The live overview does this for every room each second.

import type { Bed } from "../../data/beds/bed";
import { primaryConclusionKey } from "../../data/beds/bed_state";
import { careConclusionType } from "../../data/beds/care_conclusion_type";
import { locationConclusionKey, secondaryLocationKey } from "../../data/beds/conclusion_keys";
import { createLogger } from "../../data/base/logger";
import { StatusPieceNotImplementedError, type StatusContext } from "./status_handler";
import { statusHandlerFor } from "./status_key_table";
import type { StatusPiece } from "./status_piece";

const log = createLogger("RoomStatusPieces");

/** The table's pieces of one room; null where the room has none. */
export interface RoomStatusPieces {
  readonly locationIcon: StatusPiece | null;
  /** Drawn above the main icon; only with a second location of equal priority. */
  readonly secondaryIcon: StatusPiece | null;
  /** The bell beside the main icon: on, off, or null for none. */
  readonly bell: boolean | null;
  readonly label: StatusPiece | null;
  readonly badge: StatusPiece | null;
}

// A handler that deliberately has no such piece says so with its own error; any other error is a fault and
// passes through.
function pieceOr(draw: () => StatusPiece | null, whatFailed: () => string): StatusPiece | null {
  try {
    return draw();
  } catch (error) {
    if (!(error instanceof StatusPieceNotImplementedError)) throw error;
    log.debug(whatFailed());
    return null;
  }
}

/** The pieces the table gives a bed's card. */
export function roomStatusPieces(context: StatusContext, bed: Bed): RoomStatusPieces {
  const locationKey = locationConclusionKey(bed);
  const secondaryKey = secondaryLocationKey(bed);
  const statusKey = primaryConclusionKey(bed);
  const careKey = careConclusionType(bed);
  const location = statusHandlerFor(locationKey);
  return {
    locationIcon: pieceOr(
      () => location.locationIcon(context, bed, true),
      () => `Not implemented location for conclusion: ${locationKey}`,
    ),
    secondaryIcon:
      secondaryKey === null
        ? null
        : pieceOr(
            () => statusHandlerFor(secondaryKey).locationIcon(context, bed, false),
            () => `Not implemented location for secondary conclusion: ${secondaryKey}`,
          ),
    bell: location.bellState(bed),
    label: pieceOr(
      () => statusHandlerFor(statusKey).statusLabel(context, bed),
      () => `No status widget for ${statusKey}`,
    ),
    badge:
      careKey === null
        ? null
        : pieceOr(
            () => statusHandlerFor(careKey).infoBadge(context, bed),
            () => `Not implemented care for conclusion: ${careKey}`,
          ),
  };
}
