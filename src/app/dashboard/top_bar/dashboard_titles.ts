// The top bar's title: the dashboard section named by the path's third piece, and for a room page the name
// of its bed.
import type { LiveData } from "../../../data/live/live_data";
import type { S, Texts } from "../../../kit/texts/s";

/** The sections with a fixed title, in the order they are matched. */
const SECTION_TITLES: readonly (readonly [string, Texts])[] = [
  ["live", { nl: "Live", es: "En directo", en: "Live", de: "Live" }],
  ["overview", { nl: "Dag", es: "Hoy", en: "Today", de: "Heute" }],
  ["notifications", { nl: "Seintjes", es: "Notificaciones", en: "Notifications", de: "Meldungen" }],
  ["support", { nl: "Hulp", es: "Apoyo", en: "Support", de: "Unterstützung" }],
  ["news", { nl: "Nieuws", es: "Novedades", en: "News", de: "Neu" }],
  ["settings", { nl: "Instellingen", es: "Ajustes", en: "Settings", de: "Einstellungen" }],
  ["actionslist", { nl: "To do", es: "Tareas", en: "To do", de: "To Do" }],
  ["onboarding", { nl: "onboarding", es: "onboarding", en: "onboarding", de: "onboarding" }],
  [
    "room_settings",
    { nl: "Kamer instellingen", es: "Room settings", en: "Room settings", de: "Zimmereinstellungen" },
  ],
];
/** Sections that show one room, titled with the room word and the bed's name. */
const ROOM_SECTIONS: ReadonlySet<string> = new Set(["video", "beds", "rooms"]);
const ROOM_WORD: Texts = { nl: "Kamer", es: "Hab.", en: "Room", de: "Zimmer" };
const FIND_TITLE: Texts = { nl: "Vinden", es: "Buscar", en: "Find", de: "Finden" };
const LIVE_TITLE: Texts = { nl: "Live", es: "En directo", en: "Live", de: "Live" };
const WHOLE_NUMBER = /^-?\d+$/;

/** The live snapshot, as the room title reads it. */
export interface SnapshotSource {
  /** The snapshot; none before the first complete message. */
  readonly liveData: Pick<LiveData, "beds"> | null;
}

/** A blank and the bed's name for a room path whose bed the snapshot holds exactly once; otherwise null. */
export function roomTitleForPath(live: SnapshotSource, path: string): string | null {
  const piece = path.split("/")[3];
  if (piece === undefined || !WHOLE_NUMBER.test(piece) || live.liveData === null) return null;
  const bedId = Number(piece);
  const beds = live.liveData.beds.filter((bed) => bed.bed_id === bedId);
  const bed = beds.length === 1 ? beds[0] : undefined;
  // A bed without a name is titled as a room without one.
  if (bed === undefined || bed.bed_name === null) return null;
  return ` ${bed.bed_name}`;
}

/** The top bar's title for a dashboard path; the empty text for a section without one. */
export function dashboardTitleForPath(s: S, live: SnapshotSource, path: string): string {
  const pieces = path.split("/");
  const section = pieces[2];
  if (section === undefined) return s.pick(LIVE_TITLE);
  const fixed = SECTION_TITLES.find(([name]) => name === section);
  if (fixed !== undefined) return s.pick(fixed[1]);
  if (ROOM_SECTIONS.has(section)) return s.pick(ROOM_WORD) + (roomTitleForPath(live, path) ?? "");
  if (section === "find") return s.pick(FIND_TITLE);
  return "";
}
