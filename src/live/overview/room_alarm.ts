// A room card's latest alarm and what the card makes of it: the colour of its left stripe and the banner at
// its foot. Both are plain tables of the event's kind, so the overview can ask every room each second.

import { parseIsoDateTime } from "../../data/base/iso_date";
import type { Bed } from "../../data/beds/bed";
import { filterBedEvents, type BedEvent } from "../../data/beds/bed_event";
import { hasSmartInco } from "../../data/beds/bed_state";
import { EventType } from "../../data/beds/model_enums";
import type { S, Texts } from "../../kit/texts/s";
import { formatTimeSince } from "../format_time_since";

/** The event's moment in ms: its confirmation when done, else its creation; an unreadable time is the epoch. */
export function roomAlarmTime(event: BedEvent): number {
  return parseIsoDateTime(event.confirmed_at ?? event.created_at) ?? 0;
}

/** The room alarm with the latest time; of equal times the first in the list. None when no event counts. */
export function latestRoomAlarm(events: readonly BedEvent[]): BedEvent | null {
  let latest: BedEvent | null = null;
  let latestTime = -Infinity;
  for (const event of filterBedEvents(events)) {
    const time = roomAlarmTime(event);
    if (time > latestTime) {
      latest = event;
      latestTime = time;
    }
  }
  return latest;
}

/** Stripe of a confirmed alarm. */
const CONFIRMED_STRIPE = 0xffcaccd3;

/** Stripe colours by kind: not read, read. */
const STRIPES: ReadonlyMap<EventType, readonly [number, number]> = new Map<
  EventType,
  readonly [number, number]
>([
  [EventType.OPEN_DOOR, [0xff08bee7, 0xff9deafb]],
  [EventType.ALERT_OFFLINE, [0xff8c8aff, 0xffcdccff]],
  [EventType.WALL_BUTTON_OFFLINE, [0xff8c8aff, 0xffcdccff]],
  [EventType.ALERT_BUTTON, [0xffff8c2e, 0xffffd2ad]],
  [EventType.PROXIMITY_DETECTED, [0xffff8c2e, 0xffffd2ad]],
  [EventType.WALL_BUTTON, [0xffff8c2e, 0xffffd2ad]],
  [EventType.PROXIMITY_OUTSIDE, [0xfff55547, 0xfffbc1bb]],
]);

/** The stripe colour (ARGB) of a card: the background without an alarm, grey for a confirmed one. */
export function roomStripeColour(alarm: BedEvent | null, background: number): number {
  if (alarm === null) return background;
  if (alarm.confirmed_at !== null) return CONFIRMED_STRIPE;
  const pair = STRIPES.get(alarm.event_type);
  if (pair === undefined) return background;
  return alarm.read ? pair[1] : pair[0];
}

/** What the banner under a room card shows. */
export interface RoomAlarmBannerSpec {
  /** ARGB. */
  readonly background: number;
  /** ARGB of the text and the chevron. */
  readonly foreground: number;
  /** The picture's asset path, "assets/images/...". */
  readonly icon: string;
  /** With "<b>" emphasis. */
  readonly text: string;
  readonly chevron: boolean;
  /** Whether a tap runs the alarm's action. */
  readonly tappable: boolean;
}

const T = {
  inco: {
    nl: "Klopt de incostatus?",
    es: "¿Es correcto el estado de incontinencia?",
    en: "Is the inco state correct?",
    de: "Stimmt der Inkontinenzstatus?",
  },
  requestingHelp: {
    nl: "Vraagt om hulp",
    es: "Solicita ayuda",
    en: "Requesting help",
    de: "Bittet um Hilfe",
  },
  doorOpen: {
    nl: "<b>Deur open</b>",
    es: "<b>Puerta abierta</b>",
    en: "<b>Door open</b>",
    de: "<b>Tür offen</b>",
  },
  pendantOutOfRange: {
    nl: "Hanger <b>buiten bereik</b>",
    es: "Colgante <b>fuera de alcance</b>",
    en: "Pendant <b>out of range</b>",
    de: "Anhänger <b>außer Reichweite</b>",
  },
  closeToExit: { nl: "Dichtbij uitgang", es: "Close to exit", en: "Close to exit", de: "Nahe am Ausgang" },
  possiblyOutside: {
    nl: "Mogelijk buiten",
    es: "Possibly outside",
    en: "Possibly outside",
    de: "Möglicherweise draußen",
  },
  askForHelp: {
    nl: "Vraagt om hulp vanuit kamer",
    es: "Pide ayuda desde la habitación",
    en: "Ask for help from room",
    de: "Bittet um Hilfe aus dem Zimmer",
  },
  wallButtonOutOfRange: {
    nl: "Wandknop <b>buiten bereik</b>",
    es: "Botón de pared <b>fuera de alcance</b>",
    en: "Wall button <b>out of range</b>",
    de: "Wandtaster <b>außer Reichweite</b>",
  },
  ago: { nl: "geleden", es: "hace", en: "ago", de: "zuvor" },
} satisfies Record<string, Texts>;

