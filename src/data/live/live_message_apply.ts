// How one live message changes the service's state: the snapshot, the profile's wards, the device
// statuses and the background countdown. A message that cannot be read throws before it changes anything.

import type { DeviceStatus } from "../beds/device_status";
import { deviceStatusArrivals, type DeviceStatusArrival } from "./device_status_arrivals";
import { optText, reqList, type JsonObject, type JsonValue } from "../base/json";
import { LiveData, type LiveDataDeps } from "./live_data";
import { LiveMessageType, readDeviceStatuses, readMessage, shapeOf } from "./live_messages";
import { createLogger } from "../base/logger";
import type { Profile } from "../profile/profile";
import { isSuccess } from "../base/result";
import { Wards } from "../beds/wards";

const UPSERT = "upsert";
const DELETE = "delete";

const log = createLogger("LiveDataService");

/** The profile holder as the live service uses it (`ProfileStore`). */
export interface LiveProfileStore {
  /** The signed-in user's profile; null until loaded. */
  readonly profile: Profile | null;
  /** True when a profile is loaded. */
  readonly hasProfile: boolean;
  /** Takes a profile, or none; notifies. */
  setProfile(profile: Profile | null): void;
}

/** What a message may change. */
export interface LiveMessageTarget {
  /** The snapshot; none until the first complete message. */
  readonly liveData: LiveData | null;
  /** What a new snapshot is read with. */
  readonly snapshotDeps: LiveDataDeps;
  /** Where the user's wards go. */
  readonly profileStore: LiveProfileStore;
  /** The statuses of the last "deviceBackgroundTrigger". */
  deviceStatuses: readonly DeviceStatus[];
  /** The same statuses with the phone's time of their first arrival. */
  deviceStatusArrivals: readonly DeviceStatusArrival[];
  /** The phone's time, ms since the epoch. */
  now(): number;
  /** Puts a new snapshot in place of the held one. */
  replaceSnapshot(next: LiveData): void;
  /** Counts one complete-state message against the background countdown. */
  countDownPaused(): void;
}

const present = (value: JsonValue | undefined): boolean => value !== undefined && value !== null;

/** Applies one message of a "data" event; throws JsonReadError, having changed nothing, when it cannot be read. */
export function applyLiveMessage(target: LiveMessageTarget, element: unknown): void {
  const { type, message } = readMessage(element);
  log.debug(`Live message ${type}`);
  switch (type) {
    case LiveMessageType.liveData:
      applyLiveData(target, message);
      return;
    case LiveMessageType.orgBeds: {
      const beds = reqList(message, "beds");
      target.liveData?.updateBeds(beds);
      return;
    }
    case LiveMessageType.bedEvents:
      applyBedEvent(target, message);
      return;
    case LiveMessageType.backgroundEvent:
      target.liveData?.addReceivedEvent(message.data);
      return;
    case LiveMessageType.deviceTrigger: {
      // Read in full before anything is replaced: a "data" of the wrong form keeps the old statuses.
      const statuses = readDeviceStatuses(message.data);
      // An entry sent again unchanged keeps the time it first arrived.
      target.deviceStatusArrivals = deviceStatusArrivals(target.deviceStatusArrivals, statuses, target.now());
      target.deviceStatuses = statuses;
      return;
    }
    default:
      // The shape only: an unknown message may hold anything, a resident's data included.
      log.debug(`Unknown data: ${type} ${shapeOf(message)}`);
  }
}

/**
 * A complete message (beds, events and organisation all present) replaces the snapshot, keeping this
 * phone's read marks; a partial one is merged into it. The wards go to the profile, unless the complete
 * message was refused. Every "LIVE_DATA" counts against the background countdown, refused or not.
 */
function applyLiveData(target: LiveMessageTarget, message: JsonObject): void {
  try {
    // Read first: wards that cannot be read refuse the whole message before anything changed.
    const wards = present(message.wards) ? Wards.fromJson(message.wards) : null;
    const complete = present(message.beds) && present(message.bedEvents) && present(message.org);
    if (complete) {
      const read = LiveData.fromJson(message, target.snapshotDeps);
      // A refused complete message was reported by the reader; the old snapshot and profile stay.
      if (!isSuccess(read)) return;
      const previous = target.liveData;
      if (previous !== null) read.value.carryReadMarksFrom(previous);
      target.replaceSnapshot(read.value);
    } else {
      target.liveData?.mergeJson(message);
    }
    if (wards !== null) applyWards(target.profileStore, wards);
  } finally {
    target.countDownPaused();
  }
}

function applyWards(store: LiveProfileStore, wards: Wards): void {
  const profile = store.hasProfile ? store.profile : null;
  // Most messages repeat the wards held: the profile's screens are not drawn again for them.
  if (profile === null || profile.wards.equals(wards)) return;
  store.setProfile(profile.copy({ wards }));
}

function applyBedEvent(target: LiveMessageTarget, message: JsonObject): void {
  const action = optText(message, "actionType");
  const snapshot = target.liveData;
  if (snapshot === null) return;
  if (action === UPSERT) snapshot.upsertBedEvent(message.data);
  else if (action === DELETE) snapshot.deleteBedEvent(message.data);
  else log.debug(`bedEvents with the action ${action ?? "none"} ignored`);
}
