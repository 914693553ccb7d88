// @vitest-environment jsdom
import { act, cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { captureLogLines } from "../../data/base/logger";
import { ExpansionController } from "../../kit/layout/expansion_controller";
import { ChangePasswordSection } from "../../login/account_security/change_password_section";
import { startAccountHarness, type AccountHarness } from "../testing/account_test_setup";

const CHANGE = "/api/changeUserPassword";
/**
 * Exactly 12 characters, the shortest length accepted, with capitals, small letters, a digit and a
 * symbol. Cutting the last character therefore breaks the length rule alone.
 */
const GOOD = "Abcdefgh1!xy";
const GENERIC = "Passwords not changed. Try again later.";

let h: AccountHarness;
let logs: ReturnType<typeof captureLogLines>;

beforeEach(async () => {
  // Capture starts before the harness, so lines logged while it starts are held as well.
  logs = captureLogLines("debug");
  h = await startAccountHarness(DEMO_ACCOUNTS.nurse);
});
afterEach(async () => {
  cleanup();
  // Some tests fake `setTimeout`; the real one returns before the harness closes, so closing never
  // depends on a stopped clock.
  vi.useRealTimers();
  await h.close();
  logs.stop();
});

function showSection() {
  // The controller starts open, so the fields can be reached without a click on the header.
  h.show(<ChangePasswordSection controller={new ExpansionController(true)} />);
  // Without a delay, user-event does not wait on a timer between keystrokes, which could stall
  // once `setTimeout` is faked.
  const user = userEvent.setup({ delay: null });
  // The section's header and its submit button share one name. Only the header carries
  // `aria-expanded`, so the button without it is the submit.
  const submit = () =>
    screen.getAllByRole("button", { name: "Change password" }).find((b) => !b.hasAttribute("aria-expanded"))!;
  // Clearing first makes a second `fill` replace the text instead of adding to it. An empty string
  // leaves its field cleared and types nothing.
  const fill = async (password: string, repeated = password) => {
    await user.clear(screen.getByLabelText("New password"));
    await user.clear(screen.getByLabelText("Repeat password"));
    if (password !== "") await user.type(screen.getByLabelText("New password"), password);
    if (repeated !== "") await user.type(screen.getByLabelText("Repeat password"), repeated);
  };
  return { user, submit, fill };
}

// The clock runs on with real time too, so the replies of the sim still arrive.
const fakeClock = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });

/**
 * The checklist's marks in the order drawn, so a test can compare all the rules in one assertion.
 */
const marks = () =>
  within(screen.getByRole("list"))
    .getAllByRole("img")
    .map((mark) => mark.getAttribute("aria-label"));

