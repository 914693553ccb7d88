// The signed-in user's profile as an observed holder, with the per-user display choices kept in the
// preferences. Listeners are told after the fields are set, so a rebuild never sees half a change.

import { formatIsoUtc, parseIsoDateTime } from "../base/iso_date";
import { createLogger } from "../base/logger";
import { PreferenceKeys } from "./preferences";
import { Observable } from "../base/observable";
import type { Profile } from "./profile";
import type { ProfileResult } from "./profile_repository";
import { isSuccess, success } from "../base/result";
import { SHIFT_STARTS, shiftIndexOf, timeOfDayOf, type TimeOfDay } from "./shift";
import { Wards } from "../beds/wards";

/** Sort type of the live overview when none is stored. */
const DEFAULT_LIVE_SORT_TYPE = 0;
const DEFAULT_LIVE_SORT_ASCENDING = true;
const DEFAULT_NEW_ROOM_SETTINGS = true;
/** The message of `updateProfile` without a loaded profile. */
const NO_PROFILE_MESSAGE = "Profile is null";

const log = createLogger("profile_store");

/** What the store needs of the profile calls (`ProfileRepository`). */
export interface ProfileSource {
  fetchProfile(): Promise<ProfileResult>;
  updateProfile(profile: Profile): Promise<ProfileResult>;
}

/** The profile holder of the shared state. */
export class ProfileStore extends Observable {
  /** The signed-in user's profile; none until the first good fetch. */
  profile: Profile | null = null;
  /** The live overview's sort type as a whole number ("livesorttype"). */
  liveSortType = DEFAULT_LIVE_SORT_TYPE;
  /** The live overview's sort direction ("livesortascending"). */
  liveSortAscending = DEFAULT_LIVE_SORT_ASCENDING;
  /** When the start-up notice was last shown, in epoch milliseconds ("last_scheduled_popup"). */
  lastScheduledPopup: number | null = null;
  /** The experimental switch "New room settings" ("new_room_settings"). */
  newRoomSettings = DEFAULT_NEW_ROOM_SETTINGS;
  /** The starts of the shifts of a day, in order. */
  readonly shiftStarts: readonly TimeOfDay[] = SHIFT_STARTS;

  private readonly repository: ProfileSource;
  /** Counts the times the profile was taken away (a log-out): a reply asked for before belongs to no one. */
  #generation = 0;
  /** Counts the changes the back-end accepted: a fetch answered after one may predate it. */
  #appliedChanges = 0;
  /** The profile changes made from a copy of the loaded profile, one after the other. */
  #changes: Promise<unknown> = Promise.resolve();

  constructor(repository: ProfileSource) {
    super();
    this.repository = repository;
  }

  /** True when a profile is loaded. */
  get hasProfile(): boolean {
    return this.profile !== null;
  }

  /** The shift of an instant: 1 for hours 7 to 14, 2 for 15 to 22, 0 otherwise. */
  timeSlotIndex(instant: number): number {
    return shiftIndexOf(this.shiftStarts, timeOfDayOf(instant));
  }

  /**
   * Fetches the profile and applies it with its preferences, then notifies once, unless nothing changed. A stored
   * "full_nurse_support_override" is then sent; a failure leaves every field as it was. A profile asked for
   * before a change was accepted may not hold it: the store keeps the changed one and answers with that.
   */
  async fetchProfile(): Promise<ProfileResult> {
    const generation = this.#generation;
    const appliedChanges = this.#appliedChanges;
    const result = await this.repository.fetchProfile();
    if (generation !== this.#generation) {
      log.info("A profile asked for before the log-out arrived after it; it is dropped");
      return result;
    }
    if (!isSuccess(result)) {
      this.notify();
      return result;
    }
    const sortType = await PreferenceKeys.liveSortType.read();
    const sortAscending = await PreferenceKeys.liveSortAscending.read();
    const popup = await PreferenceKeys.lastScheduledPopup.read();
    const newRoomSettings = await PreferenceKeys.newRoomSettings.read();
    // Decided after the reads: a change or a log-out may have come in while they ran.
    if (generation !== this.#generation) return result;
    const held = this.profile;
    const outdated = appliedChanges !== this.#appliedChanges && held !== null;
    if (outdated) log.info("A profile asked for before a saved change arrived after it; the change is kept");
    // An answer equal to the held profile keeps the held one, so what was drawn from it stands.
    const profile = outdated || held?.equals(result.value) === true ? held! : result.value;
    const before = this.#shown();
    this.liveSortType = sortType ?? DEFAULT_LIVE_SORT_TYPE;
    this.liveSortAscending = sortAscending ?? DEFAULT_LIVE_SORT_ASCENDING;
    this.lastScheduledPopup = popup === null ? null : parseIsoDateTime(popup);
    this.profile = profile;
    this.newRoomSettings = newRoomSettings ?? DEFAULT_NEW_ROOM_SETTINGS;
    const changed = profile !== held || this.#shown() !== before;
    // A fetch that brings nothing new redraws nothing.
    if (changed) this.notify();
    await PreferenceKeys.chargingMuteFlag.write(profile.full_nurse_support ?? false);
    await this.applyFullNurseSupportOverride();
    return outdated ? success(profile) : result;
  }

  /** The display choices the store holds, as one value to compare. */
  #shown(): string {
    return `${this.liveSortType} ${this.liveSortAscending} ${this.lastScheduledPopup} ${this.newRoomSettings}`;
  }

