// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CqLoginReminderDialog } from "./cq_login_reminder_dialog";
import { open, postedRecords, renderNotices } from "../../kit/testing/notice_test_setup";
import { LOGIN_REMINDER_DIALOG_OPTIONS } from "./startup_notice_contents";

const TITLE = "Don't forget to log on to the CQ mobile app";
const BANNER = "For safety reasons you need to log on to the CQ mobile app";

/**
 * The dialog is opened inside `act`, so React has applied the update before the test goes on.
 * `answer` is assigned in that callback, hence the `!` on its declaration. `records` is a function
 * rather than a list, so each call reads what has been posted up to that moment.
 */
function openReminder() {
  const shell = renderNotices();
  let answer!: Promise<void | undefined>;
  act(() => {
    answer = shell.dialogs.showAppDialog<void>(
      () => <CqLoginReminderDialog usageLogger={shell.usageLogger} banners={shell.banners} />,
      LOGIN_REMINDER_DIALOG_OPTIONS,
    );
  });
  return { ...shell, answer, records: () => postedRecords(shell.recording) };
}

describe("CqLoginReminderDialog", () => {
  afterEach(cleanup);

  it("stays open at every 'Not done yet' and warns each time", async () => {
    const { user, dialogs, banners, records } = openReminder();
    const notYet = await screen.findByRole("button", { name: "Not done yet" });
    for (let i = 0; i < 3; i++) {
      // Puts another text in the banner before each tap. Without it, rounds two and three would
      // pass on the warning left by round one, even if the button no longer showed anything.
      act(() => banners.show(true, "something else"));
      await user.click(notYet);
      expect(await screen.findByRole("alert")).toHaveTextContent(BANNER);
    }
    expect(screen.getByRole("dialog", { name: TITLE })).toBeInTheDocument();
    expect(dialogs.entries).toHaveLength(1);
    // Three taps and still no record: "Not done yet" does not count as an answer.
    expect(records()).toEqual([]);
  });

  it.each([
    ["Done", true],
    ["Close", false],
  ])("'%s' closes it and reports logged_cq_mobile %s at once", async (button, loggedOn) => {
    const { user, answer, records, recording } = openReminder();
    await user.click(await screen.findByRole("button", { name: button }));
    // Settles only once the dialog has closed, so a reminder that stayed open would fail here by
    // timing out.
    await answer;
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(records()).toEqual([{ type: "login_notification_result", data: { logged_cq_mobile: loggedOn } }]);
    // The record is logged with `immediate: true`, so it shows up among the posted ones and
    // nothing goes through `emitted`.
    expect(recording.emitted).toEqual([]);
  });

  it("takes the back action (Escape) as the close icon and ignores a tap beside it", async () => {
    const { user, answer, records, dialogs } = openReminder();
    await screen.findByRole("dialog", { name: TITLE });
    await user.click(document.querySelector<HTMLElement>(".dialog-host-barrier")!);
    expect(dialogs.entries).toHaveLength(1);

    await user.keyboard("{Escape}");
    await answer;
    expect(records()).toEqual([{ type: "login_notification_result", data: { logged_cq_mobile: false } }]);
  });

  it("takes the browser's back as its close icon, though a tap beside it does not close it", async () => {
    const { answer, records, back } = openReminder();
    await screen.findByRole("dialog", { name: TITLE });
    // True means that a handler took the back action, here the one the reminder registers with
    // `useBackHandler`.
    expect(await act(() => back.dispatch())).toBe(true);
    await answer;
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(records()).toEqual([{ type: "login_notification_result", data: { logged_cq_mobile: false } }]);
  });

  it("leaves Escape to a dialog opened over it", async () => {
    const { user, dialogs, records } = openReminder();
    await screen.findByRole("dialog", { name: TITLE });
    void open(dialogs, () => <p>On top</p>);
    await screen.findByText("On top");
    await user.keyboard("{Escape}");
    // Two dialogs were open and one is left. The empty records below show that it was the upper
    // one that closed: the reminder would have reported false on its way out.
    expect(dialogs.entries).toHaveLength(1);
    expect(records()).toEqual([]);
  });

  it("reports one answer however fast the taps", async () => {
    const { user, records } = openReminder();
    const done = await screen.findByRole("button", { name: "Done" });
    const close = screen.getByRole("button", { name: "Close" });
    // Both clicks are fired with no await between them, so the second arrives while the first is
    // still being dealt with. The Escape afterwards is a third try at answering.
    act(() => {
      done.click();
      close.click();
    });
    await user.keyboard("{Escape}");
    expect(records()).toHaveLength(1);
  });
});