describe("ChangePasswordSection", () => {
  it("refuses a password one character short, the checklist ticking the other three rules", async () => {
    const { user, submit, fill } = showSection();
    // The first 11 characters are "Abcdefgh1!x": one too short, yet still with a digit and a
    // symbol.
    await fill(GOOD.slice(0, 11));
    expect(marks()).toEqual(["Not met", "Met", "Met", "Met"]);
    await user.click(submit());
    expect(screen.getByText("Enter a valid password of at least 12 characters")).toBeVisible();
    // Now 12 characters but no symbol, so the length rule passes and the message names the next
    // broken rule.
    await fill("Abcdefgh12xy");
    await user.click(submit());
    expect(screen.getByText("Enter a valid password containing at least 1 symbol")).toBeVisible();
    // Both entries stay for the user to mend, and nothing left the phone.
    expect(screen.getByLabelText("Repeat password")).toHaveValue("Abcdefgh12xy");
    expect(h.bodiesTo("POST", CHANGE)).toEqual([]);
  });

  it("keeps the button disabled while only the repeat field holds text", async () => {
    const { user, submit, fill } = showSection();
    await fill("", GOOD);
    expect(submit()).toHaveAttribute("aria-disabled", "true");
    // `aria-disabled` does not stop a browser click as `disabled` would, so the click has to be
    // tried to prove that nothing is sent.
    await user.click(submit());
    expect(h.bodiesTo("POST", CHANGE)).toEqual([]);
    // One character is enough to enable the button; whether the password is valid is judged on
    // submit.
    await user.type(screen.getByLabelText("New password"), "A");
    expect(submit()).not.toHaveAttribute("aria-disabled");
  });

  it("sends the password, empties both fields, and the success leaves after 5 s", async () => {
    const { user, submit, fill } = showSection();
    await fill(GOOD);
    // Faked after the typing but before the submit, so the timer that removes the success message
    // is created on the fake clock.
    fakeClock();
    await user.click(submit());
    await vi.waitFor(() => expect(screen.getByText("Password changed!")).toBeVisible());
    expect(h.bodiesTo("POST", CHANGE)).toEqual([{ password: GOOD }]);
    expect(screen.getByLabelText("New password")).toHaveValue("");
    expect(screen.getByLabelText("Repeat password")).toHaveValue("");
    // The fake clock also moves with real time, so 4.8 s leaves a margin for what passed since the
    // message came. The next 200 ms complete the 5 s.
    act(() => vi.advanceTimersByTime(4_800));
    expect(screen.getByText("Password changed!")).toBeVisible();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText("Password changed!")).toBeNull();
  });

  it("a second submit within the 5 s clears the success at once; the old time-out leaves the new message", async () => {
    const { user, submit, fill } = showSection();
    await fill(GOOD);
    fakeClock();
    await user.click(submit());
    await vi.waitFor(() => expect(screen.getByText("Password changed!")).toBeVisible());
    // 2 s in, the first message's time-out is still pending when the second submit replaces that
    // message.
    act(() => vi.advanceTimersByTime(2_000));
    await fill("short");
    await user.click(submit());
    expect(screen.queryByText("Password changed!")).toBeNull();
    const refusal = "Enter a valid password of at least 12 characters";
    expect(screen.getByText(refusal)).toBeVisible();
    // Well past the first time-out's end. Had it still cleared whatever message is shown, the
    // refusal would be gone.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByText(refusal)).toBeVisible();
  });

  // The last column says whether a report is expected. The two keys with a known meaning yield
  // none; an unknown key, a missing key or an unreadable body yields one, even where the user
  // reads the same generic text.
  it.each([
    [
      "the shared account's refusal",
      { status: 403, body: { key: "login:change.shared-forbidden" } },
      "The password of a shared account cannot be changed!",
      false,
    ],
    ["a failed change", { status: 400, body: { key: "login:change.failed" } }, GENERIC, false],
    ["an unknown key", { status: 400, body: { key: "login:change.password-too-common" } }, GENERIC, true],
    ["no key", { status: 500, body: {} }, GENERIC, true],
    [
      "a body that is not JSON",
      { status: 502, rawBody: "<html>Bad gateway</html>", contentType: "text/html" },
      GENERIC,
      true,
    ],
  ])("shows its text for %s, reporting only what it cannot tell", async (_case, answer, text, reported) => {
    const { user, submit, fill } = showSection();
    // `times: 1` limits the override to a single answer, and it must be in place before the click
    // sends the request.
    h.sim.overrides.push({ method: "POST", path: CHANGE, ...answer, times: 1 });
    await fill(GOOD);
    await user.click(submit());
    await vi.waitFor(() => expect(screen.getByText(text)).toBeVisible());
    // After a failure the entry stays, unlike after a success, so the user can try again without
    // retyping.
    expect(screen.getByLabelText("New password")).toHaveValue(GOOD);
    const reports = h.reports();
    if (reported) {
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatch(/^send Password Change failed: /);
    } else {
      expect(reports).toEqual([]);
    }
    // The password must appear neither in a report nor in a log line, down to debug level. This
    // holds for the cases without a report too.
    expect(reports.join()).not.toContain(GOOD);
    expect(logs.lines.join("\n")).not.toContain(GOOD);
  });
});
