import { describe, expect, it } from "vitest";
import { OrganisationSettings } from "../src/data/profile/organisation_settings";
import { createDemoState, liveDataMessage } from "./demo_org";

describe("the demo organisation", () => {
  const state = createDemoState(Date.UTC(2024, 2, 20, 9));

  it("gives every event an id of its own", () => {
    const ids = state.bedEvents.map((e) => e.bed_event_id);
    const repeated = ids.filter((id, k) => ids.indexOf(id) !== k);
    expect(repeated).toEqual([]);
  });

  it("names each event's room as the room of its bed id is named", () => {
    const misnamed = state.bedEvents
      .filter((e) => state.beds.has(e.bed_id) && state.beds.get(e.bed_id)!.bed_name !== e.bed_name)
      .map((e) => `${e.bed_event_id}: ${e.bed_name} on bed ${e.bed_id}`);
    expect(misnamed).toEqual([]);
  });

  it("has the room page on, so a room card opens the app's room page", () => {
    const org = OrganisationSettings.fromJson(liveDataMessage(state).org);
    expect(org.room_page_enabled).toBe(true);
  });
});
