// Which one notice the slot shows: the first that applies, in a fixed order of urgency.
import type { BedEvent } from "../../../data/beds/bed_event";
import { EventType } from "../../../data/beds/model_enums";

/** The open panic-button presses, as the colleague notice tells them. */
export interface ColleaguePresses {
  /** How many are open. */
  readonly count: number;
  /** The bed name of the press when there is exactly one. */
  readonly bedName: string | null;
}

/** What decides the notice. */
export interface NoticeInputs {
  /** False while the source's status is Error. */
  readonly online: boolean;
  /** Open presses; none with a source other than the live data service. */
  readonly presses: ColleaguePresses;
  /** The charging notice is asked for and the source is the live data service. */
  readonly chargingMuted: boolean;
  /** The recommendation question is due. */
  readonly ratingDue: boolean;
  /** The questionnaire invitation is due; none until the first check answered. */
  readonly questionnaireDue: boolean | null;
}

/** The notice to show, or none. */
export type NoticeChoice =
  | { readonly kind: "serverUnreachable" }
  | { readonly kind: "colleagueInNeed"; readonly several: boolean; readonly bedName: string | null }
  | { readonly kind: "chargingMuted" }
  | { readonly kind: "shortQuestion" }
  | { readonly kind: "helpUs" }
  | null;

const NO_PRESSES: ColleaguePresses = { count: 0, bedName: null };

/** The presses of the snapshot's events that nobody has confirmed; no snapshot has none. */
export function openPresses(events: readonly BedEvent[] | null): ColleaguePresses {
  if (events === null) return NO_PRESSES;
  const open = events.filter(
    (e) => e.event_type === EventType.EMERGENCY_BUTTON_PRESS && e.confirmed_at === null,
  );
  return { count: open.length, bedName: open.length === 1 ? (open[0]?.bed_name ?? null) : null };
}

/** The first notice that applies. */
export function chooseNotice(inputs: NoticeInputs): NoticeChoice {
  if (!inputs.online) return { kind: "serverUnreachable" };
  if (inputs.presses.count > 0)
    return { kind: "colleagueInNeed", several: inputs.presses.count > 1, bedName: inputs.presses.bedName };
  if (inputs.chargingMuted) return { kind: "chargingMuted" };
  if (inputs.ratingDue) return { kind: "shortQuestion" };
  if (inputs.questionnaireDue === true) return { kind: "helpUs" };
  return null;
}
