/*
 * Drives `UsageLogger` through its navigation, scroll, refresh, outage and network records. Most
 * tests use recording channels and read `posted` for API posts and `socketRecords()` for socket
 * messages; the last group sends through a real client to the simulated back-end. Several methods
 * do not wait for their posts, so tests that depend on a later delivery poll with `vi.waitFor`.
 * Time is either faked or passed in as `now`, which makes the durations exact.
 */
import { ScrollTracker } from "./scroll_tracker";
import { afterEach, beforeAll, afterAll, describe, expect, it, vi } from "vitest";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { buildApiHarness, FakeMessageSocket } from "../testing/api_test_setup";
import { captureLogLines } from "../base/logger";
import { AssetCategoryType } from "../beds/model_enums";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { UsageLogger } from "./usage_logger";
import { recordingChannels } from "../testing/usage_test_fixture";

/**
 * Spreads the recorder beside the logger, so a test takes only the lists it checks.
 */
function loggerWith(options: { failPosts?: boolean } = {}) {
  const recorder = recordingChannels(options);
  const logger = new UsageLogger({ channels: recorder.channels });
  return { logger, ...recorder };
}

// Runs after a failed test too, so faked time cannot stall the later tests that wait on real
// timers.
afterEach(() => {
  vi.useRealTimers();
});

describe("navigation records", () => {
  // Beds and rooms give their own id, other pages a negative code, and known sub-pages a decimal
  // of it. The tails differ: an extra segment after "notifications/done" keeps -1.2, while one
  // after "room_settings/5/door" falls back to -9.
  it.each([
    ["/dashboard/beds/12", 12],
    ["/dashboard/rooms/7", 7],
    ["/dashboard/notifications", -1],
    ["/dashboard/notifications/active", -1.1],
    ["/dashboard/notifications/done", -1.2],
    ["/dashboard/notifications/done/x", -1.2],
    ["/dashboard/settings", -2],
    ["/dashboard/support", -3],
    ["/dashboard/news", -4],
    ["/dashboard/live", -5],
    ["/dashboard/overview", -6],
    ["/dashboard/actionslist", -7],
    ["/dashboard/find/lift", -8],
    ["/dashboard/room_settings/5", -9],
    ["/dashboard/room_settings/5/general", -9.1],
    ["/dashboard/room_settings/5/bed", -9.2],
    ["/dashboard/room_settings/5/pelora", -9.3],
    ["/dashboard/room_settings/5/door", -9.4],
    ["/dashboard/room_settings/5/speaklisten", -9.5],
    ["/dashboard/room_settings/5/other", -9],
    ["/dashboard/room_settings/5/door/extra", -9],
  ])("%s is sent on the socket with code %d", (path, amount) => {
    const { logger, socketRecords, posted } = loggerWith();
    logger.navigationCode(path);
    expect(socketRecords()).toEqual([{ log_type: "navigation", data: path, amount, code: null }]);
    expect(posted).toEqual([]);
  });

  // An id must be all digits with nothing after it: "12x", "abc", an empty id and "12/details" all
  // give no code.
  it.each([
    "/login",
    "/",
    "/dashboard",
    "/dashboard/beds/12x",
    "/dashboard/beds/12/details",
    "/dashboard/beds/",
    "/dashboard/rooms/abc",
    "/dashboard/webview",
    "/other/settings",
  ])("%s sends nothing and logs a parse error", (path) => {
    // The parse error is logged at debug level, so the capture must include that level.
    const capture = captureLogLines("debug");
    try {
      const { logger, emitted, posted } = loggerWith();
      logger.navigationCode(path);
      expect(emitted).toEqual([]);
      expect(posted).toEqual([]);
      expect(capture.lines.map((l) => l.message)).toContain(`Error parsing ${path} for navigation logging`);
    } finally {
      capture.stop();
    }
  });

  it("a category shown by the asset finder is a find path in lower case", () => {
    const { logger, socketRecords } = loggerWith();
    // The name is lowered and put behind the find prefix, then takes the normal navigation route,
    // which gives -8 as for "/dashboard/find/lift".
    logger.findNavigationCode(AssetCategoryType.PASSIVE_LIFT);
    expect(socketRecords()).toEqual([
      { log_type: "navigation", data: "/dashboard/find/passive_lift", amount: -8, code: null },
    ]);
  });

  it("a pending scroll segment is sent before the navigation", () => {
    // Faked before the tracker exists, so the two seconds below pass without waiting.
    vi.useFakeTimers();
    const { logger, socketRecords } = loggerWith();
    logger.scrollTrackerOf(ScrollTracker).start({ offset: 0, minExtent: 0, maxExtent: 100 });
    vi.advanceTimersByTime(2000);
    // The second call returns the tracker made by the first, so this update continues the same
    // segment.
    logger.scrollTrackerOf(ScrollTracker).update({ offset: 50, minExtent: 0, maxExtent: 100 });
    logger.navigationCode("/dashboard/settings");
    // `navigationCode` flushes the tracker before it sends, which gives this order. The 2000 ms
    // appear as `t: 2`, and offset 50 of 100 as amount 0.5.
    expect(socketRecords()).toEqual([
      { log_type: "scroll", data: JSON.stringify({ t: 2, start: 1 }), amount: 0.5, code: null },
      { log_type: "navigation", data: "/dashboard/settings", amount: -2, code: null },
    ]);
    logger.dispose();
  });
});

