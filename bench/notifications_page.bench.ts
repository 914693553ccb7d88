// @vitest-environment jsdom
// The notifications page over a snapshot of 1,000 events on 1,000 beds, as it redraws every second.
// Target: the four lists derived, and the page drawn again on a 1 s tick, each within one 60 Hz frame
// (16.7 ms). Here in jsdom with React's development build, both slower than the app in a browser, in a view
// of 800 px (the lists lay out only the cards in and near it); scripts/bench_notifications.mjs measures the
// same page in Chromium.

import { act } from "@testing-library/react";
import { bench, describe, vi } from "vitest";
import type { JsonObject } from "../src/data/base/json";
import { EventType } from "../src/data/beds/model_enums";
import { notificationLists } from "../src/live/notifications/notification_lists";
import { completeMessage } from "../src/data/testing/live_data_test_fixture";
import { renderNotificationView } from "../src/live/testing/notification_view_test_setup";
import { bed, BED_COUNT, generator, NOW } from "./frame_fixture";

const EVENT_COUNT = 1_000;
const TYPES = EventType.members.map((type) => type.wire);
const WARDS = ["North", "North", "North", "South", null];

const rnd = generator(11);
const message = completeMessage({
  beds: Array.from({ length: BED_COUNT }, (_, i) => bed(rnd, i)) as unknown as JsonObject[],
  bedEvents: Array.from({ length: EVENT_COUNT }, (_, i) => ({
    bed_event_id: 70_000 + i,
    bed_id: 1_000 + rnd(BED_COUNT),
    bed_name: `Room ${i + 1}`,
    created_at: new Date(NOW - rnd(86_400_000)).toISOString(),
    event_type: TYPES[rnd(TYPES.length)]!,
    ward: WARDS[rnd(WARDS.length)]!,
    read: rnd(2) === 0,
    confirmed_at: rnd(3) === 0 ? new Date(NOW - rnd(3_600_000)).toISOString() : null,
  })),
});

// The interval and the date are faked, so that each tick is a second later; the bench times with
// `performance`, which stays real.
vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
const page = renderNotificationView({ message, windowWidth: 1280, viewportHeight: 800 });
const events = page.service.liveData!.bedEvents;
const profile = page.store.profile;

describe(`notifications page, ${EVENT_COUNT} events`, () => {
  bench("the four lists derived", () => {
    notificationLists(events, profile);
  });

  bench("a 1 s tick: the elapsed times that moved drawn again", () => {
    act(() => vi.advanceTimersByTime(1_000));
  });

  bench("a live notice: the four lists derived and the whole page drawn again", () => {
    act(() => page.service.notify());
  });
});
