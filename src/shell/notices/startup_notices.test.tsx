// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loginNotificationTypeOf } from "../../data/beds/model_enums";
import { renderNotices } from "../../kit/testing/notice_test_setup";
import { scheduleStartupNotice, type StartupNoticeServices } from "./startup_notices";

/**
 * A date and time without a zone is read as local time, so the calendar limits below hold in
 * whatever time zone the tests run.
 */
const local = (text: string) => new Date(text).getTime();
/**
 * Lies between 24 March and 15 April 2024, when the new options are shown.
 */
const IN_PERIOD = local("2024-04-01T09:00:00");
const REMINDER = "Don't forget to log on to the CQ mobile app";

interface Setup {
  /** The organisation's "login_notification_type"; absent when null. */
  type?: string | null;
  /** The profile's "onboard_ends_at"; absent when null. */
  onboardEndsAt?: string | null;
  /**
   * Milliseconds since the epoch; `IN_PERIOD` when left out.
   */
  now?: number;
}

/**
 * Called without arguments it gives no reminder type and no onboarding inside the period, which
 * leads to the new options after 2 s. Fake timers must be on before the call, as it schedules at
 * once.
 */
function schedule({ type = null, onboardEndsAt = null, now = IN_PERIOD }: Setup = {}) {
  const shell = renderNotices();
  const stored = new Map<string, string>();
  const openNewsPage = vi.fn();
  // The same object goes to the services and back to the test, so the test sees what the
  // scheduling writes. The cast widens the type, as a bare null would not accept a number.
  const profileStore = { lastScheduledPopup: null as number | null };
  const services: StartupNoticeServices = {
    // The text goes through the real conversion, so an unknown one such as "SOMETHING_ELSE" is
    // covered too.
    loginNotificationType: () => (type === null ? null : loginNotificationTypeOf(type)),
    profile: () => ({ onboard_ends_at: onboardEndsAt }),
    usageLogger: shell.usageLogger,
    preferences: { setString: async (key, value) => void stored.set(key, value) },
    profileStore,
    dialogs: shell.dialogs,
    // The tours are a screen the shell cannot import: the overview hands their opener in.
    showTourChoice: () => void shell.dialogs.showAppDialog(() => <p>Tour choice</p>),
    openNewsPage,
    // Stands still while the fake timers advance, so the recorded time can be compared exactly.
    now: () => now,
  };
  const cancel = scheduleStartupNotice(services);
  return { ...shell, stored, profileStore, openNewsPage, cancel };
}

/**
 * The async variant also lets promise callbacks run. The path without a reminder needs that, as it
 * sets its timer only after `startupNoticeKind` has resolved. `act` applies the resulting React
 * updates before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// The schedule loads the dialogs' code in the second before they show; under fake timers that second takes
// no time, so the test runner has the modules read beforehand.
beforeAll(async () => {
  await Promise.all([import("./cq_login_reminder_dialog"), import("./new_options_dialog")]);
});

describe("the start-up notice", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows the nurse-call app reminder 1 s after the first frame for HAVERDAL_ZERAVEV", async () => {
    const { stored, profileStore } = schedule({ type: "HAVERDAL_ZERAVEV" });
    // Held in the store at once as well: the overview's 8-hour rule reads it there for the rest of the run.
    expect(profileStore.lastScheduledPopup).toBe(IN_PERIOD);
    // 999 ms and then 1 ms more pin the delay to exactly 1,000 ms.
    await wait(999);
    expect(screen.queryByRole("dialog")).toBeNull();
    await wait(1);
    expect(screen.getByRole("dialog", { name: REMINDER })).toBeInTheDocument();
    // Stored as local time without a zone: 09:00 went in and 09:00 is expected back.
    expect(stored.get("last_scheduled_popup")).toBe("2024-04-01T09:00:00.000");
  });

  it.each([["DISABLED"], ["SOMETHING_ELSE"], [null]])(
    "shows no reminder for %s, but the new options in their period",
    async (type) => {
      schedule({ type });
      await wait(2_000);
      expect(screen.queryByRole("dialog", { name: REMINDER })).toBeNull();
      expect(screen.getByRole("dialog", { name: "New options" })).toBeInTheDocument();
    },
  );

  it.each([
    ["on 24 March 2024 at 00:00", "2024-03-24T00:00:00", false],
    ["just after it", "2024-03-24T00:00:01", true],
    ["on 15 April 2024 at 23:59", "2024-04-15T23:59:00", true],
    ["on 16 April 2024 at 00:00", "2024-04-16T00:00:00", false],
    ["in May", "2024-05-02T10:00:00", false],
  ])("shows the new options %s: %s", async (_, time, shown) => {
    // The table's start is exclusive and its end covers the whole day: 24 March at 00:00:00 gives
    // nothing, one second later gives the dialog, and 15 April still counts at 23:59.
    const { stored, profileStore } = schedule({ now: local(time) });
    await wait(1_999);
    expect(screen.queryByRole("dialog")).toBeNull();
    await wait(1);
    expect(screen.queryByRole("dialog", { name: "New options" }) !== null).toBe(shown);
    // The time is recorded only when a notice is due; otherwise the preference stays absent and
    // the store stays null.
    expect(stored.has("last_scheduled_popup")).toBe(shown);
    expect(profileStore.lastScheduledPopup).toBe(shown ? local(time) : null);
  });

  it("shows the tours instead while the onboarding lasts", async () => {
    // The time is 1 April, inside the new options' period as well, so this shows that a running
    // onboarding goes first.
    schedule({ onboardEndsAt: "2024-04-30T00:00:00" });
    await wait(2_000);
    expect(screen.queryByRole("dialog", { name: "New options" })).toBeNull();
    expect(screen.getByRole("dialog")).toHaveTextContent("Tour choice");
  });

  it("opens nothing when the overview goes away first", async () => {
    const { cancel } = schedule({ type: "HAVERDAL_ZERAVEV" });
    cancel();
    // Runs past both the 1 s and the 2 s delay, so a timer that survived the cancel would have
    // fired.
    await wait(3_000);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("NewOptionsDialog", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("closes on 'Read more' and then opens the news", async () => {
    const { openNewsPage } = schedule();
    await wait(2_000);
    // `fireEvent` acts at once and waits on no timer, which suits the fake clock. The dialog must
    // be gone right after the click, with no time advanced.
    fireEvent.click(screen.getByRole("button", { name: "Read more" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(openNewsPage).toHaveBeenCalledOnce();
  });
});
