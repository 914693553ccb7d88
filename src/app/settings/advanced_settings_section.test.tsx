// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { captureLogLines } from "../../data/base/logger";
import { PreferenceKeys } from "../../data/profile/preferences";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { ExpansionController } from "../../kit/layout/expansion_controller";
import type { FakeAppLifecycle } from "../../platform/app_lifecycle";
import type { FakePermissionReader } from "../../platform/permissions";
import { AdvancedSettingsSection } from "../../settings/advanced/advanced_settings_section";
import { chargingPopupNotifier } from "../../shell/services/charging_popup_notifier";
import { startAccountHarness, type AccountHarness } from "../testing/account_test_setup";

/**
 * Renders the advanced settings section in jsdom on a fake platform and checks what its cards
 * show, which platform calls they make and what they save. A test first calls `show`, which starts
 * log capture and the harness, gives the platform channel its default answers and renders the
 * section open. The test then changes an answer or uses a control and waits for the card to
 * follow. `h` and `logs` are shared variables that `show` fills and `afterEach` closes, so nothing
 * may read them before `show` has run.
 */
let h: AccountHarness;
/**
 * Capture starts before the harness does, so lines logged while it starts are kept as well.
 */
let logs: ReturnType<typeof captureLogLines>;

// The dialogs, the banner and the charging notifier are imported objects that outlive a test, so
// they are put back by hand. The components are unmounted first, while the harness they use still
// runs.
afterEach(async () => {
  cleanup();
  // Loops over a copy, so a close that takes its entry out of `entries` cannot make the loop skip
  // the next one.
  for (const entry of [...rootDialogs.entries]) entry.close(undefined);
  rootStatusBanner.hideCurrent();
  // A `true` left behind would be the next test's starting value, and the failing platform call
  // test expects `false` without ever setting it.
  chargingPopupNotifier.value = false;
  await h.close();
  logs.stop();
});

/** The section, open, for a logged-in nurse unless `account` is null (no profile). */
async function show(options: { account?: typeof DEMO_ACCOUNTS.nurse | null; channelCheck?: () => unknown }) {
  logs = captureLogLines("debug");
  // Leaving `account` out and passing null differ: left out gives the nurse, null hands the
  // harness undefined, so nobody is logged in.
  h = await startAccountHarness(
    options.account === null ? undefined : (options.account ?? DEMO_ACCOUNTS.nurse),
  );
  const channel = h.platform.channel;
  // The answers are in place before the render because the card checks the channel by itself,
  // without a tap. The default 0 is the answer for correct settings.
  channel.answer("checkNotificationChannel", options.channelCheck ?? (() => 0));
  channel.answerValue("resetNotificationChannel", null);
  channel.answerValue("enableChargeMute", null);
  channel.answerValue("disableChargeMute", null);
  channel.answerValue("checkCharging", false);
  h.show(<AdvancedSettingsSection initiallyExpanded controller={new ExpansionController(true)} />);
  return channel;
}

const card = (name: string) => screen.getByRole("region", { name });
const button = (inside: HTMLElement, name: string) => within(inside).getByRole("button", { name });
/**
 * Gives undefined when the card has no mark, so a comparison with a mark name fails instead of
 * throwing.
 */
const statusMark = (inside: HTMLElement) => inside.querySelector("[data-mark]")?.getAttribute("data-mark");

