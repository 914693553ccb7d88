// The snapshot's beds in list order, with a look-up of the first bed of each id so a one-bed update finds its
// bed at once, and the last raw object received for each bed (a partial update is merged over it). A message
// that names an id twice, or several beds without an id, keeps every one of them: a place dropped here would
// vanish from the overview with its warnings.

import type { Bed } from "./bed";
import type { JsonObject } from "../base/json";

/** A bed id as a look-up key; beds without an id share the key null. */
export type BedIdKey = number | null;

/** One bed as read, with the object it was read from. */
export interface ReadBedEntry {
  /** The bed. */
  readonly bed: Bed;
  /** The object it was read from. */
  readonly raw: JsonObject;
}

/** Beds in list order. */
export class BedTable {
  #beds: Bed[] = [];
  /** Position of the first bed of each id. */
  readonly #position = new Map<BedIdKey, number>();
  /** The raw object of each bed, by the bed itself. */
  readonly #raw = new Map<Bed, JsonObject>();

  /** The entries in list order; `onRepeat` is told an id that an earlier bed already has. */
  static fromEntries(entries: readonly ReadBedEntry[], onRepeat: (id: BedIdKey) => void): BedTable {
    const table = new BedTable();
    for (const { bed, raw } of entries) {
      if (table.#position.has(bed.bed_id)) onRepeat(bed.bed_id);
      table.append(bed, raw);
    }
    return table;
  }

  /** The beds in list order; the same list until the table is reordered or a saved bed is put. */
  get beds(): readonly Bed[] {
    return this.#beds;
  }

  /** Position of the first bed with this id, or undefined. */
  positionOf(id: BedIdKey): number | undefined {
    return this.#position.get(id);
  }

  /** The last raw object received for the bed at position k, or null when there is none. */
  rawAt(k: number): JsonObject | null {
    const bed = this.#beds[k];
    return bed === undefined ? null : (this.#raw.get(bed) ?? null);
  }

  /** Adds a bed at the end. */
  append(bed: Bed, raw: JsonObject): void {
    if (!this.#position.has(bed.bed_id)) this.#position.set(bed.bed_id, this.#beds.length);
    this.#beds.push(bed);
    this.#raw.set(bed, raw);
  }

  /** Puts a bed of the same id in place of the bed at position k. */
  replaceAt(k: number, bed: Bed, raw: JsonObject): void {
    const old = this.#beds[k];
    if (old !== undefined) this.#raw.delete(old);
    this.#beds[k] = bed;
    this.#raw.set(bed, raw);
  }

  /** Takes the same beds in a new order, as a new list. */
  reorder(beds: Bed[]): void {
    this.#beds = beds;
    this.#reindex();
  }

  /**
   * Removes every bed of this bed's id and adds it at the end of a new list; it takes over the raw object of
   * the first bed it replaces.
   */
  putLast(bed: Bed): void {
    const replaced = this.#beds.filter((b) => b.bed_id === bed.bed_id);
    const raw = replaced.length > 0 ? this.#raw.get(replaced[0]!) : undefined;
    for (const old of replaced) this.#raw.delete(old);
    this.#beds = this.#beds.filter((b) => b.bed_id !== bed.bed_id);
    this.#beds.push(bed);
    if (raw !== undefined) this.#raw.set(bed, raw);
    this.#reindex();
  }

  #reindex(): void {
    this.#position.clear();
    this.#beds.forEach((bed, k) => {
      if (!this.#position.has(bed.bed_id)) this.#position.set(bed.bed_id, k);
    });
  }
}
