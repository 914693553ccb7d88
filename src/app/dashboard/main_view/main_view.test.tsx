// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../../../data/base/logger";
import type { FakeConnectivity } from "../../../platform/connectivity";
import { bedObject, completeMessage } from "../../../data/testing/live_data_test_fixture";
import { rootDialogs } from "../../../kit/dialogs/dialog_controller";
import { rootStatusBanner } from "../../../kit/banners/status_banner_controller";
import { chargingPopupNotifier } from "../../../shell/services/charging_popup_notifier";
import { openMainView } from "../../testing/main_view_test_setup";

// 10:00 on 12 March 2026, local time (TZ is pinned for the tests).
const NOW = new Date(2026, 2, 12, 10, 0).getTime();
const HOUR = 60 * 60_000;

let quiet: ReturnType<typeof captureLogLines>;
let opened: Awaited<ReturnType<typeof openMainView>> | null = null;

/**
 * Keeps the opened view where `afterEach` finds it, so its holders are disposed of even when a
 * test fails halfway.
 */
async function open(options: Parameters<typeof openMainView>[0] = {}) {
  opened = await openMainView(options);
  return opened;
}

/**
 * The class stands on the frame's outer element whether the menu is docked or not, so the answer
 * does not depend on the width.
 */
const frameShown = () => document.querySelector(".dashboard-frame") !== null;

beforeEach(() => {
  // The faked clock also moves along with real time, so `waitFor` and `findBy` can finish while a
  // test still jumps ahead by hours. The fixed start makes the usage range and the press times
  // exact.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW });
  quiet = captureLogLines();
});
afterEach(() => {
  cleanup();
  // The dialog, banner and popup controllers are module-level and outlive a test, so what one
  // leaves open would reach the next. The entries are copied first, as closing one may change the
  // list being walked.
  for (const entry of [...rootDialogs.entries]) entry.close(undefined);
  rootStatusBanner.hideCurrent();
  chargingPopupNotifier.value = false;
  opened?.scope.holders.dispose();
  opened = null;
  quiet.stop();
  vi.useRealTimers();
});

describe("the main view's readiness", () => {
  it("shows the frame at once when a profile is held", async () => {
    await open({ profile: true });
    expect(await screen.findByText("Live page")).toBeInTheDocument();
    expect(frameShown()).toBe(true);
  });

  // The readiness check reads the address twice, before and after the server choice. Still null
  // the second time, it answers ready with `hasServer` false, and the first profile fetch then
  // asks for nothing and sends nobody to the start page.
  it("without a server asks for one, and with none chosen shows the frame without fetching a profile", async () => {
    const view = await open({ server: false });
    const choice = await screen.findByRole("dialog", {}, { timeout: 3_000 });
    expect(frameShown()).toBe(false);
    // The dialog closed without a choice: nothing to fetch from.
    act(() => rootDialogs.entries.at(-1)?.close(undefined));
    await waitFor(() => expect(frameShown()).toBe(true));
    expect(choice).not.toBeInTheDocument();
    // The second gives a stray fetch time to happen; a count of 0 taken right after the frame
    // appears would prove little.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(view.profileFetches()).toBe(0);
    expect(view.path()).toBe("/dashboard/live");
  });

  // Both the readiness check and the start's own step want a profile. The check reports `fetched`
  // true, so the later step reuses its answer; without that the count would be 2.
  it("fetches a missing profile once and shows the frame", async () => {
    const view = await open();
    await waitFor(() => expect(frameShown()).toBe(true));
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(view.profileFetches()).toBe(1);
    expect(view.path()).toBe("/dashboard/live");
  });

  // A failed check answers `ready` false, which shows the frame all the same.
  // `fetchProfileOnStart` turns that false into true, the sign to leave for "/".
  it("shows the frame after a failed fetch too, then leaves for the start page", async () => {
    const view = await open({ fetchSucceeds: false });
    await waitFor(() => expect(frameShown()).toBe(true));
    await waitFor(() => expect(view.visited()).toContain("/"));
  });

  // With a held profile the check answers at once with `fetched` false, so here the request comes
  // from `fetchProfileOnStart` itself, and its result decides whether the page is left.
  it("refetches a held profile once after the first frame, and leaves for the start page when that fails", async () => {
    const view = await open({ profile: true, fetchSucceeds: false });
    await waitFor(() => expect(view.profileFetches()).toBe(1));
    await waitFor(() => expect(view.visited()).toContain("/"));
  });
});

