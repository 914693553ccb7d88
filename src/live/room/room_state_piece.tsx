// What the rest-state card shows for each of the room page's categories, and for the private mode: a picture,
// a label and, where the state has a start, the time since it began.

import type { Bed } from "../../data/beds/bed";
import { bedStatusCategory, type BedStatusCategory } from "../../data/beds/bed_status_category";
import { isInPrivacyWindow } from "../../data/beds/bed_state";
import type { S, Texts } from "../../kit/texts/s";
import { taggedTextAround, type TextRun } from "../../kit/texts/tagged_text";
import { argb } from "../../kit/theme/app_colors";
import { StatusTexts } from "../status_texts";
import { RoomStateTexts as T } from "./room_state_texts";

const PENDANT_ORANGE = argb(0xffff8c2e);

/** One state as the room page draws it. */
export interface RoomStateDescriptor {
  /** State image name, such as "bed/out_bed". */
  readonly icon: string;
  /** The label's runs; a room name inside stays plain text. */
  readonly label: readonly TextRun[];
  /** When the state began, epoch ms; none for states without a start. */
  readonly moment: number | null;
  readonly tint?: string;
}

/** A state the rest-state card can show: one of the room page's categories, or the private mode. */
export type RoomStateKey = BedStatusCategory | "privateMode";

type Row = (s: S, bed: Bed) => RoomStateDescriptor;

const plain = (s: S, texts: Texts): TextRun[] => [{ text: s.pick(texts), bold: false }];
const row =
  (icon: string, label: Texts, moment: (bed: Bed) => number | null = () => null, tint?: string): Row =>
  (s, bed) =>
    tint === undefined
      ? { icon, label: plain(s, label), moment: moment(bed) }
      : { icon, label: plain(s, label), moment: moment(bed), tint };
const restlessSince = (bed: Bed) => bed.restlessness_time;

const ROWS: Record<RoomStateKey, Row> = {
  alertButtonOnly: row("icons_v2/pendant", T.pendantOnly, undefined, PENDANT_ORANGE),
  roomInUse: (s, bed) => ({
    icon: "icons_v2/bed",
    label: taggedTextAround(s.pick(T.residentOfRoom) + "<b>", bed.bed_name ?? "", "</b>"),
    moment: null,
  }),
  roomEmpty: row("icons_v2/room_empty", T.roomEmpty),
  lunavoInit: row("icons_v2/bed", T.connecting, (bed) => bed.lunavo_state_since),
  lunavoOffline: row("bedStates/lunavo_offline", T.checkThePlug),
  lunavoDisconnected: row("bedStates/icon_set_offline_3", T.noSensor),
  lunavoUncoupled: row("bedStates/icon_set_inco_uncoupled", T.notInstalled),
  residentUnusualInactivity: row(
    "bedStates/unusual_inactivity",
    T.unusualInactivity,
    (bed) => bed.unusual_inactivity_since,
  ),
  residentOutOfBed: row("bed/out_bed", T.outOfBed, restlessSince),
  residentIntentionOutOfBed: row("bed/intention_out_bed", T.gettingUp),
  residentAbsent: row("icons_v2/absent", T.residentAbsent),
  residentHospitalVisit: row("icons_v2/hospital", T.residentHospital),
  residentLayingOut: row("icons_v2/laidOut", T.residentLayingOut),
  restlessnessResting: row("bed/no_activity", T.resting, restlessSince),
  restlessnessLowActivity: row("bed/low_activity", T.lowActivity, restlessSince),
  restlessnessHighActivity: row("bed/high_activity", T.highActivity, restlessSince),
  restlessnessInBed: row("bed/in_bed", T.inBed, restlessSince),
  noData: row("bed/no_data", T.noInformation),
  // As the room card says it; no time, since the resident's states are what the mode hides.
  privateMode: row("bed/privacy_mode", StatusTexts.privateMode),
};

/** What the card shows of a bed at `now`: the private mode while its window is open, else its category. */
export function roomStateKey(bed: Bed, now: number): RoomStateKey {
  return isInPrivacyWindow(bed, now) ? "privateMode" : bedStatusCategory(bed);
}

/** The descriptor of a state for a bed. */
export function roomStateDescriptor(s: S, key: RoomStateKey, bed: Bed): RoomStateDescriptor {
  return ROWS[key](s, bed);
}
