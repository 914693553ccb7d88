// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { accountsOf } from "../../../backend-sim/routes/account";
import { smsPhoneNumberNotifier } from "../../shell/notices/sms_phone_number_notifier";
import { PasswordLoginPage } from "./password_login_page";
import { startLoginPageHarness, type LoginPageHarness } from "../testing/login_page_test_setup";

/**
 * The simulator's own accounts, one for each outcome: `nurse` gets straight in, `smsCarer` is sent
 * to the code page, `emailCheck` to the identity check, and `emailCheckNoDomain` is refused with a
 * message.
 */
const { nurse, smsCarer, emailCheck, emailCheckNoDomain } = DEMO_ACCOUNTS;
/**
 * The harness marks a replaced page with "replace:", while a page opened on top is recorded as its
 * bare path, as in "/login/mfa". Comparing with this text therefore also checks that the login
 * page does not stay underneath the dashboard.
 */
const DASHBOARD = "replace:/dashboard";

describe("PasswordLoginPage", () => {
  let t: LoginPageHarness;
  // The page is rendered before each test body runs, so an override pushed by a test affects only
  // the requests that come after the first render.
  beforeEach(async () => {
    t = await startLoginPageHarness();
    t.render(<PasswordLoginPage />);
  });
  // Unmounts first: that removes the page's key listener from the document, which would otherwise
  // hear the next test's keys too. The harness stops only once no page uses it.
  afterEach(async () => {
    cleanup();
    await t.stop();
  });

  const userField = () => screen.getByRole("textbox", { name: "Username" });
  // Found by its label, because an input of type password has no "textbox" role to search for.
  const passwordField = () => screen.getByLabelText("Password");
  // Counts requests sent, whether they were accepted or refused.
  const logins = () => t.paths().filter((p) => p === "POST /api/login").length;
  const message = () => screen.queryByRole("alert")?.textContent ?? null;

  async function logIn(user: ReturnType<typeof userEvent.setup>, name: string, password: string) {
    await user.type(userField(), name);
    await user.type(passwordField(), password);
    await user.click(screen.getByRole("button", { name: "Login" }));
  }

  it("lower-cases the user name and drops its blanks, the cursor at the end", async () => {
    const user = userEvent.setup();
    // Seven characters are typed; the blank is dropped and the capital lowered, which leaves the
    // six of "nurse1". A cursor at 6 is thus at the end, not thrown back by the rewritten value.
    await user.type(userField(), "Nurse 1");
    expect(userField()).toHaveValue("nurse1");
    expect((userField() as HTMLInputElement).selectionStart).toBe(6);
  });

  it("drops the whitespace of a pasted password", async () => {
    const user = userEvent.setup();
    // `paste` goes to the focused element, so the field needs the click first. The blank, the tab
    // and the trailing blank go, while the capital S stays: unlike the user name, a password keeps
    // its case.
    await user.click(passwordField());
    await user.paste("Sim nurse\t2468 ");
    expect(passwordField()).toHaveValue("Simnurse2468");
  });

  it("logs in on Enter in the password field like the button, and opens the dashboard once", async () => {
    const user = userEvent.setup();
    await user.type(userField(), nurse.username);
    await user.type(passwordField(), `${nurse.password}{Enter}`);
    // Compares the whole list, so a second navigation recorded by then would fail the test as
    // well.
    await vi.waitFor(() => expect(t.went).toEqual([DASHBOARD]));
    expect(t.bodies("/api/login")).toEqual([
      expect.objectContaining({ username: nurse.username, password: nurse.password }),
    ]);
    // The phone's settings are loaded before the dashboard opens.
    expect(t.paths()).toContain("GET /api/deviceSettings");
    expect(message()).toBeNull();
  });

  it("opens the dashboard even when the phone's settings cannot be loaded", async () => {
    // `finishLogin` catches this failure and goes on, since the login itself has already
    // succeeded.
    t.sim.overrides.push({ method: "GET", path: "/api/deviceSettings", status: 500, body: {}, times: 1 });
    const user = userEvent.setup();
    await logIn(user, nurse.username, nurse.password);
    await vi.waitFor(() => expect(t.went).toEqual([DASHBOARD]));
  });

  it("starts no second login while one runs", async () => {
    // Gives no status or body, so the simulator still answers as usual, only 150 ms later. That
    // leaves time to press Enter again while the first login is running.
    t.sim.overrides.push({ method: "POST", path: "/api/login", delayMs: 150, times: 1 });
    const user = userEvent.setup();
    await logIn(user, nurse.username, nurse.password);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Login" })).toBeNull();
    // The button is gone by now, but the field still submits on Enter; `login` must turn this call
    // away through its `loadingNow` ref.
    await user.type(passwordField(), "{Enter}");
    await vi.waitFor(() => expect(t.went).toEqual([DASHBOARD]));
    expect(logins()).toBe(1);
  });

  // Each row holds the case's name, what is typed, an optional replaced answer and the expected
  // message. With null the simulator itself decides. In the second row the credentials are right
  // and the refusal comes from the override, whose `minutes: 15` must turn up in the text.
  it.each([
    ["a wrong password", { user: nurse.username, password: "wrong" }, null, "Username or password invalid"],
    [
      "a block of 15 minutes",
      { user: nurse.username, password: nurse.password },
      { status: 401, body: { key: "login:auth.too-many-attempts", args: { minutes: 15 } } },
      "Too many failed login attempts, login blocked for 15 minutes.",
    ],
    [
      "an identity check without any domain",
      { user: emailCheckNoDomain.username, password: emailCheckNoDomain.password },
      null,
      "No email suffixes are available to login!",
    ],
  ])("shows the message of %s and stays", async (_case, typed, override, text) => {
    if (override !== null)
      t.sim.overrides.push({ method: "POST", path: "/api/login", ...override, times: 1 });
    const user = userEvent.setup();
    await logIn(user, typed.user, typed.password);
    await vi.waitFor(() => expect(message()).toBe(text));
    // The button's return shows that the loading state has ended and another attempt is possible.
    expect(screen.getByRole("button", { name: "Login" })).toBeInTheDocument();
    expect(t.went).toEqual([]);
  });

  it("moves on to the code page with the number the refusal carries", async () => {
    const user = userEvent.setup();
    await logIn(user, smsCarer.username, smsCarer.password);
    await vi.waitFor(() => expect(t.went).toEqual(["/login/mfa"]));
    // The number travels through this imported notifier rather than through the path, so it has to
    // be set by the time the code page opens.
    expect(smsPhoneNumberNotifier.value).toBe(smsCarer.secondFactor.shownNumber);
  });

  it("moves on to the identity check with the allowed domains", async () => {
    const user = userEvent.setup();
    await logIn(user, emailCheck.username, emailCheck.password);
    await vi.waitFor(() => expect(t.went).toEqual(["/elevation"]));
    expect(t.elevation.emailSuffixes).toEqual(emailCheck.secondFactor.emailSuffixes);
  });

  describe("with a hardware scanner", () => {
    // The name has capitals on purpose: the requests are expected to carry the lower-cased account
    // name. Fields in `extra` are added to the login, such as `t` and `n` for the phone's set-up.
    const payload = (extra: Record<string, unknown> = {}) =>
      JSON.stringify({ u: "Demo.Nurse", p: nurse.password, ...extra });
    /** Key names for text typed as is: braces and brackets are user-event's own marks. */
    const keys = (text: string) => text.replaceAll("{", "{{").replaceAll("[", "[[");
    /** Types as a scanner does: every character a key press on whatever has focus, then Enter. */
    const scan = (user: ReturnType<typeof userEvent.setup>, text: string) =>
      user.keyboard(`${keys(text)}{Enter}`);
    /** The set-up requests after a login: device settings and the two tests. */
    const provisioning = () =>
      t.paths().filter((p) => /deviceSettings|notificationTest|smsTest/.test(p) && p.startsWith("POST"));

    // Passwords that could be mistaken for a code. The last is valid JSON but has no `p`, so it
    // does not read as a login; typed into a field, it must pass silently and leave the login to
    // the field's own Enter.
    it.each([
      ["a brace inside", "Sim{nurse-2468"],
      ["a brace first", "{Sim-nurse"],
      ["a JSON object that is no login", '{"u":"nurse"}'],
    ])(
      "logs in with a typed password holding %s, showing no unreadable-code banner",
      async (_case, secret) => {
        // Makes the odd text the account's real password. It is typed through `keys`, which
        // doubles the brace, so "Sim{nurse-2468" is sent as "Sim{{nurse-2468" and arrives with a
        // single brace.
        accountsOf(t.sim).passwords.set(nurse.username, secret);
        const user = userEvent.setup();
        await user.type(userField(), nurse.username);
        await user.type(passwordField(), `${keys(secret)}{Enter}`);
        await vi.waitFor(() => expect(t.went).toEqual([DASHBOARD]));
        expect(t.bodies("/api/login")).toEqual([
          expect.objectContaining({ username: nurse.username, password: secret }),
        ]);
        expect(t.banner()).toBeNull();
      },
    );

    it("still reads a scan typed into the focused field as a code", async () => {
      const user = userEvent.setup();
      // With the focus here the raw code also lands in the password field. The request must still
      // carry the password read from the code, and the single body shows that the field's own
      // Enter started no second login.
      await user.click(passwordField());
      await scan(user, payload());
      await vi.waitFor(() => expect(t.went).toEqual([DASHBOARD]));
      expect(t.bodies("/api/login")).toEqual([
        expect.objectContaining({ username: nurse.username, password: nurse.password }),
      ]);
    });

    it("applies a refused code's set-up to no later login typed by hand", async () => {
      const user = userEvent.setup();
      // Takes the focus off any field, so the scan counts as a scanner's and not as typed text.
      await user.click(document.body);
      await scan(user, JSON.stringify({ u: nurse.username, p: "wrong", t: "+31600000009", n: "Ward phone" }));
      await vi.waitFor(() => expect(message()).toBe("Username or password invalid"));
      const named = t.device.deviceSettings.name;
      // The refused scan has left its user name and password in the fields, so only the password
      // needs replacing. This login runs without a code, and the earlier `t` and `n` must not come
      // along.
      await user.clear(passwordField());
      await user.type(passwordField(), nurse.password);
      await user.click(screen.getByRole("button", { name: "Login" }));
      await vi.waitFor(() => expect(t.went).toEqual([DASHBOARD]));
      expect(provisioning()).toEqual([]);
      expect(t.device.deviceSettings.name).toBe(named);
      expect(t.device.deviceSettings.phone_number).not.toBe("+31600000009");
      expect(t.banner()).toBeNull();
    });

    it("shows no unreadable-code banner for Enter after typed credentials", async () => {
      const user = userEvent.setup();
      await user.type(userField(), nurse.username);
      await user.type(passwordField(), `${nurse.password}{Enter}`);
      await vi.waitFor(() => expect(t.went).toEqual([DASHBOARD]));
      expect(t.banner()).toBeNull();
      expect(logins()).toBe(1);
    });

    it("logs in with a scan typed after a user name, lower-casing the name", async () => {
      const user = userEvent.setup();
      // These keys reach the scan buffer as well, ahead of the code. The scan must still be
      // recognised and must replace the name already in the field.
      await user.type(userField(), "someone");
      await user.click(document.body);
      await scan(user, payload());
      await vi.waitFor(() => expect(t.went).toEqual([DASHBOARD]));
      expect(t.bodies("/api/login")).toEqual([expect.objectContaining({ username: nurse.username })]);
      expect(userField()).toHaveValue(nurse.username);
    });

    it("reads two scans in a row as two payloads", async () => {
      const user = userEvent.setup();
      await user.click(document.body);
      await scan(user, JSON.stringify({ u: "nobody", p: "wrong" }));
      // Waits for the refusal first, because a scan arriving while a login runs would be ignored.
      // The second code is read alone only if the buffer was emptied after the first.
      await vi.waitFor(() => expect(message()).toBe("Username or password invalid"));
      await scan(user, payload());
      await vi.waitFor(() => expect(t.went).toEqual([DASHBOARD]));
      expect(t.bodies("/api/login")).toEqual([
        expect.objectContaining({ username: "nobody" }),
        expect.objectContaining({ username: nurse.username }),
      ]);
    });

    it("shows the banner for a code that is not a login and keeps the fields", async () => {
      const user = userEvent.setup();
      await user.type(userField(), "anna");
      await user.click(document.body);
      // Lacks `p`, so it is no login. Typed outside any field it raises the banner, and the page
      // returns before touching the fields. The banner is shown within the key event itself, so no
      // waiting is needed.
      await scan(user, '{"u":"x"}');
      expect(t.banner()).toBe("error: Could not read QR code. Please try again or use a different QR-code.");
      expect(userField()).toHaveValue(`anna`);
      expect(logins()).toBe(0);
    });

    it("sets the phone up from the code and still opens the dashboard when that fails", async () => {
      // Only the last of the three set-up requests fails. The name and number sent before it stay
      // saved, and the failure shows as a banner without holding back the dashboard.
      t.sim.overrides.push({ method: "POST", path: "/api/smsTest", status: 500, body: {}, times: 1 });
      const user = userEvent.setup();
      await user.click(document.body);
      await scan(user, payload({ t: "+31600000009", n: "Ward phone" }));
      await vi.waitFor(() => expect(t.went).toEqual([DASHBOARD]));
      const posts = t
        .paths()
        .filter((p) => p.startsWith("POST") && !p.includes("login") && !p.includes("token"));
      expect(posts).toEqual(["POST /api/deviceSettings", "POST /api/notificationTest", "POST /api/smsTest"]);
      expect(t.device.deviceSettings).toMatchObject({ name: "Ward phone", phone_number: "+31600000009" });
      expect(t.banner()).toBe("error: Initialization failed");
    });
  });

  it("installs a platform-call handler that answers every call with nothing", async () => {
    // Even "openPath" gets null and leads to no navigation: on this page the handler only logs the
    // call.
    expect(await t.channel.receive("openPath", "/dashboard/live")).toBeNull();
    expect(await t.channel.receive("openChargePopup")).toBeNull();
    expect(t.went).toEqual([]);
  });
});
