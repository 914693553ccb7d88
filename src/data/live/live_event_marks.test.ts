// The marks this phone sets on the snapshot's events: done at once before the server answers, taken back
// on a refusal, and read on leaving the notifications page.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveDataService } from "./live_data_service";
import { completeMessage, eventObject, recordingReporter } from "../testing/live_data_test_fixture";
import { Profile } from "../profile/profile";
import { ProfileStore } from "../profile/profile_store";
import { UsageLogger } from "../usage/usage_logger";
import { recordingChannels } from "../testing/usage_test_fixture";

// 14:05:09.123 in Amsterdam (the tests' zone).
const T0 = Date.UTC(2026, 2, 1, 13, 5, 9, 123);

/**
 * Anna has only North among her own wards, so of the three events just 10 and 11 enter the open
 * count; 12 lies in South. With `withSnapshot` false no message arrives and `liveData` stays null.
 */
function build(withSnapshot = true) {
  const store = new ProfileStore({
    fetchProfile: () => Promise.reject(new Error("not in these tests")),
    updateProfile: () => Promise.reject(new Error("not in these tests")),
  });
  store.setProfile(
    Profile.fromJson({
      username: "anna",
      twofa_enabled: false,
      shared_account: false,
      wards: { beds: ["North", "South"], user: ["North"] },
    }),
  );
  const service = new LiveDataService({
    profileStore: store,
    serverUrls: { baseUrl: async () => null },
    session: { commonHeaders: {}, socket: null, setSocket: () => undefined },
    tokens: { token: async () => null },
    bedDetails: { updateBedSettings: () => Promise.reject(new Error("not in these tests")) },
    usageLogger: new UsageLogger({ channels: recordingChannels().channels, now: Date.now }),
    errorReporter: { report: recordingReporter().report, reportErrorWithUser: async () => undefined },
  });
  if (withSnapshot) {
    service.onData(
      completeMessage({
        bedEvents: [eventObject(10), eventObject(11), eventObject(12, { ward: "South" })],
      }),
    );
  }
  let notified = 0;
  // Subscribed after the first message, so the notification count starts at 0 and holds only what
  // a test itself sets off.
  service.subscribe(() => notified++);
  // Looks the record up afresh at each call, since an upsert puts a new object in place of the old
  // one. It needs a snapshot: without one the `liveData!` throws.
  const event = (id: number) => service.liveData!.bedEvents.find((e) => e.bed_event_id === id)!;
  // `notified` is a function because a plain number would be copied here and stay 0 in the test.
  return { service, event, notified: () => notified };
}

// The clock stands still at T0, so two marks made in one test are the same text. `build` has to
// run after this for its `Date.now` to be the faked one.
beforeEach(() => vi.useFakeTimers({ now: T0 }));
afterEach(() => vi.useRealTimers());

describe("marking an event done on this phone", () => {
  it("sets the local time without zone, counts the event down and notifies", () => {
    const { service, event, notified } = build();
    expect(service.openEventCount).toBe(2);
    const mark = service.markEventDone({ bed_event_id: 10 });
    expect(mark).toBe("2026-03-01T14:05:09.123");
    expect([event(10).confirmed_at, service.openEventCount, notified()]).toEqual([mark, 1, 1]);
  });

  it("finds the record a live message put in place of the one the page drew", () => {
    const { service, event } = build();
    const drawn = event(10);
    service.onData({ type: "bedEvents", actionType: "upsert", data: eventObject(10) });
    // Shows that the upsert really swapped the object; otherwise the mark below could reach the
    // held event through the old reference and prove nothing about the lookup by id.
    expect(event(10)).not.toBe(drawn);
    service.markEventDone(drawn);
    expect(event(10).confirmed_at).not.toBeNull();
  });

  it("takes the mark back with a recount, so the tab's count comes back", () => {
    const { service, event, notified } = build();
    const mark = service.markEventDone({ bed_event_id: 10 })!;
    expect(service.unmarkEventDone({ bed_event_id: 10 }, mark)).toBe(true);
    // Two notifications: one for the mark, one for taking it back.
    expect([event(10).confirmed_at, service.openEventCount, notified()]).toEqual([null, 2, 2]);
  });

  it("takes back only its own mark: two in flight, and a server time that came meanwhile, stay", () => {
    const { service, event } = build();
    const first = service.markEventDone({ bed_event_id: 10 })!;
    const second = service.markEventDone({ bed_event_id: 11 })!;
    // `first` and `second` are equal here, as the clock does not move, so it is the id alone that
    // keeps event 11 marked.
    service.unmarkEventDone({ bed_event_id: 10 }, first);
    expect([event(10).confirmed_at, event(11).confirmed_at]).toEqual([null, second]);
    const confirmed = "2026-03-01T13:05:10Z";
    service.onData({
      type: "bedEvents",
      actionType: "upsert",
      data: eventObject(11, { confirmed_at: confirmed }),
    });
    // The held time is now the server's text, which differs from `second`, so nothing is taken
    // back. Without that comparison a late refusal would wipe out a confirmation the server had
    // already sent.
    expect(service.unmarkEventDone({ bed_event_id: 11 }, second)).toBe(false);
    expect(event(11).confirmed_at).toBe(confirmed);
  });

  it.each([
    ["no snapshot", false, 10],
    ["an id the snapshot lacks", true, 99],
  ])("changes nothing and tells nobody with %s", (_name, withSnapshot, id) => {
    const { service, notified } = build(withSnapshot);
    expect(service.markEventDone({ bed_event_id: id })).toBeNull();
    // The text is the one a mark at T0 would have, so the false comes from the absent event and
    // not from a mark that differs.
    expect(service.unmarkEventDone({ bed_event_id: id }, "2026-03-01T14:05:09.123")).toBe(false);
    expect(notified()).toBe(0);
  });
});

describe("read flags", () => {
  it("copies each given mark onto the held event of its id, other wards' too, and recounts", () => {
    const { service, event, notified } = build();
    // Id 99 is not in the snapshot and is skipped without stopping the others; event 11 is not
    // named and so keeps its flag.
    service.applyReadFlags([
      { bed_event_id: 10, read: true },
      { bed_event_id: 12, read: true },
      { bed_event_id: 99, read: true },
    ]);
    expect([event(10).read, event(11).read, event(12).read]).toEqual([true, false, true]);
    // Reading 10 brings the count from 2 to 1, while 12 never counted. Three flags in one call
    // give a single notification.
    expect([service.openEventCount, notified()]).toEqual([1, 1]);
  });

  it("are dropped without a snapshot", () => {
    const { service, notified } = build(false);
    service.applyReadFlags([{ bed_event_id: 10, read: true }]);
    // The flags are not kept for later, and no snapshot is created to hold them.
    expect([service.liveData, notified()]).toEqual([null, 0]);
  });
});
