import type { BedWire, ConclusionWire } from "../src/data/beds/bed_wire";
import { isInPrivacyWindow } from "../src/data/beds/privacy_window";

// The back-end's analysis puts a place in private mode while its daily window is open: "PRIVACY" leads the
// status and the care conclusions, above what the sensors concluded. Out of the window it goes again and the
// sensors' conclusions lead as before; nothing of them is dropped on the way.

const PRIVACY = "PRIVACY";

const isPrivacy = (c: ConclusionWire) => c.type === PRIVACY;

function led(list: ConclusionWire[], inWindow: boolean): ConclusionWire[] {
  const own = list.filter((c) => !isPrivacy(c));
  if (!inWindow) return own;
  const top = Math.max(0, ...own.map((c) => c.priority ?? 0));
  return [{ type: PRIVACY, priority: top + 1 }, ...own];
}

/** The bed with its conclusions as they stand at `now` under its private-mode window. */
export function withPrivacyConclusions(bed: BedWire, now: number): BedWire {
  const conclusions = bed.conclusions;
  // A place without analysis (a notification stub) gets none.
  if (conclusions == null) return bed;
  const inWindow = isInPrivacyWindow(
    { privacy_mode_start: bed.privacy_mode_start ?? null, privacy_mode_end: bed.privacy_mode_end ?? null },
    now,
  );
  const status = conclusions.status ?? [];
  const care = conclusions.care ?? [];
  if (!inWindow && !status.some(isPrivacy) && !care.some(isPrivacy)) return bed;
  return {
    ...bed,
    conclusions: { ...conclusions, status: led(status, inWindow), care: led(care, inWindow) },
  };
}
