// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { Profiler } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createDemoState } from "../../backend-sim/demo_org";
import { demoProfiles } from "../../backend-sim/demo_profiles";
import { ValueNotifier } from "../data/base/value_notifier";
import { LiveDataService } from "../data/live/live_data_service";
import { MemoryStorage, setPreferenceStore, StoragePreferenceStore } from "../data/profile/preference_store";
import { Profile } from "../data/profile/profile";
import { ProfileStore } from "../data/profile/profile_store";
import type { NavigationHub } from "../shell/navigation/navigation_hub";
import type { AppScope } from "../shell/services/app_scope";
import { AppServicesContext } from "../shell/services/app_scope_context";
import { installFakeResizeObserver, layOut } from "../kit/testing/fake_resize_observer";
import { LiveView } from "./live_view";
import { closeRootDialogs, renderLive } from "./testing/live_test_setup";

/**
 * Tests the live overview on a real `LiveDataService` and `ProfileStore`, with the services around
 * them stubbed. `renderOverview` draws the page on a memory router and returns `push`, which feeds
 * a snapshot straight into the service as if it had come from the server. Time, frames and element
 * sizes are faked in `beforeEach`, so a test moves the page on with `wait` and can name exact
 * seconds and scroll positions. Profile and snapshot can arrive in either order, which several
 * tests rely on.
 */
const EAST = "East wing";
const HOUR = 3_600_000;
const REMINDER = "Don't forget to log on to the CQ mobile app";
/**
 * Stands in for requests these tests do not expect; it rejects when called, so an unexpected call
 * does not pass for a success.
 */
const unused = () => Promise.reject(new Error("unused"));

interface RoomSpec {
  id: number;
  alertSince?: number;
  roomType?: string;
}

/**
 * With no base URL, no token and a null socket, the service has no server to hear from; its data
 * comes through `onData`.
 */
function liveService(store: ProfileStore): LiveDataService {
  return new LiveDataService({
    profileStore: store,
    serverUrls: { baseUrl: async () => null },
    session: { commonHeaders: {}, socket: null, setSocket: () => undefined },
    tokens: { token: async () => null },
    bedDetails: { updateBedSettings: unused },
    usageLogger: { logSocketOffline: () => undefined },
    errorReporter: { report: () => undefined, reportErrorWithUser: async () => undefined },
  });
}

/**
 * `alert_status` follows from `alertSince`: room 1 without it becomes bed "101" with status 0 and
 * a null time, with it status 1 and that time.
 */
const bedWire = ({ id, alertSince, roomType }: RoomSpec) => ({
  bed_id: id,
  bed_name: String(100 + id),
  ward: EAST,
  room_type: roomType ?? "BED",
  alert_status: alertSince === undefined ? 0 : 1,
  alert_status_since: alertSince ?? null,
});