describe("the main view's periodic work", () => {
  // Both method names end in "DataUsage" and the calls stay in the order they were made, so
  // comparing the list checks order as well as number.
  const usageCalls = (view: Awaited<ReturnType<typeof openMainView>>) =>
    view.platform.channel.calls
      .filter((call) => call.method.endsWith("DataUsage"))
      .map((call) => call.method);

  it("reports Wi-Fi before mobile data at start and at every hourly tick", async () => {
    const view = await open({ profile: true });
    await waitFor(() => expect(usageCalls(view)).toEqual(["getWifiDataUsage", "getMobileDataUsage"]));
    // The range runs from local midnight on Sunday 8 March 2026 to the pinned start on Thursday 12
    // March; months count from 0, so 2 is March.
    expect(view.platform.channel.callsOf("getWifiDataUsage")[0]?.args).toEqual([
      new Date(2026, 2, 8).getTime(),
      NOW,
    ]);
    await act(() => vi.advanceTimersByTimeAsync(HOUR));
    expect(usageCalls(view)).toEqual([
      "getWifiDataUsage",
      "getMobileDataUsage",
      "getWifiDataUsage",
      "getMobileDataUsage",
    ]);
  });

  it("reads the Wi-Fi state every 30 s, and its listeners hear a change no event told", async () => {
    const view = await open({ profile: true });
    await screen.findByText("Live page");
    const watcher = view.scope.holders.connectivityWatcher;
    expect(watcher.onWifi).toBe(true);
    const heard: boolean[] = [];
    const unsubscribe = watcher.subscribe(() => heard.push(watcher.onWifi));
    // Setting the kinds raises no event, so only the periodic read can notice the change: nothing
    // yet after 29 s, then at 30 s the listener hears one false.
    (view.platform.connectivity as FakeConnectivity).kinds = ["mobile"];
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(watcher.onWifi).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect({ onWifi: watcher.onWifi, onMobile: watcher.onMobile }).toEqual({ onWifi: false, onMobile: true });
    expect(heard).toEqual([false]);
    unsubscribe();
  });

  it("fetches the news at the first build, every 15 minutes and when the language changes", async () => {
    const view = await open({ profile: true });
    await waitFor(() => expect(view.news.fetches).toEqual(["en"]));
    await act(() => vi.advanceTimersByTimeAsync(15 * 60_000));
    expect(view.news.fetches).toEqual(["en", "en"]);
    act(() => view.scope.holders.languageModel.setLanguage("de"));
    await waitFor(() => expect(view.news.fetches).toEqual(["en", "en", "de"]));
  });

  it('sends "portrait_mode" at the first build and once per turn of the screen', async () => {
    const view = await open({ profile: true });
    await waitFor(() => expect(view.records("portrait_mode")).toHaveLength(1));
    // The second turn to the same side must add no record. The first build sends 1, the turn away
    // from portrait 0 and the turn back 1, so four occasions leave three records.
    act(() => view.orientation.turn(false));
    act(() => view.orientation.turn(false));
    act(() => view.orientation.turn(true));
    expect(view.records("portrait_mode").map((record) => record.amount)).toEqual([1, 0, 1]);
  });

  it('sends "device_info" once per run, however often the dashboard opens', async () => {
    const view = await open({ profile: true });
    await waitFor(() => expect(view.records("device_info")).toHaveLength(1));
    // Going to the login page and back opens the dashboard a second time within the same scope, so
    // a record kept per view instead of per run would show up twice.
    await act(() => view.scope.router.navigate("/login"));
    await act(() => view.scope.router.navigate("/dashboard/live"));
    await screen.findByText("Live page");
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(view.records("device_info")).toHaveLength(1);
  });
});

