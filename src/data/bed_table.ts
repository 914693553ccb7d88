// The snapshot's beds, indexed by id so a one-bed update finds its bed at once, each with the last raw
// object received for it (a partial update is merged over it).

import type { Bed } from "./bed";
import type { JsonObject } from "./json";

/** A bed id as a look-up key; beds without an id share the key null. */
export type BedIdKey = number | null;

/** One bed as read, with the object it was read from. */
export interface ReadBedEntry {
  /** The bed. */
  readonly bed: Bed;
  /** The object it was read from. */
  readonly raw: JsonObject;
}

/** Beds in list order, at most one per bed id. */
export class BedTable {
  #beds: Bed[] = [];
  readonly #position = new Map<BedIdKey, number>();
  readonly #raw = new Map<BedIdKey, JsonObject>();

  /**
   * The entries in list order; a bed id named again replaces the earlier bed in its place (the later
   * object is the newer word), and `onRepeat` is told the id.
   */
  static fromEntries(entries: readonly ReadBedEntry[], onRepeat: (id: BedIdKey) => void): BedTable {
    const table = new BedTable();
    for (const { bed, raw } of entries) {
      const k = table.#position.get(bed.bed_id);
      if (k === undefined) table.append(bed, raw);
      else {
        onRepeat(bed.bed_id);
        table.replaceAt(k, bed, raw);
      }
    }
    return table;
  }

  /** The beds in list order; the same list until the table is reordered or a saved bed is put. */
  get beds(): readonly Bed[] {
    return this.#beds;
  }

  /** Position of the bed with this id, or undefined. */
  positionOf(id: BedIdKey): number | undefined {
    return this.#position.get(id);
  }

  /** The last raw object received for the bed id, or null when there is none. */
  rawOf(id: BedIdKey): JsonObject | null {
    return this.#raw.get(id) ?? null;
  }

  /** Adds a bed whose id the table does not hold yet. */
  append(bed: Bed, raw: JsonObject): void {
    this.#position.set(bed.bed_id, this.#beds.length);
    this.#beds.push(bed);
    this.#raw.set(bed.bed_id, raw);
  }

  /** Puts a bed of the same id in place of the bed at position k. */
  replaceAt(k: number, bed: Bed, raw: JsonObject): void {
    this.#beds[k] = bed;
    this.#raw.set(bed.bed_id, raw);
  }

  /** Takes the same beds in a new order, as a new list. */
  reorder(beds: Bed[]): void {
    this.#beds = beds;
    this.#reindex();
  }

  /** Moves a bed of the same id as a held one, or a new one, to the end of a new list; its raw object stays. */
  putLast(bed: Bed): void {
    this.#beds = this.#beds.filter((b) => b.bed_id !== bed.bed_id);
    this.#beds.push(bed);
    this.#reindex();
  }

  #reindex(): void {
    this.#position.clear();
    this.#beds.forEach((bed, k) => this.#position.set(bed.bed_id, k));
  }
}
