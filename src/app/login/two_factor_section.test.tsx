// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { profilesOf } from "../../../backend-sim/routes/profile";
import { captureLogLines } from "../../data/base/logger";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { ExpansionController } from "../../kit/layout/expansion_controller";
import { TwoFactorSection } from "../../login/account_security/two_factor_section";
import { startAccountHarness, type AccountHarness } from "../testing/account_test_setup";

const USER = "/api/user";
const PHONE = "Phone number for text-message login codes";
const { nurse } = DEMO_ACCOUNTS;

/**
 * Both are filled by showSection. The teardown uses them without a check, so every test has to
 * call showSection first.
 */
let h: AccountHarness;
let logs: ReturnType<typeof captureLogLines>;

// The order matters. Unmounting can itself send a save, so it comes while the harness is still
// open. Real timers are back before the harness closes, so closing doesn't wait on a faked
// timeout. The banner controller is shared by the whole module, and a banner left up would show in
// the next test.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  rootStatusBanner.hideCurrent();
  await h.close();
  logs.stop();
});

// The clock runs on with real time too, so the replies of the sim still arrive.
const fakeClock = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });

/**
 * The harness starts on real timers and the clock is faked just before the section is shown, so
 * the section's own pause runs on the fake clock.
 */
async function showSection(storedPhone?: string) {
  logs = captureLogLines("debug");
  h = await startAccountHarness(nurse);
  if (storedPhone !== undefined) {
    await h.scope.holders.profileStore.updateTwoFactor({ phoneNumber: storedPhone });
    // Storing the number goes through the profile store and leaves a request of its own. The log
    // is emptied so that saves() counts nothing but what the section sends.
    h.sim.requests.length = 0;
  }
  fakeClock();
  h.show(<TwoFactorSection controller={new ExpansionController(true)} />);
  // With delay null the typing does not wait on a timer between keys; the time between two steps
  // is then set by the test.
  return userEvent.setup({ delay: null });
}

/**
 * Reads the request log anew on each call, so it can be used inside waitFor. It tells what was
 * sent, while stored() tells what the server kept.
 */
const saves = () => h.bodiesTo("PUT", USER) as { twofa_enabled: boolean; phone_number: string | null }[];
const stored = (username: string) => profilesOf(h.sim).profiles.get(username)!;

