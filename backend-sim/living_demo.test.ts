/*
 * Plays one full round of the living demo into the app's own LiveDataService and compares what the
 * app holds after each step. The service first gets the complete state, then only the payloads
 * that advance returns, as a connected client would. Stubs stand in for profile, session and
 * tokens, so onData is the only way data comes in.
 */
import { describe, expect, it } from "vitest";
import { LiveDataService } from "../src/data/live/live_data_service";
import { recordingReporter } from "../src/data/testing/live_data_test_fixture";
import { createDemoState, liveDataMessage } from "./demo_org";
import { createLivingDemo } from "./living_demo";

describe("the living demo ward", () => {
  it("tells every change in messages the app reads without a report", () => {
    const state = createDemoState();
    const reporter = recordingReporter();
    const service = new LiveDataService({
      profileStore: { profile: null, hasProfile: false, setProfile: () => undefined },
      serverUrls: { baseUrl: async () => null },
      session: { commonHeaders: {}, socket: null, setSocket: () => undefined },
      tokens: { token: async () => null },
      bedDetails: { updateBedSettings: () => Promise.reject(new Error("unused")) },
      usageLogger: { logSocketOffline: () => undefined },
      errorReporter: { ...reporter, reportErrorWithUser: async () => undefined },
    });
    service.onData(liveDataMessage(state));
    const demo = createLivingDemo(state);
    const seen: string[] = [];
    const now = Date.now();
    // Five steps make one full round, spaced 8 seconds apart by the passed time, so the test waits
    // for no timer.
    for (let step = 0; step < 5; step++) {
      service.onData(demo.advance(now + step * 8_000));
      const live = service.liveData!;
      // The demo numbers its events from 900 and a second round would open 901, so this lookup
      // fits the first round only.
      const event = live.bedEvents.find((e) => e.bed_event_id === 900);
      seen.push(
        [
          live.bedById(1)?.patient_state,
          event === undefined ? "no event" : event.confirmed_at === null ? "open" : "confirmed",
          live.lastReceivedEvent?.bed.bed_name ?? "no press",
          service.deviceStatuses.length,
          live.bedById(3)?.lunavo_state,
        ].join(" "),
      );
    }
    expect(seen).toEqual([
      "OUT_BED open no press 0 ONLINE",
      "IN_BED confirmed no press 0 ONLINE",
      "IN_BED confirmed 201 1 ONLINE",
      "IN_BED confirmed 201 1 OFFLINE",
      "IN_BED confirmed 201 1 ONLINE",
    ]);
    expect(reporter.reports).toEqual([]);
    // The confirmation must reach the sim's own state too, not just the message sent to the app.
    expect(state.bedEvents.find((e) => e.bed_event_id === 900)?.confirmed_at).toEqual(expect.any(String));
    service.dispose();
  });
});
