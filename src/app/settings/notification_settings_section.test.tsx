// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NotificationSettingsSection } from "../../settings/notifications/notification_settings_section";
import {
  startSettingsHarness,
  type SettingsHarness,
  type SettingsHarnessOptions,
} from "../testing/settings_test_setup";

/**
 * Renders the notification settings section on a simulated back-end and checks which settings it
 * posts, in what order, and what it shows after a success or a failure. `showSection` starts the
 * harness, puts a fake clock in place and then renders, so a test can step through the section's
 * waiting times. `saves` lists the posted settings and `ends` shortens one of them to three flags,
 * which is how most tests compare them. Replies still need real time, so posts are awaited with
 * `vi.waitFor`.
 */
const SETTINGS = "/api/deviceSettings";
const SAVE_FAILED = "Updating notification settings failed. Try again later";
const ALWAYS_SENT = "Notifications will always be sent.";

let h: SettingsHarness;

// Unmounting comes first, while the clock and the back-end still work, because a section that goes
// can still have a number to save. Real timers return before the harness closes, so its closing
// does not hang on a fake timeout.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await h.close();
});

/** Today's instant at a local time, as the back-end writes it. */
function todayAt(hour: number, minute = 0): string {
  // The hour is set in local time and then written in UTC. The section turns it back to local
  // time, so `todayAt(17, 30)` reads as 5:30 PM in whatever time zone the tests run.
  const day = new Date();
  day.setHours(hour, minute, 0, 0);
  return day.toISOString();
}

const BOTH_ENDS = { receive_notifications_from: todayAt(8), receive_notifications_till: todayAt(17, 30) };

// The clock runs on with real time too, so the replies of the sim still arrive.
const fakeClock = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });

async function showSection(options: SettingsHarnessOptions = {}, locale = "en") {
  h = await startSettingsHarness(options);
  // The harness starts on real timers. The fake ones must be in place before the render, or a
  // timeout set by the section would run on the real clock and could not be stepped.
  fakeClock();
  h.show(<NotificationSettingsSection initiallyExpanded />, locale);
  // user-event gets the fake clock to advance, since a wait of its own on a stopped timeout would
  // never end.
  return userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime });
}

/**
 * The part of a posted body that the tests read. Null for an end means that this side of the
 * window is open.
 */
type Saved = {
  notifications_enabled: boolean;
  receive_notifications_from: string | null;
  receive_notifications_till: string | null;
  phone_number: string | null;
};
const saves = () => h.bodiesTo(SETTINGS) as Saved[];
/**
 * Leaves out the times themselves: `[true, false, true]` stands for enabled, no start, an end set.
 */
const ends = (body: Saved) => [
  body.notifications_enabled,
  body.receive_notifications_from !== null,
  body.receive_notifications_till !== null,
];
const mode = (name: string) => screen.getByRole("radio", { name });
/**
 * Returns an empty list instead of throwing when the fields are absent, so the modes without time
 * fields can be counted as 0.
 */
const timeFields = () => screen.queryAllByRole("textbox", { name: /^Notifications (from|until):$/ });