describe("the platform side's calls", () => {
  it.each([
    [false, false, 0],
    [true, true, 1],
  ])('"openChargePopup" with %s writes %s and opens %i dialogs', async (arg, written, dialogs) => {
    const view = await open({ profile: true });
    await screen.findByText("Live page");
    // Starts from the opposite value, so the expectation below holds only if the call really wrote
    // its own.
    chargingPopupNotifier.value = !written;
    await act(() => view.platform.channel.receive("openChargePopup", arg));
    expect(chargingPopupNotifier.value).toBe(written);
    expect(rootDialogs.entries).toHaveLength(dialogs);
  });

  it("opens a path through the hub, and takes no calls once the view is gone", async () => {
    const view = await open({ profile: true });
    await screen.findByText("Live page");
    await act(() => view.platform.channel.receive("openPath", "/dashboard/notifications"));
    // The notifications page loads lazily, which can take a while on a busy machine.
    await waitFor(() => expect(view.path()).toBe("/dashboard/notifications"), { timeout: 5_000 });
    // Unmounting must take the view's handler off the channel; a call after that is rejected
    // instead of moving the router.
    view.view.unmount();
    await expect(view.platform.channel.receive("openPath", "/dashboard/live")).rejects.toThrow();
  });
});

describe("the back action on the dashboard", () => {
  it("leaves a room page as the top bar's back does", async () => {
    const view = await open({ profile: true, path: "/dashboard/rooms/1" });
    await screen.findByText("Room page");
    await act(() => view.scope.holders.backButton.dispatch());
    await screen.findByText("Live page");
    expect(view.path()).toBe("/dashboard/live");
    expect(view.platform.channel.callsOf("minimizeApp")).toHaveLength(0);
  });

  // A tab's own page has nothing to go back to, so the action counts as handled (true) while the
  // path stays and the platform is asked once to minimize the app.
  it("keeps a tab's own page and sends the app to the background", async () => {
    const view = await open({ profile: true });
    await screen.findByText("Live page");
    expect(await act(() => view.scope.holders.backButton.dispatch())).toBe(true);
    expect(view.path()).toBe("/dashboard/live");
    expect(view.platform.channel.callsOf("minimizeApp")).toHaveLength(1);
  });
});

describe("the forced update", () => {
  // The installed version is 2.4.0, as the last row tells. The dialog needs both conditions: 2.5.0
  // without `required` stays silent, and so does a required 2.4.0.
  it.each([
    ["a later version that is not required", { version: "2.5.0", required: false }, false],
    ["a later required version", { version: "2.5.0", required: true }, true],
    ["the installed version, still required", { version: "2.4.0", required: true }, false],
  ])("with %s: dialog %s", async (_name, deployed, shown) => {
    await open({ profile: true, deployed });
    await screen.findByText("Live page");
    // Gives a late dialog time to appear, so the rows that expect none do not pass merely by
    // looking too early.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText(/Please update the app to the latest version/) !== null).toBe(shown);
  });
});

describe("the test-notification banner", () => {
  const press = (at: number) => ({
    type: "backgroundEvent",
    data: {
      event: { device_id: "pendant-1", device_type: "alert_button", type: "PRESS", timestamp: at },
      bed: bedObject(1),
    },
  });

  it("shows an accepted press once, drops its repeat within 6 s and shows a press after that", async () => {
    const view = await open({ profile: true });
    await screen.findByText("Live page");
    const live = view.scope.holders.liveDataService;
    const shown: string[] = [];
    // Collects every banner as it comes up, since the current one alone could not tell a repeat
    // from the first. A notification with no current banner is a hidden one and is skipped.
    const stop = rootStatusBanner.subscribe(() => {
      const current = rootStatusBanner.current;
      if (current !== null) shown.push(`${current.kind}: ${current.message}`);
    });
    act(() => live.onData(completeMessage()));
    act(() => live.onData(press(NOW)));
    expect(shown).toEqual(["error: This is a test notification for panic button Room 1"]);
    // A later change of the snapshot finds nothing left to show.
    act(() => live.onData({ type: "LIVE_ORG_BEDS", beds: [bedObject(2)] }));
    // The press at 3 s falls within 6 s of the shown one and is dropped. The next, at 3 + 4 = 7 s,
    // is shown although the dropped press is only 4 s old, so the span counts from the press last
    // shown and repeats do not extend it.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    act(() => live.onData(press(NOW + 3_000)));
    expect(shown).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    act(() => live.onData(press(NOW + 7_000)));
    expect(shown).toHaveLength(2);
    stop();
  });
});
