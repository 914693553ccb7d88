// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeScreenBrightness } from "../../platform/screen/screen_brightness";
import type { FakeScreenWakeLock } from "../../platform/screen/wake_lock";
import { DashboardTab } from "../../shell/navigation/dashboard_tab";
import { PhoneNameSection } from "../../settings/phone/phone_name_section";
import {
  startSettingsHarness,
  type SettingsHarness,
  type SettingsHarnessOptions,
} from "../testing/settings_test_setup";

/**
 * The sim's path for both directions: the name tests read the bodies posted here, and the slow
 * variants hold back the GETs to the same path.
 */
const SETTINGS = "/api/deviceSettings";
const NAME = "Name of this phone";
const NAME_FAILED = "Updating name failed. Try again later";

/**
 * Shared by the helpers below, which read it when called, so they work only after a test has
 * started its harness. The hook after each test closes whatever harness was assigned last.
 */
let h: SettingsHarness;
/** How often a fetch replaced the held settings since the section opened. */
let replacements = 0;

afterEach(async () => {
  // The section comes down first, while the harness still stands, because leaving it can itself
  // send a pending save. The real clock is back before the harness closes.
  cleanup();
  vi.useRealTimers();
  await h.close();
});

/** Counts the held settings' replacements by a fetch from now on. */
function countReplacements(): void {
  // Compares the held settings by identity. The state may notify for other reasons, and a
  // notification that leaves the same object in place must not count as an answered fetch. A save
  // that swaps the object would count too, so a test waits for the count before it makes the save
  // it is about.
  const deviceState = h.scope.holders.deviceState;
  replacements = 0;
  let held = deviceState.deviceSettings;
  deviceState.subscribe(() => {
    if (deviceState.deviceSettings !== held) replacements++;
    held = deviceState.deviceSettings;
  });
}

/**
 * Starts the harness, puts the hub on the wanted tab and only then renders the section expanded.
 * The order matters: counting has to begin before the section mounts, or a fetch it sends on
 * opening could be answered unseen and fetchesAnswered would wait for a third replacement in vain.
 */
async function showSection(options: SettingsHarnessOptions = {}, tab: DashboardTab = DashboardTab.settings) {
  h = await startSettingsHarness(options);
  countReplacements();
  const hub = h.scope.services.navigationHub;
  hub.tabNotifier.value = tab;
  // The clock runs on with real time too, so the replies of the sim still arrive.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"],
    shouldAdvanceTime: true,
  });
  h.show(<PhoneNameSection tabNotifier={hub.tabNotifier} initiallyExpanded />);
  // With no delay between keys, typing a whole name takes practically no time on the faked clock,
  // so the pauses measured in the tests start at the last key. The advance function keeps
  // user-event from hanging on faked timers.
  return userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime });
}

const names = () => (h.bodiesTo(SETTINGS) as { name: string | null }[]).map((body) => body.name);
/**
 * Preferences are stored as JSON text. A missing key gives undefined, which a test can tell apart
 * from a stored false or -1.
 */
const pref = (key: string) => (h.prefs.has(key) ? JSON.parse(h.prefs.get(key)!) : undefined);
const brightness = () => h.platform.brightness as FakeScreenBrightness;
const wakeLock = () => h.platform.wakeLock as FakeScreenWakeLock;
/** Waits until the three cards' fetches on opening have replaced the held settings. */
const fetchesAnswered = () => vi.waitFor(() => expect(replacements).toBeGreaterThanOrEqual(3));

