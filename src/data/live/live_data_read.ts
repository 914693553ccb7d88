// Reading the keys of a "LIVE_DATA" message. A key of the wrong shape refuses the whole message; an
// unreadable element of a list costs only itself, and so does an organisation object that cannot be read:
// the rooms and alarms must not wait for the organisation's names.

import { Asset } from "../beds/asset";
import { Bed } from "../beds/bed";
import { BedEvent } from "../beds/bed_event";
import { BedTable, type BedIdKey, type ReadBedEntry } from "../beds/bed_table";
import { errorDetails, type CrashReporter } from "../usage/crash_reporter";
import { asObject, JsonReadError, optList, optObject, type JsonObject, type JsonValue } from "../base/json";
import { reportLiveInput } from "./live_data_report";
import { OrganisationSettings } from "../profile/organisation_settings";
import { safeListParser, type ListElementType } from "../base/safe_list_parser";
import { Wards } from "../beds/wards";

/** Beds as lists name them in reports. */
export const BED_ELEMENT: ListElementType = { name: "Bed", idKey: "bed_id" };
/** Bed events as lists name them in reports. */
export const BED_EVENT_ELEMENT: ListElementType = { name: "BedEvent", idKey: "bed_event_id" };
/** Assets as lists name them in reports. */
export const ASSET_ELEMENT: ListElementType = { name: "Asset", idKey: "asset_id" };

/** The keys of a message that were present and not null, read; null for the others. */
export interface LiveDataParts {
  /** "beds". */
  readonly beds: BedTable | null;
  /** "bedEvents". */
  readonly bedEvents: BedEvent[] | null;
  /** "assets", read only when asked for. */
  readonly assets: Asset[] | null;
  /** "wards". */
  readonly wards: Wards | null;
  /** "org"; null too when it was sent but could not be read. */
  readonly org: OrganisationSettings | null;
  /** Whether "org" was sent as an object, readable or not. */
  readonly orgSent: boolean;
}

/** How the parts are read. */
export interface ReadOptions {
  /** Whether "assets" is read; a partial message's assets are ignored. */
  readonly withAssets: boolean;
  /** Where skipped elements are reported. */
  readonly reporter: CrashReporter;
  /** Told each bed id that the message names more than once. */
  readonly onRepeatedBed: (id: BedIdKey) => void;
}

function readBedEntry(element: JsonValue): ReadBedEntry {
  const raw = asObject(element, "bed");
  return { bed: Bed.fromJson(raw), raw };
}

/** Reads the message's keys; throws JsonReadError when a key has the wrong shape. Changes nothing. */
export function readLiveDataParts(json: unknown, options: ReadOptions): LiveDataParts {
  const o: JsonObject = asObject(json, "LIVE_DATA message");
  const { reporter } = options;
  const list = <T>(key: string, reader: (e: JsonValue) => T, type: ListElementType): T[] | null => {
    const value = optList(o, key);
    return value === null ? null : safeListParser(value, reader, type, reporter);
  };
  const bedEntries = list("beds", readBedEntry, BED_ELEMENT);
  const wards = optObject(o, "wards");
  const org = optObject(o, "org");
  return {
    beds: bedEntries === null ? null : BedTable.fromEntries(bedEntries, options.onRepeatedBed),
    bedEvents: list("bedEvents", BedEvent.fromJson, BED_EVENT_ELEMENT),
    assets: options.withAssets ? list("assets", Asset.fromJson, ASSET_ELEMENT) : null,
    wards: wards === null ? null : Wards.fromJson(wards),
    org: org === null ? null : readOrg(org, reporter),
    orgSent: org !== null,
  };
}

/** The organisation, or null (reported) when the object lacks a field or has one of the wrong type. */
function readOrg(org: JsonObject, reporter: CrashReporter): OrganisationSettings | null {
  try {
    return OrganisationSettings.fromJson(org);
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    reportLiveInput(reporter, "LIVE_DATA organisation unreadable", errorDetails(error));
    return null;
  }
}
