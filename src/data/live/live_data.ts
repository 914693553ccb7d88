// The picture of the whole organisation as the live socket last pushed it. Exactly one snapshot exists at a
// time; the live data service reads it from a complete message, applies every later message to it in
// place and notifies. Bad input is reported and changes nothing else: the snapshot is never lost to it.

import type { Asset } from "../beds/asset";
import { Bed } from "../beds/bed";
import type { BedFields } from "../beds/bed_fields";
import { BedEvent } from "../beds/bed_event";
import { BedEventOrder } from "../beds/bed_event_time";
import { BedTable } from "../beds/bed_table";
import { errorDetails, type CrashReporter } from "../usage/crash_reporter";
import { DeviceWarnings } from "../beds/device_warnings";
import { formatLocalDateTime } from "../base/iso_date";
import { asObject, JsonReadError, reqInt, type JsonObject } from "../base/json";
import { sortBeds } from "./live_bed_order";
import { carryReadMarks, isRepetition, type AcceptedPress } from "./live_data_merge";
import { logRepeatedBed, reportLiveInput } from "./live_data_report";
import { applyOrgBeds } from "./live_org_beds";
import { BED_EVENT_ELEMENT, readLiveDataParts } from "./live_data_read";
import type { LiveSortType } from "./live_sort_type";
import type { OrganisationSettings } from "../profile/organisation_settings";
import type { Profile } from "../profile/profile";
import { ReceivedEvent } from "../beds/received_event";
import { failure, success, type Result } from "../base/result";
import { elementId } from "../base/safe_list_parser";
import { Wards } from "../beds/wards";

/** What a snapshot needs from outside. */
export interface LiveDataDeps {
  /** Where unreadable input is reported. */
  readonly reporter: CrashReporter;
  /** The current time in ms since the epoch; the system clock when not given. */
  readonly now?: () => number;
}

/** The contents of a snapshot as one complete message gives them. */
interface Contents {
  readonly table: BedTable;
  readonly assets: readonly Asset[];
  readonly bedEvents: BedEvent[];
  readonly wards: Wards;
  readonly org: OrganisationSettings | null;
}

/** The live snapshot: beds, bed events, assets, wards, organisation, device warnings, last press. */
export class LiveData {
  #table: BedTable;
  #assets: readonly Asset[];
  #bedEvents: BedEvent[];
  #wards: Wards;
  #org: OrganisationSettings | null;
  #received: number;
  #deviceWarnings: DeviceWarnings;
  #lastReceivedEvent: ReceivedEvent | null = null;
  /** The last accepted press; kept when the shown one is cleared, so that a repeat is still dropped. */
  #lastAccepted: AcceptedPress | null = null;
  readonly #eventOrder: BedEventOrder;
  readonly #reporter: CrashReporter;
  readonly #now: () => number;

  private constructor(contents: Contents, deps: LiveDataDeps) {
    this.#reporter = deps.reporter;
    this.#now = deps.now ?? Date.now;
    this.#eventOrder = new BedEventOrder(deps.reporter);
    this.#table = contents.table;
    this.#assets = contents.assets;
    this.#bedEvents = contents.bedEvents;
    this.#wards = contents.wards;
    this.#org = contents.org;
    this.#received = this.#now();
    this.#deviceWarnings = DeviceWarnings.fromBeds(contents.table.beds);
  }

  /** Every bed place, in the order received or last sorted. */
  get beds(): readonly Bed[] {
    return this.#table.beds;
  }
  /** Findable assets; they change only with a complete message. */
  get assets(): readonly Asset[] {
    return this.#assets;
  }
  /** Alarms and notifications, open and confirmed; screens mark them read or done in place. */
  get bedEvents(): readonly BedEvent[] {
    return this.#bedEvents;
  }
  /** All ward names and the user's wards. */
  get wards(): Wards {
    return this.#wards;
  }
  /** The organisation's settings; null when the last organisation sent could not be read. */
  get org(): OrganisationSettings | null {
    return this.#org;
  }
  /** When the snapshot was last read or merged from a message, ms since the epoch. */
  get received(): number {
    return this.#received;
  }
  /** The warnings derived from the beds. */
  get deviceWarnings(): DeviceWarnings {
    return this.#deviceWarnings;
  }
  /** The last accepted pendant or button press still to be shown; null when there is none. */
  get lastReceivedEvent(): ReceivedEvent | null {
    return this.#lastReceivedEvent;
  }