describe("refresh records", () => {
  it("two failed refreshes and a good one post one record with the three gestures", () => {
    const { logger, posted, emitted } = loggerWith();
    // A failed refresh is a `countRefresh` with no `logRefresh` after it, so the count runs on to
    // 3.
    logger.countRefresh();
    logger.countRefresh();
    logger.countRefresh();
    logger.logRefresh();
    expect(posted).toEqual([{ log_type: "refresh", data: "", amount: 3, code: null }]);
    expect(emitted).toEqual([]);
  });

  it("counting starts again after a record, and no gesture sends nothing", () => {
    const { logger, posted } = loggerWith();
    // At a count of 0 this returns early. The next gesture posts 1 and resets the count, so the
    // last call sends nothing either.
    logger.logRefresh();
    logger.countRefresh();
    logger.logRefresh();
    logger.logRefresh();
    expect(posted.map((p) => p.amount)).toEqual([1]);
  });
});

describe("socket outages", () => {
  it("an outage from 10:00:00.000 to 10:00:42.500 posts one record of 42500 ms", async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0, 0, 0));
    const { logger, posted } = loggerWith();
    await logger.logSocketOffline("connect_error");
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0, 30, 0));
    // A second failure report during the same outage does not restart the timing.
    await logger.logSocketOffline("connect_error");
    // Timed from the first report, the outage lasts 42,500 ms; a restart at the second report
    // would have given 12,500.
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0, 42, 500));
    await logger.logSocketOffline(null);
    // The marker is already cleared, so a second healthy report posts nothing.
    await logger.logSocketOffline(null);
    expect(posted).toEqual([{ code: 0, log_type: "socket_offline", data: null, amount: 42_500 }]);
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(posted[0]!)).toEqual(["code", "log_type", "data", "amount"]);
  });

  it("a healthy report without an outage sends nothing", async () => {
    const { logger, posted } = loggerWith();
    // `undefined` counts as no marker, just like `null`.
    await logger.logSocketOffline(undefined);
    expect(posted).toEqual([]);
  });

  it("a post that fails is lost and the next outage is timed afresh", async () => {
    let now = 1_000;
    const recorder = recordingChannels({ failPosts: true });
    const logger = new UsageLogger({ channels: recorder.channels, now: () => now });
    await logger.logSocketOffline("down");
    now = 3_000;
    await logger.logSocketOffline(null);
    await logger.logSocketOffline("down");
    now = 3_500;
    await logger.logSocketOffline(null);
    // The recorder keeps refused posts too: 3,000 - 1,000 gives 2,000 and 3,500 - 3,000 gives 500.
    // The failure neither rejects the call nor keeps the old start time.
    await vi.waitFor(() => expect(recorder.posted.map((p) => p.amount)).toEqual([2_000, 500]));
  });
});

describe("offline and online records", () => {
  it("offline with T1 then online with T2 posts offline T1 then online T2; the first online posts only online", async () => {
    const { logger, posted } = loggerWith();
    // No offline time is stored yet, so only "online" is posted.
    await logger.logOfflineOnline(true, 500);
    // Going offline only stores 1,000; the length check below still finds one record.
    await logger.logOfflineOnline(false, 1_000);
    expect(posted).toHaveLength(1);
    await logger.logOfflineOnline(true, 2_000);
    expect(posted).toEqual([
      { code: 0, log_type: "online", data: null, amount: 500 },
      { code: 0, log_type: "offline", data: null, amount: 1_000 },
      { code: 0, log_type: "online", data: null, amount: 2_000 },
    ]);
  });
});

describe("against the simulated back-end", () => {
  let sim: Sim;
  beforeAll(async () => {
    setPreferenceStore(createMemoryPreferenceStore());
    sim = await startSim({ port: 0, testApi: true });
  });
  afterAll(async () => {
    await sim.close();
  });

  it("plain records are posted as they stand and navigation goes on the live socket", async () => {
    const h = await buildApiHarness(sim);
    const socket = new FakeMessageSocket();
    h.session.setSocket(socket);
    let now = 10_000;
    const logger = new UsageLogger({ channels: { api: h.api, session: h.session }, now: () => now });
    await logger.logSocketOffline("down");
    now = 52_500;
    await logger.logSocketOffline(null);
    logger.navigationCode("/dashboard/beds/12");
    // `logSocketOffline` resolves without waiting for its post, so the request may arrive later.
    await vi.waitFor(() => expect(h.received("/api/user_log")).toHaveLength(1));
    // Compared as text, because this also fixes the key order of the body: 52,500 - 10,000 gives
    // the 42,500.
    expect(JSON.stringify(h.received("/api/user_log")[0]!.body)).toBe(
      '{"code":0,"log_type":"socket_offline","data":null,"amount":42500}',
    );
    expect(socket.messages()).toEqual([
      {
        type: "user_log",
        data: { log_type: "navigation", data: "/dashboard/beds/12", amount: 12, code: null },
      },
    ]);
  });
});
