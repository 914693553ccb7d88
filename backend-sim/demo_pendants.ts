// The organisation's pendants that no room holds, by hardware id, with their part status: the spares in the
// hub's top drawer and one that came back to the maker. Pendants a room holds are the rooms' sensors.

/** Spare pendants, ready to be registered to a room. */
export const DEMO_SPARE_PENDANTS: readonly string[] = ["spare-1", "spare-2", "spare-3"];
/** A pendant sent back after use: no room holds it, and it may not be registered again. */
export const DEMO_RETURNED_PENDANT = "returned-1";

/** The part status of each pendant no room holds. */
export function demoLoosePendants(): Map<string, string> {
  return new Map<string, string>([
    ...DEMO_SPARE_PENDANTS.map((id) => [id, "SPARE"] as [string, string]),
    [DEMO_RETURNED_PENDANT, "RETOUR_TO_KIVO"],
  ]);
}
