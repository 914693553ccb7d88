// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RingerMode } from "../../platform/device/phone_state";
import type { FakePhoneState } from "../../platform/device/phone_state";
import type { FakeAppLifecycle } from "../../platform/app_lifecycle";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { VolumeCard } from "../../settings/phone/volume_card";
import {
  startSettingsHarness,
  type SettingsHarness,
  type SettingsHarnessOptions,
} from "../testing/settings_test_setup";

const MANUAL = "Volume adjustments through the Lunavo app are unfortunately not supported on this device";
const SWITCH = "Adjust notification volume";

/**
 * Assigned by showCard; phone and pref read it at each call, so they follow the harness of the
 * running test.
 */
let h: SettingsHarness;

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await h.close();
});

/**
 * The fake lets a test set the ringer mode and counts how often it was read, which is how the
 * tests below tell a poll from no poll.
 */
const phone = () => h.platform.phoneState as FakePhoneState;
/**
 * Gives undefined for a key that is not stored and otherwise the parsed JSON value.
 */
const pref = (key: string) => (h.prefs.has(key) ? JSON.parse(h.prefs.get(key)!) : undefined);

async function showCard(
  mode: RingerMode,
  options: SettingsHarnessOptions = {},
  tab: DashboardTab = DashboardTab.settings,
) {
  h = await startSettingsHarness(options);
  // The mode is set before rendering, because the card reads the ringer as soon as it opens. The
  // timers are faked before that too, so the card's poll runs on the clock the tests move.
  phone().mode = mode;
  const { tabNotifier } = h.scope.services.navigationHub;
  tabNotifier.value = tab;
  // The clock runs on with real time too, so the replies of the sim still arrive.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"],
    shouldAdvanceTime: true,
  });
  h.show(<VolumeCard tabNotifier={tabNotifier} />);
  return userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime });
}

describe("VolumeCard: the ringer", () => {
  // Any mode but normal gets the manual body, including one the phone cannot name. No event
  // announces the change here; the next poll finds it, at most 5 s later.
  it.each(["silent", "vibrate", "unknown"] as const)(
    "shows the manual body for a %s ringer, and the switch within 5 s of it turning normal",
    async (mode) => {
      await showCard(mode);
      // The first read has to be made before the mode changes, or the switch could appear without
      // any poll.
      await vi.waitFor(() => expect(phone().reads).toBeGreaterThan(0));
      expect(screen.getByText(MANUAL)).toBeVisible();
      expect(screen.queryByRole("switch")).toBeNull();
      phone().mode = "normal";
      act(() => vi.advanceTimersByTime(5_000));
      expect(await screen.findByRole("switch", { name: SWITCH })).toBeVisible();
      expect(screen.queryByText(MANUAL)).toBeNull();
    },
  );

  // On the live tab the opening read is the only one. 15 s would hold three polls on the settings
  // tab, and coming back to the app adds no read either.
  it("checks the ringer on no other tab, only once when the card opens and when the app comes back", async () => {
    await showCard("silent", {}, DashboardTab.live);
    await vi.waitFor(() => expect(phone().reads).toBe(1));
    phone().mode = "normal";
    act(() => vi.advanceTimersByTime(15_000));
    expect(phone().reads).toBe(1);
    (h.platform.lifecycle as FakeAppLifecycle).emit("resumed");
    expect(phone().reads).toBe(1);
  });

  // No time is moved on by hand, so the second read comes from the return to the app and not from
  // the 5 s poll.
  it("checks at once when the app comes back while the settings tab is shown", async () => {
    await showCard("vibrate");
    await vi.waitFor(() => expect(phone().reads).toBe(1));
    phone().mode = "normal";
    act(() => (h.platform.lifecycle as FakeAppLifecycle).emit("resumed"));
    expect(await screen.findByRole("switch", { name: SWITCH })).toBeVisible();
    expect(phone().reads).toBe(2);
  });

  // Opening gives one read and 10 s on the settings tab give two polls, hence 3. A read at the
  // moment of the tab change would make it 4, so the first poll comes a full interval later. After
  // leaving, another 10 s must add none.
  it("starts the poll when the settings tab comes and stops it when it goes", async () => {
    await showCard("silent", {}, DashboardTab.live);
    await vi.waitFor(() => expect(phone().reads).toBe(1));
    const { tabNotifier } = h.scope.services.navigationHub;
    // The void keeps the callback from handing the assigned tab to act as a return value.
    act(() => void (tabNotifier.value = DashboardTab.settings));
    act(() => vi.advanceTimersByTime(10_000));
    expect(phone().reads).toBe(3);
    act(() => void (tabNotifier.value = DashboardTab.notifications));
    act(() => vi.advanceTimersByTime(10_000));
    expect(phone().reads).toBe(3);
  });
});

