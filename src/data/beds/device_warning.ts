// A hardware warning of a place: one of its fact keys, shown while the place's hardware is in use.

import type { Bed } from "./bed";
import { PartStatus } from "./model_enums";
import { ValueRecord, type RecordShape } from "../base/value_record";

/** A fact key of a bed that staff are warned about, such as "CHAIR:OFFLINE". */
export class DeviceWarning extends ValueRecord {
  constructor(
    /** The place the warning is about. */
    readonly bed: Bed,
    /** The fact key. */
    readonly key: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected valueShape(): RecordShape {
    return { name: "DeviceWarning", fields: { bed: this.bed, key: this.key } };
  }
}

/**
 * A warning for the key when the bed's facts hold it and its hardware is NOMINAL or LOST (a missing
 * status counts as NOMINAL); otherwise null.
 */
export function deviceWarning(bed: Bed, key: string): DeviceWarning | null {
  if (!bed.facts.has(key)) return null;
  const status = bed.status ?? PartStatus.NOMINAL;
  if (status !== PartStatus.NOMINAL && status !== PartStatus.LOST) return null;
  return new DeviceWarning(bed, key);
}
