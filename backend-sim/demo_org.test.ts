/*
 * Checks that the assembled demo state agrees with itself and that the app's readers take its org
 * and asset data as intended. All tests read one state built once from a fixed moment, so a test
 * that changed it would affect those after it.
 */
import { describe, expect, it } from "vitest";
import { Asset } from "../src/data/beds/asset";
import { OrganisationSettings } from "../src/data/profile/organisation_settings";
import { UNKNOWN_CATEGORY_TEXT } from "./demo_assets";
import { createDemoState, liveDataMessage } from "./demo_org";

describe("the demo organisation", () => {
  // Months count from 0 in Date.UTC, so this is 20 March 2024, 09:00 UTC.
  const state = createDemoState(Date.UTC(2024, 2, 20, 9));

  it("gives every event an id of its own", () => {
    const ids = state.bedEvents.map((e) => e.bed_event_id);
    // Keeps an id whose first position is an earlier one: 501, 502, 501 gives [501], so a failure
    // names the repeated ids.
    const repeated = ids.filter((id, k) => ids.indexOf(id) !== k);
    expect(repeated).toEqual([]);
  });

  it("names each event's room as the room of its bed id is named", () => {
    // Events whose bed id is not in the map are passed over, as they have no room name to compare
    // with.
    const misnamed = state.bedEvents
      .filter((e) => state.beds.has(e.bed_id) && state.beds.get(e.bed_id)!.bed_name !== e.bed_name)
      .map((e) => `${e.bed_event_id}: ${e.bed_name} on bed ${e.bed_id}`);
    expect(misnamed).toEqual([]);
  });

  it("has the room page on, so a room card opens the app's room page", () => {
    const org = OrganisationSettings.fromJson(liveDataMessage(state).org);
    expect(org.room_page_enabled).toBe(true);
  });

  it("sends its assets raw: an unknown category as its text, which the app reads as none", () => {
    const sent = liveDataMessage(state).assets;
    const unknown = sent.filter((a) => a.category === UNKNOWN_CATEGORY_TEXT);
    // Exactly one must match, or the next line could read an undefined entry.
    expect(unknown).toHaveLength(1);
    expect(Asset.fromJson(unknown[0]).category).toBeNull();
    const perCategory = new Map<string, number>();
    // A null category would be counted under "null" and fail the exact comparison below.
    for (const a of sent) perCategory.set(String(a.category), (perCategory.get(String(a.category)) ?? 0) + 1);
    expect(Object.fromEntries(perCategory)).toEqual({
      ACTIVE_LIFT: 2,
      PASSIVE_LIFT: 2,
      MEDICINE_CART: 2,
      WHEEL_CHAIR: 3,
      OTHER: 1,
      [UNKNOWN_CATEGORY_TEXT]: 1,
    });
    expect(sent.filter((a) => a.peripheral_id == null).map((a) => a.name)).toEqual(["Wheelchair 7"]);
  });
});
