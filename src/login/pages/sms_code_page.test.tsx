// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { smsPhoneNumberNotifier } from "../../shell/notices/sms_phone_number_notifier";
import { loginCodeOf, SmsCodePage } from "./sms_code_page";
import { startLoginPageHarness, type LoginPageHarness } from "../testing/login_page_test_setup";

const { smsCarer } = DEMO_ACCOUNTS;

describe("loginCodeOf", () => {
  // `Number` alone would accept "-5", "1.5" and " 12", so these rows prove that the digits-only
  // check comes first. "0123" passes it and loses its leading zero in the conversion.
  it.each([
    ["482913", 482913],
    ["0123", 123],
    ["", null],
    ["12a", null],
    ["-5", null],
    ["1.5", null],
    [" 12", null],
  ])("%o reads as %o", (text, code) => {
    expect(loginCodeOf(text)).toBe(code);
  });
});

describe("SmsCodePage", () => {
  let t: LoginPageHarness;
  beforeEach(async () => {
    t = await startLoginPageHarness();
  });
  afterEach(async () => {
    cleanup();
    await t.stop();
  });

  // Brings the page to the state it has after a real login that asked for a code. Rendering comes
  // last, because the page reads the phone number when it mounts.
  async function openAfterLogin() {
    const login = await t.h.loginState.login(smsCarer.username, smsCarer.password);
    expect(!login.ok && login.failure.kind).toBe("tfaRequired");
    // Set by hand, since no login page is rendered here to react to the refusal and store the
    // number.
    smsPhoneNumberNotifier.value = smsCarer.secondFactor.shownNumber;
    // Drops the login request from the record, so later checks see only what the code page sends.
    t.sim.requests.length = 0;
    t.render(<SmsCodePage />);
  }
  const codeField = () => screen.getByRole("textbox", { name: "Login code" });
  const submit = async (user: ReturnType<typeof userEvent.setup>, code: string) => {
    await user.type(codeField(), code);
    await user.click(screen.getByRole("button", { name: "Login" }));
  };

  // With no number in the notifier, the page's effect replaces the route as soon as it mounts.
  it("opened by its path without a number lands on the start page", async () => {
    t.render(<SmsCodePage />);
    await vi.waitFor(() => expect(t.went).toEqual(["replace:/"]));
  });

  it("shows where the code went and, for a good code, opens the dashboard once the profile is loaded", async () => {
    await openAfterLogin();
    expect(
      screen.getByText(`We have sent the text message to: ${smsCarer.secondFactor.shownNumber}`),
    ).toBeVisible();
    const user = userEvent.setup();
    await submit(user, String(smsCarer.secondFactor.code));
    await vi.waitFor(() => expect(t.went).toEqual(["replace:/dashboard"]));
    // One entry for the one move: the profile was already there when the dashboard opened.
    expect(t.profileAtMove).toEqual([true]);
    // The code goes out as a number in the body, not as the typed text.
    expect(t.bodies("/api/smscode")).toEqual([{ code: smsCarer.secondFactor.code }]);
  });

  it("shows a wrong code's message and keeps the code", async () => {
    await openAfterLogin();
    const user = userEvent.setup();
    await submit(user, "111111");
    await vi.waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("Login code incorrect"));
    // A refusal leaves the field's state alone, so the user can correct a digit instead of typing
    // everything again.
    expect(codeField()).toHaveValue("111111");
    expect(t.went).toEqual([]);
  });

  it.each([
    ["letters", "12ab", null],
    ["nothing", "", null],
    ["leading zeros", "0123", 123],
  ])("with %s sends %o", async (_case, typed, sent) => {
    await openAfterLogin();
    const user = userEvent.setup();
    if (typed === "") await user.click(screen.getByRole("button", { name: "Login" }));
    else await submit(user, typed);
    // An unusable code is refused before the page awaits anything, so the alert can be checked at
    // once and the request list must be empty. "0123" does go out, as 123, and that request needs
    // waiting for.
    if (sent === null) {
      expect(screen.getByRole("alert")).toHaveTextContent("Please insert the login code");
      expect(t.paths()).toEqual([]);
    } else {
      await vi.waitFor(() => expect(t.bodies("/api/smscode")).toEqual([{ code: sent }]));
    }
  });
});