/** The overview of the demo nurse (East wing), on a router where it stays drawn while the route changes. */
function renderOverview({
  profile = true,
  windowWidth = 390,
}: { profile?: boolean; windowWidth?: number } = {}) {
  const store = new ProfileStore({ fetchProfile: unused, updateProfile: unused });
  // Set before the first render, so the page starts with a profile; with `profile: false` it
  // starts on the bare spinner.
  if (profile) store.profile = Profile.fromJson(demoProfiles().get("demo.nurse"));
  const service = liveService(store);
  const scrollTracker = { start: vi.fn(), update: vi.fn() };
  const scope = {
    holders: { profileStore: store, liveDataService: service },
    services: {
      usageLogger: {
        // Hands out the same tracker on each call, so its spies see the scrolling of the whole
        // test.
        scrollTrackerOf: () => scrollTracker,
        countRefresh: vi.fn(),
        logRefresh: vi.fn(),
        logUsage: async () => undefined,
      },
      errorReporter: { reportErrorWithUser: async () => undefined },
    },
  } as unknown as AppScope;
  // 0 stands for no request; a test writes a room's number and the page sets it back.
  const liveHighlightNotifier = new ValueNotifier(0);
  const hub = { liveHighlightNotifier, liveScrollController: null } as unknown as NavigationHub;
  // `LiveView` sits on the parent route, which has no path, and the children draw nothing. Moving
  // between them changes the deepest route's name without unmounting the page.
  const router = createMemoryRouter(
    [
      {
        element: <LiveView />,
        children: [
          { path: "/dashboard/live", handle: { routeName: "LiveViewRoute" }, element: null },
          { path: "/dashboard/notifications", handle: { routeName: "NotificationViewRoute" }, element: null },
        ],
      },
    ],
    { initialEntries: ["/dashboard/live"] },
  );
  // React's commits of the page, each a draw the browser lays out and paints.
  const commits = { count: 0 };
  // The profiler wraps the router, so a commit anywhere in the page counts, not only one of
  // `LiveView` itself.
  const result = renderLive(
    <AppServicesContext.Provider value={scope}>
      <Profiler id="live" onRender={() => void commits.count++}>
        <RouterProvider router={router} />
      </Profiler>
    </AppServicesContext.Provider>,
    { windowWidth, hub },
  );
  // `act` lets React finish rendering and effects before the test reads the page. `org` is spread
  // last, so a test can override single fields of the demo organisation.
  const push = (rooms: RoomSpec[], org: Record<string, unknown> = {}) =>
    act(() =>
      service.onData({
        type: "LIVE_DATA",
        beds: rooms.map(bedWire),
        bedEvents: [],
        wards: { beds: [EAST], user: [EAST] },
        org: { ...createDemoState().org, ...org },
      }),
    );
  return { ...result, store, service, router, push, liveHighlightNotifier, scrollTracker, commits };
}

// The pull gesture loads as a chunk of its own; loaded once here, the page has it within a step of the clock.
beforeAll(() => import("./overview/pull_gesture"));

/**
 * Ids start at 1, so `rooms(3)` gives 1, 2 and 3, without alarms.
 */
