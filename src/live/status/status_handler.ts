// The pieces a room card asks of a conclusion key: where the resident is (the location icon), what the
// resident is doing (the label), extra information (the badge) and whether the room's bell rings. Handlers
// are stateless constants; the card never reads conclusion keys itself.

import type { Bed } from "../../data/beds/bed";
import type { S } from "../../kit/texts/s";
import type { StatusPiece } from "./status_piece";

/** What a handler draws with: the texts' language and the moment elapsed times are measured to. */
export interface StatusContext {
  readonly s: S;
  /** Epoch ms; one value for a whole redraw, so every text of a card agrees. */
  readonly now: number;
}

/**
 * Raised by a handler for a piece it deliberately does not draw. The room card catches this class (and only
 * this one) and draws nothing in the piece's place; every other error is a fault and passes through.
 */
export class StatusPieceNotImplementedError extends Error {
  constructor() {
    super();
    this.name = "StatusPieceNotImplementedError";
  }
}

/** The pieces of one conclusion key. A piece the handler does not have is null. */
export interface StatusHandler {
  /** The handler's name, for logs and tests. */
  readonly name: string;
  /** The main location icon (`primary`), or the small one drawn above it. */
  locationIcon(context: StatusContext, bed: Bed, primary: boolean): StatusPiece | null;
  statusLabel(context: StatusContext, bed: Bed): StatusPiece | null;
  infoBadge(context: StatusContext, bed: Bed): StatusPiece | null;
  /** The bell beside the main icon: on, off, or null for no bell. */
  bellState(bed: Bed): boolean | null;
}

/** The pieces a handler has; the rest are null. */
export type StatusHandlerParts = Partial<Omit<StatusHandler, "name" | "bellState">>;

const nothing = (): null => null;
/** Every handler reports the room's own notification setting. */
const notificationsOf = (bed: Bed): boolean | null => bed.notifications_enabled;

/** A constant handler from the pieces it has. */
export function statusHandler(name: string, parts: StatusHandlerParts = {}): StatusHandler {
  return Object.freeze({
    name,
    locationIcon: parts.locationIcon ?? nothing,
    statusLabel: parts.statusLabel ?? nothing,
    infoBadge: parts.infoBadge ?? nothing,
    bellState: notificationsOf,
  });
}
