// Applying the beds of a "LIVE_ORG_BEDS" message: each object adds a bed or changes one in place.

import { Bed } from "../beds/bed";
import type { BedIdKey, BedTable } from "../beds/bed_table";
import { errorDetails, type CrashReporter } from "../usage/crash_reporter";
import type { DeviceWarnings } from "../beds/device_warnings";
import { asObject, jsonTypeOf, optInt } from "../base/json";
import { mergeBedObject } from "./live_data_merge";
import { logRepeatedBed, reportLiveInput } from "./live_data_report";
import { BED_ELEMENT } from "./live_data_read";
import { elementId } from "../base/safe_list_parser";

/**
 * Applies the bed objects in list order to the beds and their warnings. An object that cannot be read is
 * skipped and reported; the others apply. Named twice, the later object is applied last and so wins.
 */
export function applyOrgBeds(
  list: unknown,
  table: BedTable,
  warnings: DeviceWarnings,
  reporter: CrashReporter,
): void {
  if (!Array.isArray(list)) {
    reportLiveInput(reporter, "LIVE_ORG_BEDS message without a bed list", { type: jsonTypeOf(list) });
    return;
  }
  const seen = new Set<BedIdKey>();
  list.forEach((element: unknown, index) => {
    try {
      const id = applyBedObject(element, table, warnings);
      if (seen.has(id)) logRepeatedBed(id);
      seen.add(id);
    } catch (error) {
      // Any failure, not only a read error, costs this bed alone: the others may carry alarms.
      reportLiveInput(reporter, "LIVE_ORG_BEDS bed skipped", {
        type: BED_ELEMENT.name,
        id: elementId(element, BED_ELEMENT.idKey),
        index,
        ...errorDetails(error),
      });
    }
  });
}

/**
 * A new bed id appends the bed; a known one is merged into its bed in place (see `mergeBedObject`) and its
 * warnings are replaced. Throws JsonReadError, changing nothing, when the object cannot be read.
 */
function applyBedObject(element: unknown, table: BedTable, warnings: DeviceWarnings): BedIdKey {
  const incoming = asObject(element, "bed");
  const id = optInt(incoming, "bed_id");
  const k = table.positionOf(id);
  if (k === undefined) {
    const bed = Bed.fromJson(incoming);
    table.append(bed, incoming);
    warnings.appendBed(bed);
    return id;
  }
  const held = table.beds[k] as Bed;
  const merged = mergeBedObject(table.rawAt(k), held.toJson(), incoming);
  const bed = Bed.fromJson(merged);
  table.replaceAt(k, bed, merged);
  warnings.replaceBed(held, bed);
  return id;
}