const rooms = (count: number): RoomSpec[] => Array.from({ length: count }, (_, k) => ({ id: k + 1 }));
/**
 * The async form lets promises settle between timers, which a lazily loaded module or a timer set
 * by a promise needs.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // `Date` and `performance` move with the timers, so ages, animation progress and timeouts agree.
  // Frame callbacks are not in the list and get their own stub.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date", "performance"],
  });
  // Months count from 0, so this is 6 May at 10:00 local time, hours before the 15:00 shift change
  // one test needs.
  vi.setSystemTime(new Date(2024, 4, 6, 10, 0));
  // Frames come with the fake clock, 16 ms apart.
  vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) =>
    setTimeout(() => run(performance.now()), 16),
  );
  // The stubbed frame's id is a timeout's id, so clearing that timeout cancels the frame.
  vi.stubGlobal("cancelAnimationFrame", (id: number) => clearTimeout(id));
  // A phone's view below its top bar, each row laid out as tall as a card.
  installFakeResizeObserver((element) => {
    // At 75 each, a little over nine rows fill the 700 of the scroller, so a list of 30 is longer
    // than the view.
    if (element.classList.contains("live-view-scroller")) return 700;
    return element.classList.contains("live-view-row") ? 75 : null;
  });
  // A fresh store for each test, so no preference saved by one reaches the next.
  setPreferenceStore(new StoragePreferenceStore(new MemoryStorage()));
});
// Real timers come back last, so whatever the page clears while unmounting is cleared on the fake
// clock that set it.
afterEach(() => {
  closeRootDialogs();
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("LiveView", () => {
  // The reminder's code loads in the second before it shows; under fake timers that second takes no time, so
  // the test runner has the module read beforehand.
  beforeAll(async () => {
    await import("../shell/notices/cq_login_reminder_dialog");
  });

  it("shows a spinner alone before the profile, and the header above it before the live data", async () => {
    const first = renderOverview({ profile: false });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Live overview" })).toBeNull();
    // Without this the second render would share the document with the first, and the spinner
    // query would find two.
    first.unmount();

    const { push } = renderOverview();
    expect(screen.getByRole("heading", { name: "Live overview" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    push(rooms(2));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByTestId("room-1")).toBeInTheDocument();
  });

  // Either arrival may complete the page, so both orders are tried with the same 30 rooms.
  it.each([
    ["the snapshot", false],
    ["the profile", true],
  ])(
    "draws the rooms in one commit when %s comes last, and none after for their layout",
    async (_last, profileLast) => {
      const { push, store, commits } = renderOverview({ profile: !profileLast });
      // The pull gesture loads meanwhile, as it does in the browser while the socket connects.
      await wait(100);
      if (profileLast) push(rooms(30));
      // Read after the earlier arrivals, so only the commits caused by the last one are counted.
      const before = commits.count;
      if (profileLast) act(() => store.setProfile(Profile.fromJson(demoProfiles().get("demo.nurse"))));
      else push(rooms(30));
      expect(screen.getAllByTestId(/^room-/).length).toBeGreaterThan(5);
      // Reports the row sizes to the observers; a list that redrew on measuring would raise the
      // count to two.
      act(() => layOut());
      await wait(100);
      // The two waits add up to 200 ms, short of the first one-second tick, so no clock redraw is
      // mixed into the count.
      expect(commits.count - before).toBe(1);
    },
  );

  // The second button appears between 8 and 9 rooms. Room 50 is sent as well: were it counted, the
  // first case would have 9 rooms and two buttons.
  it.each([
    [8, 1],
    [9, 2],
  ])("lists %s rooms with %s units button(s), the stub neither drawn nor counted", (count, buttons) => {
    const { push, container } = renderOverview();
    push([...rooms(count), { id: 50, roomType: "NOTIFICATION_STUB" }]);
    expect(screen.getAllByRole("button", { name: "Units" })).toHaveLength(buttons);
    expect(screen.queryByTestId("room-50")).toBeNull();
    expect(container.querySelector("[data-room-count]")?.getAttribute("data-room-count")).toBe(String(count));
    expect(container.querySelector("[data-rooms-shown]")).not.toBeNull();
  });

  it("scrolls the third room to 380.5 over 1 s when the first has a recent alarm, then clears the request", async () => {
    const { push, liveHighlightNotifier } = renderOverview();
    // Rooms 1 and 2 both have alert status 1 and differ in age, one hour against 25, so the case
    // covers a recent and an older alarm above the target.
    push([
      { id: 1, alertSince: Date.now() - HOUR },
      { id: 2, alertSince: Date.now() - 25 * HOUR },
      { id: 3 },
    ]);
    const scroller = document.querySelector(".live-view-scroller")!;
    act(() => void (liveHighlightNotifier.value = 3));
    // Halfway through the second the position must lie strictly between start and target, which
    // rules out a jump.
    await wait(500);
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBeLessThan(380.5);
    // Brings the total to 1,100 ms; the extra 100 ms leave room for the last frame, as frames come
    // in steps of 16 ms.
    await wait(600);
    expect(scroller.scrollTop).toBe(380.5);
    expect(liveHighlightNotifier.value).toBe(0);
  });

  it("starts a scroll segment at the first step and takes the position 600 ms after the last", async () => {
    const { push, container, scrollTracker } = renderOverview();
    push(rooms(3));
    const scroller = container.querySelector(".live-view-scroller")!;
    fireEvent.scroll(scroller);
    await wait(300);
    // The second step comes 300 ms into the first one's wait and must restart it. A wait still
    // counted from the first step would end 300 ms later, within the 599 ms checked below.
    fireEvent.scroll(scroller);
    expect(scrollTracker.start).toHaveBeenCalledOnce();
    await wait(599);
    expect(scrollTracker.update).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollTracker.update).toHaveBeenCalledOnce();
    // The finished wait closed the segment, so this step opens a new one and `start` is called a
    // second time.
    fireEvent.scroll(scroller);
    expect(scrollTracker.start).toHaveBeenCalledTimes(2);
  });

  it("binds the pull gesture to the list once, not again at each second's redraw", async () => {
    const bound: string[] = [];
    const add = vi.spyOn(HTMLElement.prototype, "addEventListener");
    // Records the event types bound on the scroller and passes each call on to `EventTarget`,
    // whose method is not spied on, so listeners still work and the spy does not call itself.
    add.mockImplementation(function (
      this: HTMLElement,
      ...args: Parameters<HTMLElement["addEventListener"]>
    ) {
      if (this.classList.contains("live-view-scroller")) bound.push(args[0]);
      return EventTarget.prototype.addEventListener.apply(this, args);
    });
    const { push } = renderOverview();
    push(rooms(3));
    // Gives the gesture time to load and bind before the count is taken.
    await wait(100);
    const once = bound.length;
    await wait(20_000);
    // Shows that the page did redraw in those 20 seconds; otherwise an unchanged listener count
    // would prove nothing.
    expect(screen.getByText("Updated: 20 sec ago")).toBeInTheDocument();
    // The first value guards against an empty pass: with no listener recorded at all, the
    // difference would be 0 too.
    expect([once > 0, bound.length - once]).toEqual([true, 0]);
  });

  it("redraws every second only while its route is shown", async () => {
    const { push, router } = renderOverview();
    push(rooms(1));
    await wait(20_000);
    expect(screen.getByText("Updated: 20 sec ago")).toBeInTheDocument();
    await act(() => router.navigate("/dashboard/notifications"));
    await wait(10_000);
    // The text is still there because the page stays mounted, and still says 20 because its clock
    // stood still for those 10 seconds.
    expect(screen.getByText("Updated: 20 sec ago")).toBeInTheDocument();
    await act(() => router.navigate("/dashboard/live"));
    await wait(1_000);
    // 20 s shown, 10 s hidden and 1 s after the return make 31: the age is taken from the real
    // time passed, not from the number of redraws.
    expect(screen.getByText("Updated: 31 sec ago")).toBeInTheDocument();
  });

  it("schedules the start-up notice with the first organisation data and again after a shift change", async () => {
    // Twenty seconds before the 15:00 change, and set before rendering so the page starts in the
    // earlier shift.
    vi.setSystemTime(new Date(2024, 4, 6, 14, 59, 40));
    const { push, store } = renderOverview();
    await wait(3_000);
    // Three seconds of ticks at 14:59:43 have shown nothing, as no organisation data has arrived.
    expect(screen.queryByRole("dialog")).toBeNull();

    push(rooms(1), { login_notification_type: "HAVERDAL_ZERAVEV" });
    // The fake clock does not move between the push and this line, so it equals the moment of
    // scheduling exactly.
    const first = Date.now();
    await wait(1_000);
    expect(screen.getByRole("dialog", { name: REMINDER })).toBeInTheDocument();
    // Kept in the store as well, for the 8-hour rule of this run.
    expect(store.lastScheduledPopup).toBe(first);
    closeRootDialogs();
    // Runs to 14:59:54, still the same shift: the ticks must not bring the closed notice back.
    await wait(10_000);
    expect(screen.queryByRole("dialog")).toBeNull();

    // 15:00: a new shift, so the next build schedules the notice once more.
    await wait(8_000);
    // The build after the tick runs its effects when the act ends.
    await wait(1_000);
    // The two waits lead to 15:00:02 and 15:00:03, just past the change.
    expect(screen.getByRole("dialog", { name: REMINDER })).toBeInTheDocument();
    expect(store.lastScheduledPopup).toBeGreaterThan(first);
    closeRootDialogs();
    // A further minute in the new shift checks that the notice comes once per shift change, not at
    // each tick after it.
    await wait(60_000);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
