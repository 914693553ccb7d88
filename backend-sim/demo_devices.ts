import { BedCoupling } from "../src/data/beds/bed_coupling";
import type { BedWire } from "../src/data/beds/bed_wire";
import { ALL_DELETED_BED_ID, NEW_CLIENT_BED_ID } from "./demo_settings_rooms";

// Sensor couplings of the demo organisation (its assets and their locations are in demo_assets.ts). Typed
// fixtures; the couplings pass through the app's own reader, so one the app could not read fails at start.

/** A bed-sensor coupling as the back-end sends it. */
export interface BedCouplingWire {
  bed_lunavo_id: number | null;
  bed_id: number | null;
  lunavo_id: number | null;
  start_at: string | null;
  end_at: string | null;
  deleted: boolean | null;
  new_client: boolean | null;
}

const DAY = 24 * 60 * 60_000;

/**
 * The couplings of a bed: its current one, for the first bed an older, deleted one as well, for a new resident's
 * bed a newer one of the new client, and for one bed only deleted ones.
 */
export function demoCouplings(bed: BedWire, now: number): BedCouplingWire[] {
  if (bed.bed_id == null || bed.lunavo_id == null) return [];
  const current: BedCouplingWire = {
    bed_lunavo_id: bed.bed_lunavo_id ?? null,
    bed_id: bed.bed_id,
    lunavo_id: bed.lunavo_id,
    start_at: new Date(now - 30 * DAY).toISOString(),
    end_at: null,
    deleted: false,
    new_client: false,
  };
  const couplings = [current];
  if (bed.bed_id === 1) {
    couplings.push({
      ...current,
      bed_lunavo_id: 3001,
      start_at: new Date(now - 200 * DAY).toISOString(),
      end_at: new Date(now - 30 * DAY).toISOString(),
      deleted: true,
    });
  }
  if (bed.bed_id === NEW_CLIENT_BED_ID) {
    couplings.push({
      ...current,
      bed_lunavo_id: 3024,
      start_at: new Date(now - 2 * DAY).toISOString(),
      new_client: true,
    });
  }
  const shown =
    bed.bed_id === ALL_DELETED_BED_ID ? couplings.map((c) => ({ ...c, deleted: true })) : couplings;
  for (const coupling of shown) BedCoupling.fromJson(coupling);
  return shown;
}