describe("TwoFactorSection", () => {
  // The second part of the number comes 700 ms after the first and starts the pause again: another
  // 700 ms make 1,400 in all, yet nothing is sent. The next 100 ms bring it to 800 since the last
  // key, and one save goes out with the whole number. The banner is still up after 850 ms and gone
  // after 1,050.
  it("saves a number typed digit by digit once, 800 ms after the last key, with one short banner", async () => {
    const user = await showSection();
    expect(screen.getByLabelText(PHONE)).toHaveValue("");
    await user.type(screen.getByLabelText(PHONE), "0612");
    act(() => vi.advanceTimersByTime(700));
    await user.type(screen.getByLabelText(PHONE), "345");
    act(() => vi.advanceTimersByTime(700));
    expect(saves()).toEqual([]);
    act(() => vi.advanceTimersByTime(100));
    await vi.waitFor(() => expect(screen.getByText("Settings saved!")).toBeVisible());
    expect(saves()).toMatchObject([{ phone_number: "0612345", twofa_enabled: false }]);
    act(() => vi.advanceTimersByTime(850));
    expect(screen.getByText("Settings saved!")).toBeVisible();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText("Settings saved!")).toBeNull();
    expect(saves()).toHaveLength(1);
  });

  // The section goes 500 ms into the 800 ms pause, so the number has to be sent on unmount or it
  // is lost. The further 2,000 ms go past the end of the pause and show that the old timer does
  // not send it a second time.
  it("saves a number typed within the pause before the section goes, once", async () => {
    const user = await showSection();
    await user.type(screen.getByLabelText(PHONE), "0612345678");
    act(() => vi.advanceTimersByTime(500));
    cleanup();
    await vi.waitFor(() => expect(stored(nurse.username).phone_number).toBe("0612345678"));
    expect(saves()).toMatchObject([{ phone_number: "0612345678", twofa_enabled: false }]);
    act(() => vi.advanceTimersByTime(2_000));
    expect(saves()).toHaveLength(1);
  });

  // The field differs from the stored number for a moment only. What counts is the value when the
  // pause ends: it equals the stored one, so neither a request nor a banner follows.
  it("shows a stored number, and saves nothing when it is typed back before the pause ends", async () => {
    const user = await showSection("+31612345678");
    const field = screen.getByLabelText(PHONE);
    expect(field).toHaveValue("+31612345678");
    await user.type(field, "9");
    await user.type(field, "{Backspace}");
    act(() => vi.advanceTimersByTime(2_000));
    expect(saves()).toEqual([]);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("saves a quick on and off as two changes, the second banner replacing the first", async () => {
    const user = await showSection();
    const toggle = screen.getByRole("switch", { name: "Enable 2FA" });
    await user.click(toggle);
    // The second click waits until the switch shows on; clicked earlier, it might still act on the
    // off state and ask for on again.
    await vi.waitFor(() => expect(toggle).toHaveAttribute("aria-checked", "true"));
    await user.click(toggle);
    await vi.waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves().map((body) => body.twofa_enabled)).toEqual([true, false]);
    await vi.waitFor(() => expect(toggle).toHaveAttribute("aria-checked", "false"));
    // Exactly one banner after two saves: a queue or a stack of banners would fail here.
    expect(screen.getAllByText("Settings saved!")).toHaveLength(1);
    expect(stored(nurse.username).twofa_enabled).toBe(false);
  });

  it("keeps both a switch change and a slow phone-number save on the server", async () => {
    const user = await showSection();
    // Holds back the reply to the next PUT by 300 ms, once; the switch change that follows is
    // answered normally.
    h.sim.overrides.push({ method: "PUT", path: USER, delayMs: 300, times: 1 });
    await user.type(screen.getByLabelText(PHONE), "0612345678");
    act(() => vi.advanceTimersByTime(800));
    // The number's save has reached the server but its reply is held back, and the switch is
    // clicked in that gap. Each body carries both the number and the switch, so a second save
    // built from the old profile would wipe the number again. The checks below look for both
    // values on the server and on screen.
    await vi.waitFor(() => expect(h.sim.requests.filter((r) => r.path === USER)).toHaveLength(1));
    await user.click(screen.getByRole("switch", { name: "Enable 2FA" }));
    await vi.waitFor(() => expect(saves()).toHaveLength(2));
    await vi.waitFor(() =>
      expect(stored(nurse.username)).toMatchObject({ phone_number: "0612345678", twofa_enabled: true }),
    );
    await vi.waitFor(() =>
      expect(screen.getByRole("switch", { name: "Enable 2FA" })).toHaveAttribute("aria-checked", "true"),
    );
    expect(screen.getByLabelText(PHONE)).toHaveValue("0612345678");
  });

  // The server refuses one save with a 500. The switch follows the profile, which never took the
  // change, so it reads off again and not as it was clicked.
  it("shows the failure of a refused save and the switch as the profile still holds it", async () => {
    const user = await showSection();
    h.sim.overrides.push({ method: "PUT", path: USER, status: 500, body: {}, times: 1 });
    const toggle = screen.getByRole("switch", { name: "Enable 2FA" });
    await user.click(toggle);
    await vi.waitFor(() => expect(screen.getByText("Saving failed")).toBeVisible());
    expect(toggle).toHaveAttribute("aria-checked", "false");
  });

  it("shows the failure of a number whose save comes after the profile went", async () => {
    const user = await showSection();
    await user.type(screen.getByLabelText(PHONE), "06");
    // The profile goes while the pause is still running. When the 800 ms are over there is nothing
    // to save the number into, so the failure is shown without any request being sent.
    act(() => h.scope.holders.profileStore.setProfile(null));
    act(() => vi.advanceTimersByTime(800));
    await vi.waitFor(() => expect(screen.getByText("Saving failed")).toBeInTheDocument());
    expect(saves()).toEqual([]);
  });
});
