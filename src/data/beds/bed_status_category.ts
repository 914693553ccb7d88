// The status category that the room page shows for a place, from its conclusions or its sensor states.

import type { Bed } from "./bed";
import { memberByWireOr } from "../base/enumeration";
import { LunavoState, ResidentState, RestlessnessLevel, StatusConclusion } from "./model_enums";
import { assertNever } from "../base/result";

/** The room page's status categories; they have no wire form. */
export const BedStatusCategory = {
  roomInUse: "roomInUse",
  residentAbsent: "residentAbsent",
  residentHospitalVisit: "residentHospitalVisit",
  residentLayingOut: "residentLayingOut",
  roomEmpty: "roomEmpty",
  lunavoDisconnected: "lunavoDisconnected",
  lunavoUncoupled: "lunavoUncoupled",
  lunavoOffline: "lunavoOffline",
  lunavoInit: "lunavoInit",
  residentUnusualInactivity: "residentUnusualInactivity",
  residentOutOfBed: "residentOutOfBed",
  residentIntentionOutOfBed: "residentIntentionOutOfBed",
  restlessnessResting: "restlessnessResting",
  restlessnessLowActivity: "restlessnessLowActivity",
  restlessnessHighActivity: "restlessnessHighActivity",
  restlessnessInBed: "restlessnessInBed",
  alertButtonOnly: "alertButtonOnly",
  noData: "noData",
} as const;
export type BedStatusCategory = (typeof BedStatusCategory)[keyof typeof BedStatusCategory];

/** The category of the place's first status conclusion; no or an unknown conclusion counts as resting. */
export function roomStatusCategory(bed: Bed): BedStatusCategory {
  const type = bed.conclusions?.status[0]?.type;
  const conclusion = memberByWireOr(StatusConclusion, type, StatusConclusion.unknown);
  switch (conclusion.name) {
    case "inUse":
      return BedStatusCategory.roomInUse;
    case "residentAbsent":
      return BedStatusCategory.residentAbsent;
    case "hospitalVisit":
      return BedStatusCategory.residentHospitalVisit;
    case "layingOut":
      return BedStatusCategory.residentLayingOut;
    case "notInUse":
      return BedStatusCategory.roomEmpty;
    case "disconnected":
      return BedStatusCategory.lunavoDisconnected;
    case "uncoupled":
      return BedStatusCategory.lunavoUncoupled;
    case "unknown":
      return BedStatusCategory.restlessnessResting;
    default:
      return assertNever(conclusion);
  }
}

function lunavoCategory(state: LunavoState): BedStatusCategory | null {
  switch (state.name) {
    case "offline":
      return BedStatusCategory.lunavoOffline;
    case "init":
      return BedStatusCategory.lunavoInit;
    case "unknown":
      return BedStatusCategory.noData;
    case "online":
      return null;
    default:
      return assertNever(state);
  }
}

function residentCategory(state: ResidentState): BedStatusCategory | null {
  switch (state.name) {
    case "unusualInactivity":
      return BedStatusCategory.residentUnusualInactivity;
    case "outOfBed":
      return BedStatusCategory.residentOutOfBed;
    case "intentionOutOfBed":
      return BedStatusCategory.residentIntentionOutOfBed;
    case "unknown":
      return BedStatusCategory.noData;
    case "inBed":
      return null;
    default:
      return assertNever(state);
  }
}

function restlessnessCategory(level: RestlessnessLevel): BedStatusCategory {
  switch (level.name) {
    case "noActivity":
      return BedStatusCategory.restlessnessResting;
    case "lowActivity":
      return BedStatusCategory.restlessnessLowActivity;
    case "highActivity":
      return BedStatusCategory.restlessnessHighActivity;
    case "unknown":
    case "outOfBed":
      return BedStatusCategory.restlessnessInBed;
    default:
      return assertNever(level);
  }
}

/** The category from the bed sensor's state, then the resident's, then the restlessness level. */
export function sensorStatusCategory(bed: Bed): BedStatusCategory {
  return (
    lunavoCategory(memberByWireOr(LunavoState, bed.lunavo_state, LunavoState.unknown)) ??
    residentCategory(memberByWireOr(ResidentState, bed.patient_state, ResidentState.unknown)) ??
    restlessnessCategory(memberByWireOr(RestlessnessLevel, bed.restlessness_level, RestlessnessLevel.unknown))
  );
}

/**
 * The room page's category: no bed gives noData; an occupied place its sensor category; an empty
 * place its room category, unless it is pendant-only (a pendant and no bed sensor).
 */
export function bedStatusCategory(bed: Bed | null | undefined): BedStatusCategory {
  if (bed === null || bed === undefined) return BedStatusCategory.noData;
  if (bed.empty !== true) return sensorStatusCategory(bed);
  if (bed.alert_button_id === null || bed.lunavo_id !== null) return roomStatusCategory(bed);
  return BedStatusCategory.alertButtonOnly;
}