/** "label • 3 min ago", the word for "ago" always last. */
function agoText(s: S, label: Texts, since: number | null, now: number): string {
  return `${s.pick(label)} • ${formatTimeSince(s, since, now)} ${s.pick(T.ago)}`;
}

const ORANGE_BANNER = { background: 0xffffeee0, foreground: 0xffff7300 };
const VIOLET_BANNER = { background: 0xffe6e5ff, foreground: 0xff8c8aff };
const IMAGES = "assets/images/";
const icon = (name: string) => `${IMAGES}notification/${name}_white_bg.svg.vec`;

/** The banner of a card by the first rule that applies; none for no banner. */
export function roomAlarmBannerOf(
  s: S,
  bed: Bed,
  alarm: BedEvent | null,
  now: number,
): RoomAlarmBannerSpec | null {
  if (hasSmartInco(bed)) {
    return {
      background: 0xffddf8fe,
      foreground: 0xff08bee7,
      icon: `${IMAGES}explanation/icons/icon_set_feedback_inco.svg.vec`,
      text: s.pick(T.inco),
      chevron: true,
      tappable: false,
    };
  }
  if (alarm === null) return null;
  const eventTime = roomAlarmTime(alarm);
  switch (alarm.event_type) {
    case EventType.ALERT_BUTTON:
      return {
        ...ORANGE_BANNER,
        icon: icon("icon_set_alert_button"),
        // A bed that has not yet reported its alarm state counts from the event.
        text: agoText(s, T.requestingHelp, bed.alert_status_since ?? eventTime, now),
        chevron: true,
        tappable: true,
      };
    case EventType.OPEN_DOOR:
      return {
        background: 0xffddf8fe,
        foreground: 0xff172e73,
        icon: icon("icon_set_door_open"),
        text: agoText(s, T.doorOpen, bed.door_state_since ?? eventTime, now),
        chevron: false,
        tappable: true,
      };
    case EventType.ALERT_OFFLINE:
      return {
        ...VIOLET_BANNER,
        icon: icon("icon_set_alert_offline"),
        text: s.pick(T.pendantOutOfRange),
        chevron: false,
        tappable: true,
      };
    case EventType.PROXIMITY_DETECTED:
      return {
        ...ORANGE_BANNER,
        icon: icon("icon_set_close_exit"),
        text: agoText(s, T.closeToExit, eventTime, now),
        chevron: true,
        tappable: true,
      };
    case EventType.PROXIMITY_OUTSIDE:
      return {
        background: 0xfffeedec,
        foreground: 0xfff55547,
        icon: icon("icon_set_possibly_outside"),
        text: agoText(s, T.possiblyOutside, eventTime, now),
        chevron: true,
        tappable: true,
      };
    case EventType.WALL_BUTTON:
      return {
        ...ORANGE_BANNER,
        icon: icon("icon_set_alert_button"),
        text: agoText(s, T.askForHelp, eventTime, now),
        chevron: true,
        tappable: true,
      };
    case EventType.WALL_BUTTON_OFFLINE:
      return {
        ...VIOLET_BANNER,
        icon: icon("icon_set_alert_offline"),
        text: s.pick(T.wallButtonOutOfRange),
        chevron: true,
        tappable: true,
      };
    default:
      return null;
  }
}