describe("the notification channel card", () => {
  it("before the first answer says it does not know, with a warning and the reset enabled", async () => {
    // This promise never settles, which holds the card in its state before the first answer for
    // the whole test.
    await show({ channelCheck: () => new Promise(() => {}) });
    const notifications = card("Notifications");
    expect(within(notifications).getByText("Unknown if notifications are set correctly")).toBeInTheDocument();
    expect(statusMark(notifications)).toBe("warning");
    expect(button(notifications, "Reset notification channels")).not.toHaveAttribute("aria-disabled");
  });

  it("with the app switched off disables the reset and keeps the app's notification settings", async () => {
    // 1 means the whole app is switched off, and resetting channels is blocked then. With 3, used
    // further down, just some channels are off and the reset can be clicked.
    await show({ channelCheck: () => 1 });
    const notifications = card("Notifications");
    await within(notifications).findByText("Notifications are disabled for the Lunavo app");
    expect(button(notifications, "Reset notification channels")).toHaveAttribute("aria-disabled", "true");
    expect(button(notifications, "App notification settings")).not.toHaveAttribute("aria-disabled");
  });

  it("checks again when the app comes back, without a tap", async () => {
    let answer = 1;
    // The function reads `answer` at the moment of each check, so assigning the variable later
    // changes the next check without registering a new answer.
    await show({ channelCheck: () => answer });
    const notifications = card("Notifications");
    await within(notifications).findByText("Notifications are disabled for the Lunavo app");
    answer = 0;
    const lifecycle = h.platform.lifecycle as FakeAppLifecycle;
    // Two separate `act` calls let React finish its work for the pause before the resume arrives.
    act(() => lifecycle.emit("paused"));
    act(() => lifecycle.emit("resumed"));
    await within(notifications).findByText("Device settings are set correctly");
    expect(statusMark(notifications)).toBe("check");
  });

  it("resets the channels, then shows the new check", async () => {
    let answer = 3;
    const channel = await show({ channelCheck: () => answer });
    const notifications = card("Notifications");
    await within(notifications).findByText("One or more notification channels are disabled");
    // The answer turns to 0 inside the reset itself. The good text can therefore appear only if
    // the reset ran and a new check came after it.
    channel.answer("resetNotificationChannel", () => {
      answer = 0;
      return null;
    });
    await userEvent.click(button(notifications, "Reset notification channels"));
    await within(notifications).findByText("Device settings are set correctly");
  });

  it("keeps not knowing after an answer outside 0 to 4", async () => {
    await show({ channelCheck: () => 7 });
    // The unknown text is already there before the first answer, so finding it proves nothing yet.
    // Waiting for the log line with the 7 makes sure that answer has been handled.
    await waitFor(() => expect(logs.lines.map((line) => line.message).join("\n")).toMatch(/answer: 7/));
    expect(
      within(card("Notifications")).getByText("Unknown if notifications are set correctly"),
    ).toBeInTheDocument();
  });

  it("asks the browser for notifications while it has not been answered, and checks on its answer", async () => {
    let answer = 1;
    await show({ channelCheck: () => answer });
    const notifications = card("Notifications");
    await within(notifications).findByText("Notifications are disabled for the Lunavo app");
    const permissions = h.platform.permissions as FakePermissionReader;
    // The permission reads as denied until the request is made, which then gives granted. `answer`
    // becomes 0 before the click, and the card shows it only after a check that follows the click.
    permissions.set("notification", "denied").answerRequest("notification", "granted");
    answer = 0;
    await userEvent.click(button(notifications, "App notification settings"));
    await within(notifications).findByText("Device settings are set correctly");
    // Exactly one request: the click asks once, and neither the render nor the later check asks
    // again.
    expect(permissions.requests).toEqual(["notification"]);
  });
});