describe("NotificationSettingsSection: the mode", () => {
  it.each([
    [
      "enabled with only a start opens as always, without time fields",
      { receive_notifications_from: todayAt(8) },
      "Notifications always enabled",
      0,
    ],
    [
      "enabled with both ends opens as within the timeslot",
      BOTH_ENDS,
      "Notifications enabled within timeslot",
      2,
    ],
    [
      "disabled opens as disabled",
      { ...BOTH_ENDS, notifications_enabled: false },
      "Notifications disabled",
      0,
    ],
  ])("%s", async (_case, settings, checked, fields) => {
    await showSection({ settings });
    expect(mode(checked)).toHaveAttribute("aria-checked", "true");
    // A second checked radio would go unnoticed by the line above, so the number of checked ones
    // is fixed as well.
    expect(screen.getAllByRole("radio", { checked: true })).toHaveLength(1);
    expect(timeFields()).toHaveLength(fields);
  });

  it("shows two empty fields and the always sentence for the timeslot on a phone without times", async () => {
    const user = await showSection();
    await user.click(mode("Notifications enabled within timeslot"));
    expect(timeFields().map((field) => (field as HTMLInputElement).value)).toEqual(["", ""]);
    expect(screen.getByText(ALWAYS_SENT)).toBeVisible();
    // Choosing the timeslot saves at once, even with both ends empty. What is stored then equals
    // "always", so the chosen mode has to be kept by the section itself.
    await vi.waitFor(() => expect(saves().map(ends)).toEqual([[true, false, false]]));
    // Its own later redraws keep the chosen mode, though the saved settings give "always".
    act(() => vi.advanceTimersByTime(1_000));
    expect(mode("Notifications enabled within timeslot")).toHaveAttribute("aria-checked", "true");
  });

  it("posts three times for always with both ends set: enabled, start cleared, end cleared", async () => {
    const user = await showSection({ settings: BOTH_ENDS });
    expect(screen.getByText("Notifications will be sent from 8:00 AM till 5:30 PM.")).toBeVisible();
    await user.click(mode("Notifications always enabled"));
    await vi.waitFor(() => expect(saves()).toHaveLength(3));
    // The bodies hold the full settings, so they show the steps: first both ends are still set,
    // then the start is gone, then the end too. One combined save would end with the same settings
    // but fail here.
    expect(saves().map(ends)).toEqual([
      [true, true, true],
      [true, false, true],
      [true, false, false],
    ]);
    expect(timeFields()).toEqual([]);
  });

  it("shows the earlier mode again with the banner when choosing off is refused", async () => {
    const user = await showSection({ settings: BOTH_ENDS });
    // Refuses the next save only. The choice has to be rolled back on screen, and the time fields
    // with it, since the stored mode is still the timeslot.
    h.sim.overrides.push({ method: "POST", path: SETTINGS, status: 500, body: {}, times: 1 });
    await user.click(mode("Notifications disabled"));
    await vi.waitFor(() => expect(screen.getByText(SAVE_FAILED)).toBeVisible());
    expect(mode("Notifications enabled within timeslot")).toHaveAttribute("aria-checked", "true");
    expect(timeFields()).toHaveLength(2);
  });

  it("counts a saved reply whose body cannot be read as saved", async () => {
    const user = await showSection();
    // The status says saved but the body is no JSON. The status decides: the new mode stays and no
    // banner comes.
    h.sim.overrides.push({ method: "POST", path: SETTINGS, status: 200, rawBody: "<html>", times: 1 });
    await user.click(mode("Notifications disabled"));
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    // Gives a late banner or a jump back to the earlier mode time to appear before the checks.
    act(() => vi.advanceTimersByTime(100));
    expect(mode("Notifications disabled")).toHaveAttribute("aria-checked", "true");
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  it("answers every save false with the banner while the settings never loaded, and posts nothing", async () => {
    // Signed out, the settings never load, so there is nothing to change and send. The save fails
    // inside the app, and the list of posts stays empty.
    const user = await showSection({ signedOut: true });
    await user.click(mode("Notifications disabled"));
    await vi.waitFor(() => expect(screen.getByText(SAVE_FAILED)).toBeVisible());
    expect(mode("Notifications always enabled")).toHaveAttribute("aria-checked", "true");
    expect(saves()).toEqual([]);
  });

  it("names always as always enabled in Spanish", async () => {
    await showSection({}, "es");
    expect(screen.getByRole("radio", { name: "Notificaciones siempre activadas" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
  });
});

describe("NotificationSettingsSection: the window ends", () => {
  it("clears a set end and saves when its picker is dismissed, and then sends always", async () => {
    const user = await showSection({ settings: BOTH_ENDS });
    await user.click(screen.getByRole("textbox", { name: "Notifications until:" }));
    const picker = await screen.findByRole("dialog", { name: "Notifications until:" });
    // The picker's field uses the 24-hour form, while the sentence in the section shows the same
    // time as 5:30 PM.
    expect(within(picker).getByLabelText("Notifications until:")).toHaveValue("17:30");
    // Leaving the picker without a choice is not a cancel: it clears the end it was opened for and
    // saves that.
    await user.keyboard("{Escape}");
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(ends(saves()[0]!)).toEqual([true, true, false]);
    expect(screen.getByRole("textbox", { name: "Notifications until:" })).toHaveValue("");
    // One open end is enough for the always sentence, although the start is still set to 8:00.
    expect(screen.getByText(ALWAYS_SENT)).toBeVisible();
  });

  it("stores a picked time and saves it", async () => {
    const user = await showSection({ settings: { receive_notifications_from: todayAt(8) } });
    await user.click(mode("Notifications enabled within timeslot"));
    // Choosing the mode posts once by itself. Waiting for that post makes the picked time the
    // second one, read below as `saves()[1]`.
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    await user.click(screen.getByRole("textbox", { name: "Notifications until:" }));
    const picker = await screen.findByRole("dialog");
    const field = within(picker).getByLabelText("Notifications until:");
    await user.clear(field);
    await user.type(field, "21:15");
    await user.click(within(picker).getByRole("button", { name: "OK" }));
    await vi.waitFor(() => expect(saves()).toHaveLength(2));
    // A space between date and time is turned into the `T` of the ISO form, which `Date` parses
    // reliably. `getHours` gives the local hour, so it can be compared with the 21 that was typed.
    expect(new Date(saves()[1]!.receive_notifications_till!.replace(" ", "T")).getHours()).toBe(21);
    expect(await screen.findByText("Notifications will be sent from 8:00 AM till 9:15 PM.")).toBeVisible();
  });

  it("clears an end with its clear icon once, and does nothing for an open end", async () => {
    const user = await showSection({ settings: BOTH_ENDS });
    await user.click(screen.getByRole("button", { name: "Clear Notifications from:" }));
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(ends(saves()[0]!)).toEqual([true, false, true]);
    // The end is open by now, so this click has nothing to clear. The second on the clock below
    // gives a wrong extra save time to show up.
    await user.click(screen.getByRole("button", { name: "Clear Notifications from:" }));
    act(() => vi.advanceTimersByTime(1_000));
    expect(saves()).toHaveLength(1);
  });
});

describe("NotificationSettingsSection: the backup phone number", () => {
  const PHONE = "Phone number of this phone";
  // The block stays in the page with `aria-hidden` when closed, and role queries skip such
  // elements unless `hidden` is set. The attribute sits on the wrapper, hence the step up from the
  // button.
  const backupBlock = () =>
    screen.getByRole("button", { name: "Test backup message", hidden: true }).closest(".backup-test-block");

  it("posts a typed number once, 800 ms after the last key, and opens the backup test then", async () => {
    const user = await showSection({ settings: { send_backup_sms: true } });
    expect(backupBlock()).toHaveAttribute("aria-hidden", "true");
    await user.type(screen.getByLabelText(PHONE), "0612");
    // 700 ms is still within the wait of 800, and the keys that follow start it anew. Without that
    // restart, `0612` would be posted 100 ms later.
    act(() => vi.advanceTimersByTime(700));
    await user.type(screen.getByLabelText(PHONE), "345678");
    // One millisecond short of the wait, counted from the last key: nothing may be posted yet. The
    // single step further down makes it 800.
    act(() => vi.advanceTimersByTime(799));
    expect(saves()).toEqual([]);
    // The backup test follows the typed number, not the saved one, so it opens while the save is
    // still waiting.
    expect(backupBlock()).toHaveAttribute("aria-hidden", "false");
    expect(
      screen.getByText("Test whether or not a backup text message to 0612345678 can be received"),
    ).toBeVisible();
    act(() => vi.advanceTimersByTime(1));
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.phone_number).toBe("0612345678");
    // Well past another full wait, to show that the earlier keys left no second save behind.
    act(() => vi.advanceTimersByTime(2_000));
    expect(saves()).toHaveLength(1);
  });

  it("still posts a number typed 300 ms before the section goes", async () => {
    const user = await showSection({ settings: { send_backup_sms: true } });
    await user.type(screen.getByLabelText(PHONE), "0687");
    act(() => vi.advanceTimersByTime(300));
    // Unmounts with 500 of the 800 ms still to go. The waiting number must outlive the section, or
    // the last thing typed would be lost on leaving the page.
    cleanup();
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.phone_number).toBe("0687");
  });

  it("shows neither the number nor the backup test without backup texts, even with a stored number", async () => {
    await showSection({ settings: { send_backup_sms: false, phone_number: "+31612345678" } });
    // The two are hidden in different ways: the number field is not rendered at all, while the
    // test block stays in the page and is marked hidden.
    expect(screen.queryByLabelText(PHONE)).toBeNull();
    expect(backupBlock()).toHaveAttribute("aria-hidden", "true");
  });
});

describe("NotificationSettingsSection: the tests", () => {
  it.each([
    ["Test notification", {}, "Test message sent!"],
    ["Test backup message", { send_backup_sms: true, phone_number: "+31612345678" }, "Test message sent!"],
  ])("%s shows its toast", async (button, settings, toast) => {
    const user = await showSection({ settings });
    await user.click(screen.getByRole("button", { name: button }));
    // The success toast has the role `status`, so it is found by role and not confused with an
    // error banner, which is an `alert`.
    await vi.waitFor(() => expect(screen.getByRole("status")).toHaveTextContent(toast));
  });

  it("shows only the failure toast for a refused test", async () => {
    const user = await showSection({ settings: { send_backup_sms: true, phone_number: "+31612345678" } });
    // An answer that refuses the text, unlike the dropped request in the next test, which gets no
    // answer at all.
    h.sim.overrides.push({ method: "POST", path: "/api/smsTest", status: 400, body: {}, times: 1 });
    await user.click(screen.getByRole("button", { name: "Test backup message" }));
    await vi.waitFor(() =>
      expect(screen.getByRole("status")).toHaveTextContent(
        "Failed to send test SMS, check your phone number!",
      ),
    );
    // A refused test stays with its toast: no error banner on top of it, and the settings are not
    // saved again.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(saves()).toEqual([]);
  });

  it("reports a test that fails on the way and shows the failure toast", async () => {
    const user = await showSection();
    // With `drop` the request fails on the way instead of getting an error status, and this kind
    // of failure goes to the crash reports too.
    h.sim.overrides.push({ method: "POST", path: "/api/notificationTest", drop: true, times: 1 });
    await user.click(screen.getByRole("button", { name: "Test notification" }));
    await vi.waitFor(() =>
      expect(screen.getByRole("status")).toHaveTextContent("Failed to send test notification"),
    );
    // The extras are key and value pairs. An event without `errorMessage` becomes an empty text,
    // so it simply does not match below instead of throwing.
    const reports = h.platform.crashReports.events.map((event) =>
      String(event.extras.find(([key]) => key === "errorMessage")?.[1] ?? ""),
    );
    expect(reports.some((text) => text.startsWith("Test notification Exception: "))).toBe(true);
  });
});
