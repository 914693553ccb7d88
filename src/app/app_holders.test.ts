/*
 * Tests the lazily made state holders of an app scope: when each comes to exist, that it is made
 * once, and what remains of a user after clearUserState or a log-out. Each case gets a new
 * platform and scope, disposed afterwards. The log-out cases also start an account harness with
 * its own scope and a simulated back-end, and judge the result by the requests that back-end
 * recorded.
 */
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { assetLocationServiceOf } from "../shell/services/asset_locations_holder";
import { bedCouplingsStoreOf } from "../shell/services/couplings_holder";
import { insightsStateOf } from "../shell/services/insights_holder";
import { DEMO_ACCOUNTS } from "../../backend-sim/demo_accounts";
import { ELEVATION_POLL_INTERVAL_MS } from "../data/session/elevation_state";
import { confirmLogout } from "../kit/dialogs/logout_confirm";
import { logoutServicesOf } from "../shell/services/use_logout_services";
import { startAccountHarness, type AccountHarness } from "./testing/account_test_setup";
import { FeatureFlags } from "../data/profile/feature_flags";
import { completeMessage, eventObject } from "../data/testing/live_data_test_fixture";
import { Profile } from "../data/profile/profile";
import { captureLogLines } from "../data/base/logger";
import type { AppScope } from "../shell/services/app_scope";
import { freshPreferences, testPlatform, testScope, type TestPlatform } from "./testing/app_test_setup";
import { authStateOf } from "../shell/services/auth_state_holder";
import { elevationStateOf } from "../shell/services/elevation_holder";

let platform: TestPlatform;
let scope: AppScope;
let prefs: Map<string, string>;
let quiet: ReturnType<typeof captureLogLines>;

beforeEach(() => {
  quiet = captureLogLines();
  prefs = freshPreferences();
  platform = testPlatform();
  scope = testScope(platform);
});
afterEach(() => {
  // Disposed while the log capture is still on, so lines written during disposal are captured too.
  scope.holders.dispose();
  quiet.stop();
});

const nurse = () =>
  Profile.fromJson({ username: "anna.jansen", twofa_enabled: false, shared_account: false, wards: null });

describe("the shared state holders", () => {
  it("are made on first use, the started work of each beginning then", async () => {
    const { holders } = scope;
    // The navigation hub was handed the current path when the scope was made; nothing else exists yet.
    expect(holders.made).toEqual(["currentPathModel"]);
    // This first read is what makes the device state, and its poll timer must already be set by
    // then.
    expect(holders.deviceState.pollTimer).not.toBeNull();
    // Stored before featureFlagStore is first read, because that read starts the loading. The
    // stored value shows up only later, hence the polling below.
    prefs.set(FeatureFlags.members[0]!.name, "true");
    const flags = holders.featureFlagStore;
    await expect.poll(() => flags.isEnabled(FeatureFlags.members[0]!)).toBe(true);
    // The list is in order of creation, so a holder made early as a side effect of another would
    // fail here as well.
    expect(holders.made).toEqual(["currentPathModel", "deviceState", "featureFlagStore"]);
    expect(holders.liveDataService).toBe(holders.liveDataService);
  });

  it("make a later screen's holder once, from the locator's services, whichever of its screens asks first", () => {
    const { holders } = scope;
    const couplings = bedCouplingsStoreOf(holders);
    // The factory given here fails the test if it is called, so getting the same store back shows
    // that bedCouplingsStoreOf registered it under this name.
    expect(holders.holder("bedCouplingsStore", () => assert.fail("made twice"))).toBe(couplings);
    expect(holders.made).toEqual(["currentPathModel", "bedCouplingsStore"]);
    const insights = insightsStateOf(holders);
    expect(insightsStateOf(holders)).toBe(insights);
    const locations = assetLocationServiceOf(holders);
    expect(assetLocationServiceOf(holders)).toBe(locations);
  });

  it("give crash reports the user's name from the profile holder", async () => {
    const { holders, services } = scope;
    // The reporter is never handed the user: the name can reach the report only through the
    // profile set here.
    holders.profileStore.setProfile(nurse());
    await services.errorReporter.reportErrorWithUser(new Error("boom"), "Boom");
    expect(platform.crashReports.events[0]?.extras).toContainEqual(["username", "anna.jansen"]);
  });

  it("make a new login holder after the profile changed, keeping it while nothing changed", () => {
    const { holders } = scope;
    const first = authStateOf(holders);
    expect(authStateOf(holders)).toBe(first);
    // Code that keeps the earlier login holder across a profile change is left with an outdated
    // one, so it has to be asked for again.
    holders.profileStore.setProfile(nurse());
    expect(authStateOf(holders)).not.toBe(first);
  });
});

