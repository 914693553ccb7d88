// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { completeIdentityCheck } from "../../../backend-sim/routes/profile";
import { ELEVATION_POLL_INTERVAL_MS } from "../../data/session/elevation_state";
import { ElevationPage, NOTHING_RECEIVED_AFTER_MS, secondsLeft, SUCCESS_PAGE_MS } from "./elevation_pages";
import { startLoginPageHarness, type LoginPageHarness } from "../testing/login_page_test_setup";

/**
 * Drives the identity check through the real host against a simulated back-end, and checks the
 * countdown arithmetic on its own. Each page test begins with `open`, which logs in up to the
 * demand for a second factor, fakes the timers and renders the route. After that, page time moves
 * through `advance`, while `until` waits in real time for whatever depends on a request. Results
 * are read from the screen, the recorded navigations and requests, and the shared elevation state.
 */
const { emailCheck } = DEMO_ACCOUNTS;

/** Retries on real time (2 s at most): `vi.waitFor` would move the fake clock. */
async function until<T>(check: () => T): Promise<T> {
  // `open` does not fake Date, so this deadline follows real time even while the page's timers
  // stand still.
  const end = Date.now() + 2_000;
  for (;;) {
    try {
      // An exception from `check` means "not yet"; act applies pending React updates before the
      // value is returned.
      return await act(async () => check());
    } catch (error) {
      // Rethrows the last failure, so the report names the assertion that never held.
      if (Date.now() > end) throw error;
      // setImmediate is not among the faked functions, so it still fires and gives pending
      // requests a turn between attempts.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  }
}

describe("secondsLeft", () => {
  // The count rounds up: 9 999 ms leaves 0.001 s and shows 1, while 1 000 ms leaves exactly 9 s
  // and must not show 10.
  it.each([
    [0, 10],
    [1, 10],
    [1_000, 9],
    [9_999, 1],
    [SUCCESS_PAGE_MS, 0],
  ])("after %i ms shows %i", (elapsed, seconds) => {
    expect(secondsLeft(elapsed)).toBe(seconds);
  });
});

describe("ElevationPage", () => {
  let t: LoginPageHarness;
  beforeEach(async () => {
    t = await startLoginPageHarness();
  });
  // Unmounting comes first, so the pages' effects clear their timers before the real clock
  // returns.
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    await t.stop();
  });

  async function open(path = "/elevation") {
    const login = await t.h.loginState.login(emailCheck.username, emailCheck.password);
    // A login that succeeds outright makes the expression false, which fails here too.
    expect(!login.ok && login.failure.kind).toBe("mfaRequired");
    // Must be set before rendering: the e-mail page picks its first suffix once, on its first
    // render.
    t.elevation.emailSuffixes = emailCheck.secondFactor.emailSuffixes;
    // Drops the login's own requests, so the tests see only what the pages send.
    t.sim.requests.length = 0;
    // Only the page and poll timers are faked: the requests to the sim run on real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    t.renderAt(path, [
      { path: "/elevation/*", element: <ElevationPage /> },
      { path: "/login", element: <p>Login frame</p> },
      { path: "/dashboard", element: <p>Dashboard</p> },
    ]);
  }
  // Role queries skip hidden elements, so pages the host keeps in the background do not match.
  const heading = (name: string) => screen.getByRole("heading", { name });
  const click = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  async function sendFromEmailPage(localPart = "carla") {
    const field = screen.getByRole("textbox", { name: "Email address" });
    act(() => fireEvent.change(field, { target: { value: localPart } }));
    click("Send me an email");
    await until(() => expect(heading("E-mail is on its way")).toBeVisible());
  }

  it("asks for the mail at the preselected domain in English, then waits", async () => {
    await open();
    expect(heading("Quick check")).toBeVisible();
    expect(screen.getByRole("combobox", { name: "Domain" })).toHaveValue("care-home.example");
    await sendFromEmailPage();
    expect(t.bodies("/api/requestMfaEmail")).toEqual([
      { method: "login", email: "carla@care-home.example", locale: "en" },
    ]);
    expect(t.went).toEqual(["/elevation/wait"]);
    // The address is a run of its own, never markup.
    const shown = [...document.querySelectorAll(".elevation-page-child:not([hidden]) .elevation-address")];
    // The spaces belong to the emphasised run itself. The selector leaves out children the host
    // has hidden.
    expect(shown.map((run) => run.textContent)).toEqual([" carla@care-home.example "]);
  });

  it("offers another address after 20 s, and acts on a completion once", async () => {
    await open();
    await sendFromEmailPage();
    const field = () => screen.getByRole("textbox", { name: "Email address" });
    expect(field()).toBeDisabled();
    await advance(NOTHING_RECEIVED_AFTER_MS);
    await until(() => expect(heading("Received nothing?")).toBeVisible());
    expect(field()).toBeEnabled();

    // Empties the log, so the list checked below starts at the completion.
    t.sim.requests.length = 0;
    completeIdentityCheck(t.sim, emailCheck.username, "login");
    await advance(ELEVATION_POLL_INTERVAL_MS);
    await until(() => expect(t.went.at(-1)).toBe("replace:/dashboard"));
    // Five further intervals give a second handling the chance to show up as another token or
    // profile request.
    await advance(5 * ELEVATION_POLL_INTERVAL_MS);
    const asked = t.paths().filter((p) => p !== "GET /api/validateMFA");
    expect(asked).toEqual(["POST /api/token", "GET /api/profile"]);
    expect(t.h.store.profile?.username).toBe(emailCheck.username);
    expect(t.elevation.isPolling).toBe(false);
  });

  it("keeps the wait page's first layout when its 20 s pass behind the cancel page", async () => {
    await open();
    await sendFromEmailPage();
    click("Close");
    await until(() => expect(heading("Stopping?")).toBeVisible());
    // The wait page's timer fires while "cancel" is the current child, so it leaves the first
    // layout in place.
    await advance(NOTHING_RECEIVED_AFTER_MS);
    click("Continue");
    await until(() => expect(heading("E-mail is on its way")).toBeVisible());
    // A timer restarted on return would have fired within these 40 s.
    await advance(2 * NOTHING_RECEIVED_AFTER_MS);
    expect(heading("E-mail is on its way")).toBeVisible();
    expect(screen.getByRole("textbox", { name: "Email address" })).toBeDisabled();
  });

  it("returns from the cancel page to the page that opened it", async () => {
    await open();
    click("Close");
    await until(() => expect(heading("Stopping?")).toBeVisible());
    click("Continue");
    await until(() => expect(heading("Quick check")).toBeVisible());
    expect(t.went).toEqual(["/elevation/cancel", "/elevation/email"]);
  });

  it("stops the check and opens the login on Stop this check", async () => {
    await open();
    await sendFromEmailPage();
    await advance(1);
    // Shows that polling was on, so the false after the stop proves a change.
    expect(t.elevation.isPolling).toBe(true);
    click("Close");
    await until(() => expect(heading("Stopping?")).toBeVisible());
    click("Stop this check");
    await until(() => expect(screen.getByText("Login frame")).toBeVisible());
    expect(t.elevation.isPolling).toBe(false);
    t.sim.requests.length = 0;
    await advance(5 * ELEVATION_POLL_INTERVAL_MS);
    expect(t.paths()).toEqual([]);
  });

  it("counts the success page down from 10 and then opens the dashboard", async () => {
    await open("/elevation/success");
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    // The page takes its start time and timers on mount, so it has to be mounted again under the
    // clock that also fakes Date and intervals.
    cleanup();
    t.renderAt("/elevation/success", [
      { path: "/elevation/*", element: <ElevationPage /> },
      { path: "/dashboard", element: <p>Dashboard</p> },
    ]);
    expect(screen.getByText(/10s$/)).toBeInTheDocument();
    // At 9 900 ms 0.1 s is left, which rounds up to 1.
    await advance(SUCCESS_PAGE_MS - 100);
    expect(screen.getByText(/1s$/)).toBeInTheDocument();
    await advance(100);
    await until(() => expect(screen.getByText("Dashboard")).toBeVisible());
    expect(t.went).toEqual(["replace:/dashboard"]);
  });
});