describe("PhoneNameSection: the name", () => {
  // The field goes from "Old" to empty to "Ward 3", and each key restarts the pause. That is why
  // neither the empty name in between nor a half-typed one shows up among the posts: after 799 ms
  // the list is still empty, and the 800th ms sends the final text.
  it("posts a typed name once, 800 ms after the last key, and a cleared one as the empty name", async () => {
    const user = await showSection({ settings: { name: "Old" } });
    await fetchesAnswered();
    const field = screen.getByLabelText(NAME);
    expect(field).toHaveValue("Old");
    await user.clear(field);
    await user.type(field, "Ward 3");
    act(() => vi.advanceTimersByTime(799));
    expect(names()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    await vi.waitFor(() => expect(names()).toEqual(["Ward 3"]));
    // An emptied field is a real change and is posted as "", not skipped or sent as null.
    await user.clear(field);
    act(() => vi.advanceTimersByTime(800));
    await vi.waitFor(() => expect(names()).toEqual(["Ward 3", ""]));
    // Two more seconds, well over another pause, show that neither name is sent again.
    act(() => vi.advanceTimersByTime(2_000));
    expect(names()).toHaveLength(2);
  });

  // Unmounting after 300 of the 800 ms must send the waiting name at once instead of dropping it
  // with its timer.
  it("still posts a name typed 300 ms before the section goes", async () => {
    const user = await showSection();
    await fetchesAnswered();
    await user.type(screen.getByLabelText(NAME), "Night phone");
    act(() => vi.advanceTimersByTime(300));
    cleanup();
    await vi.waitFor(() => expect(names()).toEqual(["Night phone"]));
  });

  it("logs a refused save on leaving as a warning", async () => {
    const user = await showSection();
    await fetchesAnswered();
    // The refusal is queued before typing and applies to one POST, the one the unmount triggers.
    h.sim.overrides.push({ method: "POST", path: SETTINGS, status: 500, body: {}, times: 1 });
    await user.type(screen.getByLabelText(NAME), "Night phone");
    cleanup();
    // Once the section is gone it has no place for its failure banner, so the log line is the
    // trace of the lost save. The wait is needed because the refusal arrives after the unmount.
    await vi.waitFor(() =>
      expect(
        h.logs.some((line) => line.level === "warn" && line.message.includes("on leaving was refused")),
      ).toBe(true),
    );
    expect(screen.queryByText(NAME_FAILED)).toBeNull();
  });

  // The fetches are held 100 ms and the saving pause lasts 800 ms, so the answers land in the
  // middle of the pause. A field that simply followed the held settings would jump back to
  // "Stored" and post that or nothing.
  it("keeps and posts a name typed before the cards' fetches answer, and one typed after them", async () => {
    const user = await showSlowFetches({ name: "Stored" });
    const field = screen.getByLabelText(NAME);
    await user.clear(field);
    await user.type(field, "Typed early");
    // 200 ms gets past the 100 ms hold and leaves 600 of the pause, which the later step uses up:
    // 200 + 600 = 800.
    act(() => vi.advanceTimersByTime(200));
    await fetchesAnswered();
    // Still within the pause: the fetches brought the stored name back, the field keeps the typed one.
    expect(names()).toEqual([]);
    expect(field).toHaveValue("Typed early");
    act(() => vi.advanceTimersByTime(600));
    await vi.waitFor(() => expect(names()).toEqual(["Typed early"]));
    await vi.waitFor(() => expect(field).toHaveValue("Typed early"));
    // One key more is appended to what the field holds, so the second post reads "Typed early!"
    // only if the first save did not reset the text.
    await user.type(field, "!");
    act(() => vi.advanceTimersByTime(800));
    await vi.waitFor(() => expect(names()).toEqual(["Typed early", "Typed early!"]));
  });

  // The last value tells whether the save reaches the sim. Signed out, no POST is made at all, yet
  // the user must see the same banner and keep the same text as after a 500.
  it.each([
    ["refused", { settings: {} }, true],
    ["never loaded", { signedOut: true }, false],
  ] as const)("shows the banner for a %s save and keeps the typed name", async (_case, options, posts) => {
    const user = await showSection(options);
    // The signed-out case does not wait for the three replacements, as its settings are never
    // loaded.
    if (posts) await fetchesAnswered();
    h.sim.overrides.push({ method: "POST", path: SETTINGS, status: 500, body: {}, times: 1 });
    await user.type(screen.getByLabelText(NAME), "Ward 3");
    act(() => vi.advanceTimersByTime(800));
    await vi.waitFor(() => expect(screen.getByText(NAME_FAILED)).toBeVisible());
    expect(names()).toHaveLength(posts ? 1 : 0);
    expect(screen.getByLabelText(NAME)).toHaveValue("Ward 3");
  });
});

/** The section with the cards' fetches on opening held back 100 ms. */
async function showSlowFetches(settings: SettingsHarnessOptions["settings"]) {
  // Does what showSection does, except that it leaves the hub's tab as it is and does not fake
  // intervals. The delay has to be queued before rendering, since the fetches go out on opening;
  // its three uses cover one fetch from each card.
  h = await startSettingsHarness({ settings });
  countReplacements();
  h.sim.overrides.push({ method: "GET", path: SETTINGS, delayMs: 100, times: 3 });
  const hub = h.scope.services.navigationHub;
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  h.show(<PhoneNameSection tabNotifier={hub.tabNotifier} initiallyExpanded />);
  return userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime });
}