describe("VolumeCard: the volume", () => {
  // A stored level below 0.3 is raised for display, so the slider starts at 0.3 and not at the
  // stored value.
  it("shows a stored 0.2 at 0.3", async () => {
    await showCard("normal", { prefs: { volume: 0.2 } });
    expect(await screen.findByRole("slider", { name: "Volume" })).toHaveAttribute("aria-valuenow", "0.3");
  });

  // -1 in the preference means that the app leaves the volume alone. Turning control on again
  // brings back 0.6, the level from before, although the stored value was -1 in between.
  it("stores -1 when volume control is turned off, and a level when on", async () => {
    const user = await showCard("normal", { prefs: { volume: 0.6 } });
    const toggle = await screen.findByRole("switch", { name: SWITCH });
    expect(toggle).toHaveAttribute("aria-checked", "true");
    await user.click(toggle);
    await vi.waitFor(() => expect(pref("volume")).toBe(-1));
    expect(screen.queryByRole("slider")).toBeNull();
    await user.click(toggle);
    await vi.waitFor(() => expect(pref("volume")).toBe(0.6));
  });

  it("stores a moved volume once, 800 ms after the last change", async () => {
    const user = await showCard("normal", { prefs: { volume: 0.6 } });
    const slider = await screen.findByRole("slider", { name: "Volume" });
    // The arrow keys go to the focused element, so the slider needs the focus first.
    slider.focus();
    // Each key adds 0.01, so 0.6 becomes 0.62. The first key's 0.61 is not awaited or stored
    // separately: the preference still reads 0.6 after 799 ms, and the 800th brings the sum,
    // compared loosely because of floating point.
    await user.keyboard("{ArrowRight}{ArrowRight}");
    act(() => vi.advanceTimersByTime(799));
    expect(pref("volume")).toBe(0.6);
    act(() => vi.advanceTimersByTime(1));
    await vi.waitFor(() => expect(pref("volume")).toBeCloseTo(0.62));
  });
});

describe("VolumeCard: the manual body", () => {
  // The manual body leads through a fixed order: open the volume settings, then send a test, then
  // ask for support. Each step is checked to be closed before the one ahead of it is done.
  it("keeps the test disabled until the volume settings were opened, then tests and offers support", async () => {
    const user = await showCard("silent");
    await vi.waitFor(() => expect(phone().reads).toBeGreaterThan(0));
    const test = screen.getByRole("button", { name: "Test notification" });
    expect(test).toHaveAttribute("aria-disabled", "true");
    // The button is disabled by its ARIA attribute, which does not stop a click by itself, so the
    // handler must ignore it. The 500 ms leave room for a request that should not be sent.
    await user.click(test);
    act(() => vi.advanceTimersByTime(500));
    expect(h.bodiesTo("/api/notificationTest")).toEqual([]);
    expect(screen.queryByRole("button", { name: "Support" })).toBeNull();

    await user.click(screen.getByRole("button", { name: "Volume Settings" }));
    const dialog = await screen.findByRole("dialog", { name: "Volume Settings" });
    await user.click(within(dialog).getByRole("button", { name: "OK" }));
    // Checked on the element found at the start, so the same button must have been kept and
    // enabled rather than replaced.
    expect(test).not.toHaveAttribute("aria-disabled");
    await user.click(test);
    await vi.waitFor(() => expect(screen.getByRole("status")).toHaveTextContent("Test message sent!"));
    expect(h.bodiesTo("/api/notificationTest")).toHaveLength(1);

    // The support button was absent before the test message and is offered once one has been sent.
    await user.click(screen.getByRole("button", { name: "Support" }));
    expect(await screen.findByRole("dialog", { name: "Volume Support" })).toBeVisible();
  });

  // With a normal ringer the test button works straight away, without a visit to the volume
  // settings. Success and failure share the status role, so the text has to tell them apart.
  it("shows the failure toast for a refused test", async () => {
    const user = await showCard("normal", { prefs: { volume: 0.6 } });
    h.sim.overrides.push({ method: "POST", path: "/api/notificationTest", status: 400, body: {}, times: 1 });
    await screen.findByRole("switch", { name: SWITCH });
    await user.click(screen.getByRole("button", { name: "Test notification" }));
    await vi.waitFor(() =>
      expect(screen.getByRole("status")).toHaveTextContent("Failed to send test notification"),
    );
  });
});