  /** Forgets the user at log-out: a profile answer still under way is dropped when it comes. */
  clearProfile(): void {
    this.#generation += 1;
    this.setProfile(null);
  }

  /** Takes a profile (or none) from elsewhere, such as the live data's wards. */
  setProfile(profile: Profile | null): void {
    this.profile = profile;
    log.debug(`setProfile: ${profile === null ? "none" : profile.username}`);
    this.notify();
  }

  /** Sends a changed copy of the profile; true when the back-end accepted it. Throws without a loaded profile. */
  async updateProfile(changed: Profile): Promise<boolean> {
    const loaded = this.profile;
    if (loaded === null) throw new Error(NO_PROFILE_MESSAGE);
    const generation = this.#generation;
    const result = await this.repository.updateProfile(changed);
    // The user logged out meanwhile: the answer must not bring their profile back.
    if (generation !== this.#generation || !isSuccess(result)) return false;
    if (changed.full_nurse_support !== loaded.full_nurse_support)
      await PreferenceKeys.chargingMuteFlag.write(result.value.full_nurse_support ?? false);
    this.#appliedChanges += 1;
    this.profile = result.value;
    // Screens showing the wards or the alarm device must see what the back-end kept.
    this.notify();
    return true;
  }

  /** Sets "full_nurse_support"; false without a loaded profile. */
  setFullNurseSupport(value: boolean): Promise<boolean> {
    return this.changeLoaded((loaded) => loaded.copy({ full_nurse_support: value }));
  }

  /**
   * Adds the ward to the user's wards, or removes every entry of it; false without a loaded profile. Taps in
   * quick succession each build on the answer to the one before, so none of them is lost.
   */
  toggleWard(ward: string, selected: boolean): Promise<boolean> {
    return this.changeLoaded((loaded) => {
      const { beds, user } = loaded.wards;
      return loaded.copy({
        wards: new Wards(beds, selected ? [...user, ward] : user.filter((w) => w !== ward)),
      });
    });
  }

  /**
   * Sets two-factor login on or off and its phone number; an absent value keeps what the profile holds. False
   * without a loaded profile or when the back-end refused. A switch and a number saved close together each
   * apply only their own field to the profile as the save before them left it, so neither undoes the other.
   */
  updateTwoFactor(change: { twofaEnabled?: boolean; phoneNumber?: string }): Promise<boolean> {
    return this.changeLoaded((loaded) =>
      loaded.copy({
        twofa_enabled: change.twofaEnabled ?? loaded.twofa_enabled,
        phone_number: change.phoneNumber ?? loaded.phone_number,
      }),
    );
  }

  /** Sends a change of the profile loaded when the changes before it have ended; false without one. */
  private changeLoaded(change: (loaded: Profile) => Profile): Promise<boolean> {
    const run = async () => (this.profile === null ? false : this.updateProfile(change(this.profile)));
    const queued = this.#changes.then(run, run);
    this.#changes = queued.catch(() => undefined);
    return queued;
  }

  /** Sets the "New room settings" switch and tells the listeners; its preference is the caller's to write. */
  setNewRoomSettings(value: boolean): void {
    this.newRoomSettings = value;
    this.notify();
  }

  /** Sets the live overview's sort type and stores it; the returned write need not be awaited. */
  setLiveSortType(type: number): Promise<void> {
    this.liveSortType = type;
    this.notify();
    return this.store(PreferenceKeys.liveSortType.write(type), "livesorttype");
  }

  /** Sets the live overview's sort direction and stores it; the returned write need not be awaited. */
  setLiveSortAscending(ascending: boolean): Promise<void> {
    this.liveSortAscending = ascending;
    this.notify();
    return this.store(PreferenceKeys.liveSortAscending.write(ascending), "livesortascending");
  }

  /** Notes when the start-up notice was shown and stores it as date-time text. */
  setLastScheduledPopup(instant: number): Promise<void> {
    this.lastScheduledPopup = instant;
    this.notify();
    return this.store(PreferenceKeys.lastScheduledPopup.write(formatIsoUtc(instant)), "last_scheduled_popup");
  }

  /**
   * Sends a pending "full_nurse_support_override" and removes it once the back-end took it; a failed send
   * keeps it for the next fetch instead of losing the change.
   */
  private async applyFullNurseSupportOverride(): Promise<void> {
    const override = await PreferenceKeys.fullNurseSupportOverride.read();
    if (override === null) return;
    if (await this.setFullNurseSupport(override)) await PreferenceKeys.fullNurseSupportOverride.remove();
    else log.warn("full_nurse_support_override not accepted; kept for the next profile fetch");
  }

  private async store(write: Promise<boolean>, key: string): Promise<void> {
    if (!(await write)) log.warn(`Could not store the preference "${key}"`);
  }
}