describe("PhoneNameSection: screen and brightness", () => {
  // Both lookups throw when the control is missing, so a test that expects no slider uses
  // queryByRole instead.
  const brightnessSwitch = () => screen.getByRole("switch", { name: "Set a fixed brightness for the app" });
  const slider = () => screen.getByRole("slider", { name: "Brightness" });

  it("shows both switches off without stored preferences, and the slider at 1.0 when turned on", async () => {
    const user = await showSection();
    await fetchesAnswered();
    expect(screen.getByRole("switch", { name: /screen will not turn off/ })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    expect(brightnessSwitch()).toHaveAttribute("aria-checked", "false");
    expect(screen.queryByRole("slider")).toBeNull();
    // Turning the switch on brings the slider and applies its value to the screen in the same
    // step, without waiting for the pause that precedes storing.
    await user.click(brightnessSwitch());
    expect(slider()).toHaveAttribute("aria-valuenow", "1");
    expect(brightness().brightness).toBe(1);
  });

  // Two effects with different timing are checked: the screen follows each step, while the
  // preference waits until the slider has rested for 800 ms.
  it("dims at once while dragging and stores the brightness once, 800 ms after it stops; off stores -1", async () => {
    const user = await showSection();
    await fetchesAnswered();
    await user.click(brightnessSwitch());
    act(() => vi.advanceTimersByTime(800));
    await vi.waitFor(() => expect(pref("brightness")).toBe(1));
    // Switching on has stored 1 already. Removing the key makes the next write visible, because
    // any value found later must come from the dragging.
    h.prefs.delete("brightness");
    // Each PageDown lowers the value by 0.1, so three take it from 1 to 0.7. The steps are 500 ms
    // apart, shorter than the pause, so each one restarts it and nothing is stored after 1,500 ms.
    // The 300 ms that follow complete 800 since the last step.
    for (let step = 0; step < 3; step++) {
      fireEvent.keyDown(slider(), { key: "PageDown" });
      act(() => vi.advanceTimersByTime(500));
    }
    await vi.waitFor(() => expect(brightness().brightness).toBeCloseTo(0.7));
    expect(pref("brightness")).toBeUndefined();
    act(() => vi.advanceTimersByTime(300));
    await vi.waitFor(() => expect(pref("brightness")).toBeCloseTo(0.7));
    await user.click(brightnessSwitch());
    // Null hands the brightness back to the system at once; the -1 that marks it as off in the
    // preferences follows after the pause.
    expect(brightness().brightness).toBeNull();
    act(() => vi.advanceTimersByTime(800));
    await vi.waitFor(() => expect(pref("brightness")).toBe(-1));
  });

  // The brightness starts from a stored preference, which showSlowFetches cannot set up, so the
  // same steps are written out here. PageDown moves 0.9 to 0.8 before any fetch answers, and 200 +
  // 600 ms then complete the pause.
  it("keeps a brightness moved before the cards' fetches answer, and stores it", async () => {
    h = await startSettingsHarness({ prefs: { brightness: 0.9 } });
    countReplacements();
    h.sim.overrides.push({ method: "GET", path: SETTINGS, delayMs: 100, times: 3 });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    h.show(<PhoneNameSection tabNotifier={h.scope.services.navigationHub.tabNotifier} initiallyExpanded />);
    fireEvent.keyDown(slider(), { key: "PageDown" });
    act(() => vi.advanceTimersByTime(200));
    await fetchesAnswered();
    // Still within the pause: the fetches brought the stored 0.9 back, the slider keeps the moved value.
    expect(pref("brightness")).toBe(0.9);
    expect(slider()).toHaveAttribute("aria-valuenow", "0.8");
    act(() => vi.advanceTimersByTime(600));
    await vi.waitFor(() => expect(pref("brightness")).toBeCloseTo(0.8));
    // The held settings must agree with the preference, or a later reader of the state would still
    // get 0.9.
    expect(h.scope.holders.deviceState.deviceSettings.brightness).toBeCloseTo(0.8);
  });

  // The counterpart of the name posted on leaving: with 500 ms of the pause left, unmounting
  // stores the moved value, 0.9 less 0.1.
  it("stores a brightness moved 300 ms before the section goes", async () => {
    await showSection({ prefs: { brightness: 0.9 } });
    await fetchesAnswered();
    fireEvent.keyDown(slider(), { key: "PageDown" });
    act(() => vi.advanceTimersByTime(300));
    cleanup();
    await vi.waitFor(() => expect(pref("brightness")).toBeCloseTo(0.8));
  });

  it("keeps the brightness through a save of another setting", async () => {
    const user = await showSection({ prefs: { brightness: 0.6 } });
    await fetchesAnswered();
    await user.type(screen.getByLabelText(NAME), "Ward 3");
    act(() => vi.advanceTimersByTime(800));
    await vi.waitFor(() => expect(names()).toEqual(["Ward 3"]));
    // Gives the save time to settle, so that the slider is read after its reply could have
    // replaced the held settings.
    act(() => vi.advanceTimersByTime(100));
    expect(slider()).toHaveAttribute("aria-valuenow", "0.6");
    expect(h.scope.holders.deviceState.deviceSettings.brightness).toBe(0.6);
  });

  // Unlike the name and the brightness, this switch has no pause for the test to step over. The
  // preference and the wake lock are checked together, as one without the other would either
  // forget the choice or not act on it.
  it("writes screen always on at once, on and off, and keeps the screen on meanwhile", async () => {
    const user = await showSection();
    await fetchesAnswered();
    const toggle = screen.getByRole("switch", { name: /screen will not turn off/ });
    await user.click(toggle);
    await vi.waitFor(() => expect(pref("always_on")).toBe(true));
    expect(wakeLock().keepScreenOn).toBe(true);
    await user.click(toggle);
    await vi.waitFor(() => expect(pref("always_on")).toBe(false));
    expect(wakeLock().keepScreenOn).toBe(false);
    expect(toggle).toHaveAttribute("aria-checked", "false");
  });
});