describe("the experimental features card", () => {
  const putBodies = () => h.bodiesTo("PUT", "/api/user") as { full_nurse_support?: boolean }[];

  it.each([
    { charging: true, notice: true },
    { charging: false, notice: false },
  ])(
    "Kivo Explore on (charging $charging) saves it and sets the charging notice to $notice; off clears it",
    async ({ charging, notice }) => {
      const channel = await show({});
      // Replaces the `false` that `show` set. It has to come before the click, because switching
      // on asks for the charging state.
      channel.answerValue("checkCharging", charging);
      const explore = screen.getByRole("switch", { name: "Kivo Explore" });
      expect(explore).toHaveAttribute("aria-checked", "false");
      await userEvent.click(explore);
      await waitFor(() => expect(explore).toHaveAttribute("aria-checked", "true"));
      // With charging false the notifier already holds this value, so in that case the call list
      // below is what shows that the state was asked for.
      await waitFor(() => expect(chargingPopupNotifier.value).toBe(notice));
      expect(putBodies().map((body) => body.full_nurse_support)).toEqual([true]);
      // The filter keeps the two charging calls and drops `checkNotificationChannel`. What remains
      // also fixes the order: mute first, then the check.
      expect(channel.calls.map((call) => call.method).filter((m) => m.includes("Charg"))).toEqual([
        "enableChargeMute",
        "checkCharging",
      ]);

      // Set by hand so that the clearing can be seen in both cases; after the run without charging
      // it would be false already.
      chargingPopupNotifier.value = true;
      await userEvent.click(explore);
      await waitFor(() => expect(explore).toHaveAttribute("aria-checked", "false"));
      await waitFor(() => expect(chargingPopupNotifier.value).toBe(false));
      expect(channel.callsOf("disableChargeMute")).toHaveLength(1);
    },
  );

  it("without a profile shows Saving failed and leaves the switch off", async () => {
    await show({ account: null });
    const explore = screen.getByRole("switch", { name: "Kivo Explore" });
    await userEvent.click(explore);
    expect(await screen.findByRole("alert")).toHaveTextContent("Saving failed");
    expect(explore).toHaveAttribute("aria-checked", "false");
    // The save is given up before a request goes out, so the back-end sees no PUT at all.
    expect(putBodies()).toEqual([]);
  });

  it("after a failing platform call shows Saving failed, reports it and leaves the notice as it was", async () => {
    const channel = await show({});
    // Replaces the null answer from `show` after the render, so the failure meets the click and
    // not the start.
    channel.answer("enableChargeMute", () => {
      throw new Error("charge mute unavailable");
    });
    await userEvent.click(screen.getByRole("switch", { name: "Kivo Explore" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Saving failed");
    await waitFor(() =>
      expect(h.reports()).toContainEqual(expect.stringContaining("charge mute unavailable")),
    );
    expect(chargingPopupNotifier.value).toBe(false);
    // The failing call comes before the charging check, so the check is never reached and the
    // notifier keeps its value.
    expect(channel.callsOf("checkCharging")).toEqual([]);
  });

  it("shows New room settings on for a phone that never stored it, and stores a change", async () => {
    await show({});
    const rooms = screen.getByRole("switch", { name: "New room settings" });
    expect(rooms).toHaveAttribute("aria-checked", "true");
    await userEvent.click(rooms);
    await waitFor(() => expect(rooms).toHaveAttribute("aria-checked", "false"));
    // The change has to land in two places: the stored preference, which a later start reads, and
    // the profile store, which the running app reads.
    expect(await PreferenceKeys.newRoomSettings.read()).toBe(false);
    expect(h.scope.holders.profileStore.newRoomSettings).toBe(false);
  });
});

describe("the permissions card", () => {
  it("stops the Wi-Fi scans and opens the permission overview, to come back to the live overview", async () => {
    await show({});
    const watcher = h.scope.holders.connectivityWatcher;
    let scansStopped = false;
    // The watcher holds its running scan as a function that stops it. This one just sets a flag,
    // so the test sees both that it was called and that the watcher then let go of it.
    watcher.scanSubscription = () => (scansStopped = true);
    await userEvent.click(button(card("Permissions"), "Give permission"));
    // The router takes the new place once the permission page's code has loaded.
    await waitFor(() => expect(h.scope.router.state.location.pathname).toBe("/app/permission/overview"), {
      timeout: 10_000,
    });
    expect(scansStopped).toBe(true);
    expect(watcher.scanSubscription).toBeNull();
    // The last history entry is the live overview although the router stands on the permission
    // page, so going back leads there and not to the settings.
    expect(h.scope.services.navigationHub.routeHistory.at(-1)).toBe("/dashboard/live");
  });

  it("says some are missing until all four are given", async () => {
    await show({});
    const permissions = card("Permissions");
    expect(within(permissions).getByText("Some permissions are missing")).toBeInTheDocument();
    // Unmounts the first rendering before the second one. With two sections on the page, looking
    // up the single Permissions region would throw.
    cleanup();
    (h.platform.permissions as FakePermissionReader).setAll("granted");
    h.show(<AdvancedSettingsSection initiallyExpanded controller={new ExpansionController(true)} />);
    await within(card("Permissions")).findByText("All permissions are given");
  });
});
