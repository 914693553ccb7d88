// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RouteOverride } from "../../../backend-sim/sim";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { completeIdentityCheck } from "../../../backend-sim/routes/profile";
import { ELEVATION_POLL_INTERVAL_MS } from "../../data/session/elevation_state";
import { ELEVATION_WAIT_MS, ElevationDialog } from "./elevation_dialog";
import { openIn, startElevationHarness, type ElevationHarness } from "../testing/elevation_test_setup";

/**
 * Tests the verification dialog from the outside: it types and clicks in the rendered dialog, then
 * checks the headings shown, the requests the simulated back-end received and whether the identity
 * check is polling. Two clocks run side by side: `setTimeout` is faked and moves only when a test
 * advances it, while HTTP answers arrive on real time and are awaited with `until`. A test
 * therefore first opens the dialog through `open`, then alternates between advancing the fake
 * clock and waiting for the result to show. The harness is shared through `t` and torn down after
 * each test.
 */
const { nurse } = DEMO_ACCOUNTS;
const MAIL = "/api/requestMfaEmail";
const SEND_FAILED = "Sending the email has failed";

/**
 * Retries the check on real time until it passes (2 s at most). `vi.waitFor` would move the fake clock, and
 * the page timers must move only when a test says so.
 */
async function until<T>(check: () => T): Promise<T> {
  // `Date` is not among the faked timers, so this deadline is real time even while the page's
  // clock stands still.
  const end = Date.now() + 2_000;
  for (;;) {
    try {
      // The `await` matters: without it a failing check would reject outside the `try` and never
      // be retried.
      return await act(async () => check());
    } catch (error) {
      // Rethrows the check's own last error, so a timeout reports the assertion that failed.
      if (Date.now() > end) throw error;
      // `setImmediate` isn't faked either; it yields to the event loop so that HTTP answers can
      // come in, and `act` applies the state changes they cause.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  }
}

describe("ElevationDialog", () => {
  let t: ElevationHarness;
  // The dialog is unmounted first and real timers are back before `stop`, so nothing that `stop`
  // waits for hangs on the fake clock. `t` is set by `open`, so a test that skipped it would stop
  // an earlier harness again or fail on an undefined one.
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    await t.stop();
  });

  async function open(options?: Parameters<typeof startElevationHarness>[0]) {
    // Started before the timers are faked, so the sim's start and the login run with real
    // timeouts; the dialog opens afterwards and gets the fake ones.
    t = await startElevationHarness(options);
    // Only the page and poll timers are faked: the requests to the sim run on real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const answer = openIn<boolean>(t.dialogs, <ElevationDialog />);
    // Wrapped in an object because an async function flattens a returned promise: `await open()`
    // would otherwise wait until the dialog closes.
    return { answer };
  }
  const heading = (name: string) => screen.getByRole("heading", { name });
  const waitForHeading = (name: string) => until(() => expect(heading(name)).toBeVisible());
  const localPart = () => screen.getByRole("textbox", { name: "Email address" });

  const click = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));
  const type = (text: string) => act(() => fireEvent.change(localPart(), { target: { value: text } }));
  // Typing and clicking are separate `act` calls, so the typed value is rendered before the click
  // reads it.
  function sendFromLanding(typed = "anna") {
    type(typed);
    click("Send email");
  }

  it("sends the local part at the first domain with the method elevation and the chosen language", async () => {
    await open({ domains: ["care-home.example", "other.example"], languageCode: "nl" });
    expect(heading("Quick check")).toBeVisible();
    expect(screen.getByText("Step 1 / 3")).toBeInTheDocument();
    sendFromLanding();
    await waitForHeading("Email is sent");
    // Compares the whole list, which also proves that exactly one mail was asked for.
    expect(t.mailBodies()).toEqual([{ method: "elevation", email: "anna@care-home.example", locale: "nl" }]);
    expect(screen.getByText("anna@care-home.example").tagName).toBe("B");
    expect(screen.getByText("Step 2 / 3")).toBeInTheDocument();
    expect(t.elevation.isPolling).toBe(true);
  });

  it('asks in "en" when no language is chosen, at the domain the user picked', async () => {
    await open({ domains: ["care-home.example", "other.example"], languageCode: null });
    act(() =>
      fireEvent.change(screen.getByRole("combobox", { name: "Domain" }), {
        target: { value: "other.example" },
      }),
    );
    sendFromLanding("bo");
    await until(() => expect(t.mailBodies()).toHaveLength(1));
    expect(t.mailBodies()[0]).toMatchObject({ email: "bo@other.example", locale: "en" });
  });

  it.each([
    ["a local part with an at sign, though the whole would be valid", '"a@b"'],
    ["an empty local part", ""],
  ])("refuses %s: nothing is sent and the field is flagged", async (_case, typed) => {
    await open();
    sendFromLanding(typed);
    expect(localPart()).toHaveAttribute("aria-invalid", "true");
    expect(t.mailBodies()).toEqual([]);
    expect(heading("Quick check")).toBeVisible();
  });

  it("keeps the landing page and says the send failed when the back-end refuses the address", async () => {
    // The sim accepts the organisation's domains only.
    await open({ domains: ["elsewhere.example"] });
    sendFromLanding();
    await until(() => expect(t.mailBodies()).toHaveLength(1));
    await until(() => expect(screen.getByRole("alert")).toHaveTextContent(SEND_FAILED));
    // Lets the full wait pass to show that a refused send started no timer that would move the
    // dialog off the landing page.
    await vi.advanceTimersByTimeAsync(ELEVATION_WAIT_MS);
    expect(heading("Quick check")).toBeVisible();
    expect(t.elevation.isPolling).toBe(false);
  });

  describe("a send that fails says so and can be tried again", () => {
    // The path is left out here and added where the override is pushed.
    const failures: [string, Omit<RouteOverride, "path">][] = [
      ["a server error", { method: "POST", status: 500, body: {} }],
      ["a lost connection", { method: "POST", drop: true }],
    ];

    it.each(failures)("on the landing page: %s", async (_case, override) => {
      await open();
      // `times: 1` fails only the next mail request, so the second click reaches the sim's normal
      // route. The failed request is recorded too, hence two bodies at the end.
      t.sim.overrides.push({ ...override, path: MAIL, times: 1 });
      sendFromLanding();
      await until(() => expect(screen.getByText(SEND_FAILED)).toBeVisible());
      expect(heading("Quick check")).toBeVisible();
      expect(t.elevation.isPolling).toBe(false);

      click("Send email");
      await waitForHeading("Email is sent");
      expect(t.mailBodies()).toHaveLength(2);
      expect(screen.queryByText(SEND_FAILED)).toBeNull();
    });

    it.each(failures)("on the resend: %s", async (_case, override) => {
      await open();
      sendFromLanding();
      await waitForHeading("Email is sent");
      await vi.advanceTimersByTimeAsync(ELEVATION_WAIT_MS);
      await waitForHeading("Nothing received?");
      // Pushed only after the first mail went out, so that it hits the resend. The three bodies
      // below are the first send, the failed resend and the retry.
      t.sim.overrides.push({ ...override, path: MAIL, times: 1 });

      click("Resend email");
      await until(() => expect(screen.getByText(SEND_FAILED)).toBeVisible());
      expect(heading("Nothing received?")).toBeVisible();

      click("Resend email");
      await waitForHeading("Email is sent");
      expect(t.mailBodies()).toHaveLength(3);
      expect(screen.queryByText(SEND_FAILED)).toBeNull();
    });
  });

  it("without any domain says so and cannot send", async () => {
    // An empty list is a snapshot without domains; null would stand for no snapshot yet.
    await open({ domains: [] });
    expect(screen.getByText("No email suffixes are available to login!")).toBeVisible();
    click("Send email");
    expect(t.mailBodies()).toEqual([]);
  });

  it("offers a resend after 10 s; a resend waits anew and 10 s later offers it again", async () => {
    await open();
    sendFromLanding();
    await waitForHeading("Email is sent");
    // Fake time stands still while `until` waits, so the wait is counted from zero here: one
    // millisecond short keeps the page, and the last one brings the resend.
    await vi.advanceTimersByTimeAsync(ELEVATION_WAIT_MS - 1);
    expect(heading("Email is sent")).toBeVisible();
    await vi.advanceTimersByTimeAsync(1);
    await waitForHeading("Nothing received?");

    click("Resend email");
    await waitForHeading("Email is sent");
    expect(t.mailBodies()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(ELEVATION_WAIT_MS);
    await waitForHeading("Nothing received?");
  });

  it("closes with true once elevated, not on a completed login check; a resend then starts a new check", async () => {
    const { answer } = await open();
    // "open" marks a promise that has not settled; undefined can't serve, as that is the answer of
    // a quit.
    let result: boolean | undefined | "open" = "open";
    void answer.then((value) => (result = value));
    sendFromLanding();
    await waitForHeading("Email is sent");

    // A completion without elevated permissions ends the check and leaves the dialog open.
    completeIdentityCheck(t.sim, nurse.username, "login");
    // Fires the next poll; its answer comes over real HTTP, so the end of the check is awaited
    // separately.
    await vi.advanceTimersByTimeAsync(ELEVATION_POLL_INTERVAL_MS);
    await until(() => expect(t.elevation.isPolling).toBe(false));
    // The dialog's own wait runs on after the check has ended, so the resend is still offered.
    await vi.advanceTimersByTimeAsync(ELEVATION_WAIT_MS);
    await waitForHeading("Nothing received?");
    expect(result).toBe("open");

    click("Resend email");
    await waitForHeading("Email is sent");
    expect(t.elevation.isPolling).toBe(true);
    completeIdentityCheck(t.sim, nurse.username, "elevation");
    await vi.advanceTimersByTimeAsync(ELEVATION_POLL_INTERVAL_MS);
    await expect(answer).resolves.toBe(true);
    expect(t.dialogs.entries).toEqual([]);
    // The flag is expected to be down again although the check succeeded: the success reaches the
    // caller through the answer.
    expect(t.elevation.elevatedPermissions).toBe(false);
  });

  it("quits without a value and stops the check", async () => {
    const { answer } = await open();
    sendFromLanding();
    await waitForHeading("Email is sent");
    click("Close");
    // Close does not end the dialog at once; it first brings up a Quit button to confirm with.
    await until(() => screen.getByRole("button", { name: "Quit" }));
    click("Quit");
    await expect(answer).resolves.toBeUndefined();
    expect(t.elevation.isPolling).toBe(false);
    // Polls may already have gone out before the quit, so the count is compared with this one and
    // not with zero.
    const asked = t.checks();
    await vi.advanceTimersByTimeAsync(5 * ELEVATION_POLL_INTERVAL_MS);
    expect(t.checks()).toBe(asked);
  });
});