  /**
   * Reads a complete "LIVE_DATA" message; "org" is required. A list key that is no list, or a "wards" or
   * "org" that is no object, refuses the message (reported), and the caller keeps its old snapshot. An
   * "org" object that cannot be read gives a snapshot without organisation (reported).
   */
  static fromJson(json: unknown, deps: LiveDataDeps): Result<JsonReadError, LiveData> {
    try {
      const parts = readLiveDataParts(json, {
        withAssets: true,
        reporter: deps.reporter,
        onRepeatedBed: logRepeatedBed,
      });
      if (!parts.orgSent) throw new JsonReadError('"org": required, but missing', "org");
      const contents: Contents = {
        table: parts.beds ?? new BedTable(),
        assets: parts.assets ?? [],
        bedEvents: parts.bedEvents ?? [],
        wards: parts.wards ?? new Wards(),
        org: parts.org,
      };
      return success(new LiveData(contents, deps));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      reportLiveInput(deps.reporter, "LIVE_DATA message refused", errorDetails(error));
      return failure(error);
    }
  }

  /**
   * Applies a partial "LIVE_DATA" message: the keys it carries (not null) replace what is held, "assets"
   * excepted; events keep this phone's read marks. All or nothing: a key of the wrong shape refuses the
   * whole message (reported). An "org" object that cannot be read leaves the held one (reported).
   */
  mergeJson(json: unknown): void {
    let parts;
    try {
      parts = readLiveDataParts(json, {
        withAssets: false,
        reporter: this.#reporter,
        onRepeatedBed: logRepeatedBed,
      });
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      reportLiveInput(this.#reporter, "Partial LIVE_DATA message refused", errorDetails(error));
      return;
    }
    if (parts.beds !== null) {
      this.#table = parts.beds;
      this.#deviceWarnings = DeviceWarnings.fromBeds(parts.beds.beds);
    }
    if (parts.bedEvents !== null) {
      // As on a complete reload: a mark made on this phone survives a new list of the events.
      carryReadMarks(this.#bedEvents, parts.bedEvents);
      this.#bedEvents = parts.bedEvents;
    }
    if (parts.org !== null) this.#org = parts.org;
    if (parts.wards !== null) this.#wards = parts.wards;
    this.#received = this.#now();
  }

  /** The snapshot as a JSON object; the device warnings and the last press are not written. */
  toJson(): JsonObject {
    return {
      assets: this.#assets.map((asset) => asset.toJson()),
      beds: this.beds.map((bed) => bed.toJson()),
      bedEvents: this.#bedEvents.map((event) => event.toJson()),
      org: this.#org?.toJson() ?? null,
      received: formatLocalDateTime(this.#received),
      wards: this.#wards.toJson(),
    };
  }

  /**
   * Applies the "beds" of a "LIVE_ORG_BEDS" message in list order: a known bed id is merged into its bed
   * in place, a new one is appended. An object that cannot be read is skipped and reported; the others
   * apply.
   */
  updateBeds(list: unknown): void {
    applyOrgBeds(list, this.#table, this.#deviceWarnings, this.#reporter);
  }

  /** Adds the event, or replaces the held one of the same id in its place (its marks included). */
  upsertBedEvent(json: unknown): void {
    let event: BedEvent;
    try {
      event = BedEvent.fromJson(json);
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      this.#reportEvent("bedEvents upsert skipped", json, error);
      return;
    }
    const k = this.#eventPosition(event.bed_event_id);
    if (k < 0) this.#bedEvents.push(event);
    else this.#bedEvents[k] = event;
  }

  /** Removes the held event with the object's "bed_event_id"; nothing when none is held. */
  deleteBedEvent(json: unknown): void {
    let id: number;
    try {
      id = reqInt(asObject(json, "bed event"), "bed_event_id");
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      this.#reportEvent("bedEvents delete skipped", json, error);
      return;
    }
    const k = this.#eventPosition(id);
    if (k >= 0) this.#bedEvents.splice(k, 1);
  }

  #eventPosition(id: number): number {
    return this.#bedEvents.findIndex((event) => event.bed_event_id === id);
  }

  #reportEvent(message: string, json: unknown, error: unknown): void {
    const id = elementId(json, BED_EVENT_ELEMENT.idKey);
    reportLiveInput(this.#reporter, message, { type: BED_EVENT_ELEMENT.name, id, ...errorDetails(error) });
  }

  /**
   * Remembers a background press unless it repeats the last accepted one (same device and kind, arriving
   * within six whole seconds of that press's arrival). An unreadable press is reported and forgotten.
   */
  addReceivedEvent(json: unknown): void {
    let received: ReceivedEvent;
    try {
      received = ReceivedEvent.fromJson(json);
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      reportLiveInput(this.#reporter, "backgroundEvent skipped", {
        type: "ReceivedEvent",
        ...errorDetails(error),
      });
      return;
    }
    const now = this.#now();
    if (isRepetition(this.#lastAccepted, received.event, now)) return;
    this.#lastAccepted = { event: received.event, arrivedAt: now };
    this.#lastReceivedEvent = received;
  }

  /** Forgets the press once it has been shown; a repeat of it is still dropped. */
  clearReceivedEvent(): void {
    this.#lastReceivedEvent = null;
  }

  /** Takes over the read marks that the replaced snapshot held for the same events. */
  carryReadMarksFrom(previous: LiveData): void {
    carryReadMarks(previous.bedEvents, this.#bedEvents);
  }

  /**
   * Puts a bed just saved by a room-setting update in place of the held bed of its id, at the end of the
   * list. Its warnings follow with the socket's echo of the change.
   */
  putSavedBed(bed: Bed): void {
    this.#table.putLast(bed);
  }

  /**
   * Sets the alarm state of the bed with this id to 0 (no alarm) in place, in its raw object too, so a later
   * partial update does not bring the alarm back. False when no bed has the id.
   */
  clearAlertStatus(id: number): boolean {
    const k = this.#table.positionOf(id);
    const bed = k === undefined ? undefined : this.beds[k];
    if (k === undefined || bed === undefined) return false;
    const raw = this.#table.rawAt(k) ?? {};
    this.#table.replaceAt(k, new Bed({ ...(bed as BedFields), alert_status: 0 }, bed.unmatchedTexts), {
      ...raw,
      alert_status: 0,
    });
    return true;
  }

  /** The bed with this id; null when none has it. An absent id finds a bed without an id. */
  bedById(id: number | null | undefined): Bed | null {
    const k = this.#table.positionOf(id ?? null);
    return k === undefined ? null : (this.beds[k] ?? null);
  }

  /** True when the bed has this id. */
  static bedIdMatches(bed: Bed, id: number | null | undefined): boolean {
    return bed.bed_id === (id ?? null);
  }

  /** The name of the bed with this id; null when there is no such bed. */
  bedNameById(id: number | null | undefined): string | null {
    return this.bedById(id)?.bed_name ?? null;
  }

  /** The beds the profile's wards cover (a bed on no ward always), as a new list; every bed without one. */
  bedsMatching(profile: Profile | null | undefined): Bed[] {
    if (profile === null || profile === undefined) return [...this.beds];
    return this.beds.filter((bed) => profile.wards.containsUserWard(bed.ward));
  }

  /** Open, unread events on the wards or on the empty ward (not those without a ward); 0 without wards. */
  countOpenEvents(wards: readonly string[] | null | undefined): number {
    if (wards === null || wards === undefined) return 0;
    let count = 0;
    for (const e of this.#bedEvents) {
      const onWards = e.ward !== null && (e.ward === "" || wards.includes(e.ward));
      if (e.read !== true && e.confirmed_at === null && onWards) count++;
    }
    return count;
  }

  /**
   * Orders two events by time (confirmation, else creation), earlier first. An event whose time cannot be
   * read sorts last, and is reported once.
   */
  compareBedEvents(a: BedEvent, b: BedEvent): number {
    return this.#eventOrder.compare(a, b);
  }

  /** True when the event is an open event of the bed. */
  static isOpenEventOfBed(bed: Bed, event: BedEvent): boolean {
    return event.bed_id === bed.bed_id && event.confirmed_at === null;
  }

  /** Reorders the beds for the live overview (true = ascending); the list is replaced, nobody is told. */
  sortedBeds(type: LiveSortType, ascending: boolean): void {
    this.#table.reorder(sortBeds(this.beds, type, ascending, this.#now()));
  }
}
