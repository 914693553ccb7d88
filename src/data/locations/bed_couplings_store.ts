// The observed sensor couplings of one bed, and which of them is the current one. Loads may overlap (the
// room page and room settings of two rooms, one after the other): only the latest load's reply is applied,
// and it alone ends loading. A load for another bed drops the list first, so a failed load never shows one
// resident's couplings as another's; for the same bed a failure keeps the list held.

import type { BedCoupling } from "../beds/bed_coupling";
import { createLogger } from "../base/logger";
import type { LunavoCouplingFailure } from "../api/lunavo_coupling_failure";
import { Observable } from "../base/observable";
import { redactText } from "../base/redact";
import type { Result } from "../base/result";

/** A coupling without a start counts as starting at the epoch. */
const NO_START = 0;

const log = createLogger("bed_couplings_store");

/** Where the couplings come from. */
export interface CouplingsSource {
  getBedCouplings(bedId: number): Promise<Result<LunavoCouplingFailure, (BedCoupling | null)[]>>;
}

/** The observed couplings of a bed. */
export class BedCouplingsStore extends Observable {
  /** The bed's couplings; entries may be absent. */
  couplings: (BedCoupling | null)[] = [];
  /** True while a load runs. */
  loading = false;
  private readonly repository: CouplingsSource;
  /** The bed the held list belongs to; none before the first load. */
  #bedId: number | null = null;
  /** The number of the latest load; a reply of any other is stale. */
  #turn = 0;

  constructor(repository: CouplingsSource) {
    super();
    this.repository = repository;
  }

  /** Loads the bed's couplings; a failure is logged and keeps the previous list of the same bed. */
  async load(bedId: number): Promise<void> {
    const turn = ++this.#turn;
    const cleared = bedId !== this.#bedId && this.couplings.length > 0;
    this.#bedId = bedId;
    if (cleared) this.couplings = [];
    if (this.loading && cleared) this.notify();
    else this.setLoading(true);
    try {
      const result = await this.repository.getBedCouplings(bedId);
      if (turn !== this.#turn) return;
      if (result.ok) this.couplings = result.value;
      else log.error(`getBedCouplings Error ${String(result.failure)}`);
    } catch (error) {
      log.error(`Error ${redactText(String(error))}`);
    }
    if (turn === this.#turn) this.setLoading(false);
  }

  /** Sets the loading flag; notifies only on a change, so the new list shows when loading ends. */
  setLoading(value: boolean): void {
    if (this.loading === value) return;
    this.loading = value;
    this.notify();
  }

  /** Sorts the couplings in place by start, newest first; absent entries last. */
  sortNewestFirst(): void {
    this.couplings.sort((a, b) => {
      if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
      return (b.start_at ?? NO_START) - (a.start_at ?? NO_START);
    });
  }

  /** The newest undeleted coupling; drops the deleted ones from the store for good. */
  latestCoupling(): BedCoupling | null {
    if (this.couplings.length === 0) return null;
    this.couplings = this.couplings.filter((c) => c?.deleted === false);
    this.sortNewestFirst();
    return this.couplings[0] ?? null;
  }

  /** The undeleted coupling of a new resident, newest first; else the newest undeleted one with a start. */
  currentCoupling(): BedCoupling | null {
    if (this.couplings.length === 0) return null;
    this.sortNewestFirst();
    const undeleted = this.couplings.filter((c): c is BedCoupling => c?.deleted === false);
    return undeleted.find((c) => c.new_client === true) ?? undeleted.find((c) => c.start_at !== null) ?? null;
  }
}
