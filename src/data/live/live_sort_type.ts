// The five orders of the live overview. The preference "livesorttype" stores the member's number.

import { defineWireEnum, type MemberOf } from "../base/enumeration";

/** Sort order of the live overview; its wire form is the stored integer. */
export const LiveSortType = defineWireEnum("LiveSortType", {
  room: 0,
  inOutBed: 1,
  restState: 2,
  repositioning: 3,
  proximity: 4,
});
export type LiveSortType = MemberOf<typeof LiveSortType>;

/** A label in the app's four languages. */
export interface LiveSortLabel {
  /** Dutch. */
  readonly nl: string;
  /** Spanish. */
  readonly es: string;
  /** English. */
  readonly en: string;
  /** German. */
  readonly de: string;
}

/** The sort selector's label of each order. */
export const LIVE_SORT_LABELS: ReadonlyMap<LiveSortType, LiveSortLabel> = new Map<
  LiveSortType,
  LiveSortLabel
>([
  [LiveSortType.room, { nl: "Kamer", es: "Hab.", en: "Room", de: "Zimmer" }],
  [
    LiveSortType.inOutBed,
    { nl: "In/uit bed", es: "Dentro/fuera de la cama", en: "In/out of bed", de: "Im/Nicht im Bett" },
  ],
  [LiveSortType.restState, { nl: "Activiteit", es: "Actividad", en: "Rest state", de: "Ruhezustand" }],
  [
    LiveSortType.repositioning,
    { nl: "Wisselhouding", es: "Reposicionamiento", en: "Repositioning", de: "Positionierung" },
  ],
  [LiveSortType.proximity, { nl: "Nabijheid", es: "Proximidad", en: "Proximity", de: "Abstand" }],
]);