describe("clearUserState", () => {
  it("forgets the previous user's profile, live snapshot, counts and flags, and tells the screens", () => {
    const { holders } = scope;
    holders.profileStore.setProfile(nurse());
    const live = holders.liveDataService;
    // The snapshot and the device trigger fill the live service first; without them the null and
    // the zeros after the clearing would prove nothing.
    live.onData(completeMessage({ bedEvents: [eventObject(1)] }));
    live.onData({
      type: "deviceBackgroundTrigger",
      data: {
        device_id: "p",
        device_type: "alert_button",
        type: "t",
        status: "SPARE",
        value: 1,
        timestamp: 1,
      },
    });
    expect(live.liveData).not.toBeNull();
    expect(live.deviceStatusArrivals).toHaveLength(1);
    expect(live.openEventCount).toBeGreaterThan(0);
    const flag = FeatureFlags.members[0]!;
    holders.featureFlagStore.flags.set(flag, true);
    // Read after all the set-up changes, so a higher version afterwards can come only from
    // clearUserState.
    const versions = [holders.profileStore.version, live.version, holders.featureFlagStore.version];

    holders.clearUserState();

    expect(holders.profileStore.profile).toBeNull();
    // Asked of the reference taken before the clearing: the service is emptied in place, so
    // whoever already holds it sees the empty state.
    expect(live.liveData).toBeNull();
    expect([
      live.openEventCount,
      live.deviceWarningCount,
      live.deviceStatuses.length,
      live.deviceStatusArrivals.length,
    ]).toEqual([0, 0, 0, 0]);
    expect(holders.featureFlagStore.isEnabled(flag)).toBe(false);
    const after = [holders.profileStore.version, live.version, holders.featureFlagStore.version];
    // Each version is compared with its own earlier value, and may rise by more than one.
    after.forEach((version, i) => expect(version).toBeGreaterThan(versions[i]!));
  });

  describe("at a log-out against the back-end", () => {
    let account: AccountHarness;
    afterEach(async () => {
      // Real timers return before the harness closes, so closing does not depend on a clock that a
      // case has faked. This does nothing for a case that never faked them.
      vi.useRealTimers();
      await account.close();
    });

    it("stops the identity check, so nothing asks for it afterwards", async () => {
      // Started before the timers are faked, so its set-up runs on the real clock.
      account = await startAccountHarness(DEMO_ACCOUNTS.nurse);
      // The clock runs on with real time too, so the replies of the sim still arrive.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
      const checks = () => account.sim.requests.filter((r) => r.path === "/api/validateMFA").length;
      const elevation = elevationStateOf(account.scope.holders);
      elevation.scheduleCheck();
      await vi.advanceTimersByTimeAsync(ELEVATION_POLL_INTERVAL_MS);
      // The timer firing only sends the request; waiting here gives it time to arrive in the sim's
      // list.
      await vi.waitFor(() => expect(checks()).toBe(1));

      await confirmLogout(logoutServicesOf(account.scope));

      expect(account.sim.requests.some((r) => r.path === "/api/logout")).toBe(true);
      expect(elevation.isPolling).toBe(false);
      // Three more intervals would bring the count to as many as 4 if the check were still
      // scheduled; it must stay at 1.
      await vi.advanceTimersByTimeAsync(3 * ELEVATION_POLL_INTERVAL_MS);
      expect(checks()).toBe(1);
      // A log-out against the simulated back-end takes several round trips: slow on a loaded machine.
    }, 15_000);

    it("is refused while its code cannot load, sending nothing and keeping the user, and goes through at the next try", async () => {
      account = await startAccountHarness(DEMO_ACCOUNTS.nurse);
      const { profileStore } = account.scope.holders;
      const logouts = () => account.sim.requests.filter((r) => r.path === "/api/logout").length;
      const services = logoutServicesOf(account.scope);
      // doMock is not hoisted, so it affects only imports evaluated after this point. The
      // authStateOf imported at the top of the file stays real, while a dynamic import during the
      // log-out meets the error.
      vi.doMock("../shell/services/auth_state_holder", () => {
        throw new Error("Failed to fetch dynamically imported module");
      });
      // The failed load must not reject out of confirmLogout, or this await would end the case
      // before the state is checked.
      await confirmLogout(services);
      expect([logouts(), profileStore.hasProfile]).toEqual([0, true]);

      vi.doUnmock("../shell/services/auth_state_holder");
      // The same services object is used again, so the refused try must leave it usable. The total
      // of 1 log-out request belongs to this try alone.
      await confirmLogout(services);
      expect([logouts(), profileStore.hasProfile]).toEqual([1, false]);
    }, 15_000);
  });
});
