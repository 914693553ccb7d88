// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import { rootStatusBanner } from "../../kit/banners/status_banner_controller";
import { ForgotPasswordPage } from "../../login/pages/forgot_password_page";
import { startAccountHarness, type AccountHarness } from "../testing/account_test_setup";

const RESET = "/api/requestPasswordReset";
const SUPPORT = "/api/support";
const ADDRESS = "anna.de.vries@care.example.nl";

let h: AccountHarness;
let logs: ReturnType<typeof captureLogLines>;

beforeEach(async () => {
  logs = captureLogLines("debug");
  // Started without an account: this page is used by someone who is not signed in.
  h = await startAccountHarness();
});
afterEach(async () => {
  cleanup();
  // The banner controller is shared by the whole module, so a banner left showing would still be
  // there in the next test.
  rootStatusBanner.hideCurrent();
  await h.close();
  logs.stop();
});

function showPage() {
  h.show(<ForgotPasswordPage opener={h.opener} />);
  return userEvent.setup();
}

/**
 * Looked up anew at each call, because the request form and the contact form each have a "Send"
 * button and the view changes between clicks.
 */
const send = () => screen.getByRole("button", { name: "Send" });

/**
 * Walks from the request view through the sent view to the contact form. `findByRole` waits for
 * the reply, since the button appears only once the request has succeeded.
 */
async function reachSupport(user: ReturnType<typeof userEvent.setup>, address = ADDRESS) {
  await user.type(screen.getByLabelText("Email address"), address);
  await user.click(send());
  await user.click(await screen.findByRole("button", { name: "Didn't receive an email?" }));
}

describe("ForgotPasswordPage", () => {
  it("asks for a reset link, says it is sent, and fills the contact form with the same address", async () => {
    const user = showPage();
    expect(screen.getByRole("heading", { name: "Forgot your password?" })).toBeVisible();
    await reachSupport(user);
    expect(h.bodiesTo("POST", RESET)).toEqual([{ email: ADDRESS }]);
    expect(screen.getByRole("heading", { name: "Password reset won't work?" })).toBeVisible();
    // The address was typed on the request view only; the contact form takes it over.
    expect(screen.getByLabelText("Email address")).toHaveValue(ADDRESS);
  });

  it("shows the sent view with the address after a good request", async () => {
    const user = showPage();
    await user.type(screen.getByLabelText("Email address"), ADDRESS);
    await user.click(send());
    expect(await screen.findByText("Reset link sent if email address is known")).toBeVisible();
    expect(screen.getByRole("heading", { name: "Thank you!" })).toBeVisible();
    expect(screen.getByText(ADDRESS)).toBeVisible();
  });

  it("stays on the request view with an error banner when the request fails", async () => {
    const user = showPage();
    // One failing answer, set before the click. The heading checked at the end shows that the page
    // did not move on to the sent view.
    h.sim.overrides.push({ method: "POST", path: RESET, status: 500, body: {}, times: 1 });
    await user.type(screen.getByLabelText("Email address"), ADDRESS);
    await user.click(send());
    expect(await screen.findByText("Failed to send reset link")).toBeVisible();
    expect(screen.getByRole("heading", { name: "Forgot your password?" })).toBeVisible();
  });

  it("refuses an empty or malformed address and sends nothing", async () => {
    const user = showPage();
    await user.click(send());
    expect(screen.getByText("Please insert an email address")).toBeVisible();
    expect(screen.getByLabelText("Email address")).toHaveAttribute("aria-invalid", "true");
    // An address whose domain has no dot is refused with the same text as an empty field.
    await user.type(screen.getByLabelText("Email address"), "anna@localhost");
    await user.click(send());
    expect(screen.getByText("Please insert an email address")).toBeVisible();
    // The list covers requests to any path, so neither click, nor drawing the page, reached the
    // backend.
    expect(h.sim.requests).toEqual([]);
  });

  it("sends the contact form with an empty phone number, empties the fields and opens the login", async () => {
    const user = showPage();
    await reachSupport(user);
    await user.type(screen.getByLabelText("Name"), "Anna");
    await user.click(send());
    // The route changes only after the reply has been handled, so the test polls for it, with 5 s
    // in place of the default 1 s.
    await vi.waitFor(() => expect(h.scope.router.state.location.pathname).toBe("/app/login/password-login"), {
      timeout: 5_000,
    });
    // The phone number left blank goes out as an empty string among the fields, while the sender
    // part has no phone number at all.
    expect(h.bodiesTo("POST", SUPPORT)).toEqual([
      {
        type: "feedback_password_reset",
        fields: { email: ADDRESS, first_name: "Anna", phoneNumber: "" },
        sender: { email: ADDRESS, first_name: "Anna" },
      },
    ]);
    expect(screen.getByText("Contact form sent!")).toBeVisible();
    // The page stays drawn here (no router outlet), so the emptied fields of the request view show.
    expect(screen.getByRole("heading", { name: "Forgot your password?" })).toBeVisible();
    expect(screen.getByLabelText("Email address")).toHaveValue("");
  });

  it("sends a given phone number, and keeps the form and its view when sending fails", async () => {
    const user = showPage();
    await reachSupport(user);
    // Pushed after `reachSupport`, and bound to the support path, so the reset request before it
    // succeeds as usual.
    h.sim.overrides.push({ method: "POST", path: SUPPORT, status: 500, body: {}, times: 1 });
    await user.type(screen.getByLabelText("Name"), "Anna");
    await user.type(screen.getByLabelText("Phone number"), "+31612345678");
    await user.click(send());
    expect(await screen.findByText("Contact form failed to send.")).toBeVisible();
    // `toMatchObject` compares just the phone number here, but the array's length must still
    // match: exactly one request was sent.
    expect(h.bodiesTo("POST", SUPPORT)).toMatchObject([{ fields: { phoneNumber: "+31612345678" } }]);
    expect(screen.getByLabelText("Name")).toHaveValue("Anna");
    expect(screen.getByRole("heading", { name: "Password reset won't work?" })).toBeVisible();
  });

  it("refuses the contact form without a name or address", async () => {
    const user = showPage();
    await reachSupport(user);
    // The form opens with the address filled in, so it has to be cleared to be missing. The name
    // was never typed, and both messages show after one click.
    await user.clear(screen.getByLabelText("Email address"));
    await user.click(send());
    expect(screen.getByText("Please fill in your name")).toBeVisible();
    expect(screen.getByText("Please insert an email address")).toBeVisible();
    expect(h.bodiesTo("POST", SUPPORT)).toEqual([]);
  });

  it("returns to the request view on Click here, and dials support by its number", async () => {
    const user = showPage();
    await reachSupport(user);
    await user.click(screen.getByRole("button", { name: "+1 202 555 0100" }));
    // The button shows the number with spaces and the link drops them. The harness's opener
    // records the link, so the test can read what would have been dialled.
    expect(h.opener.opened).toEqual(["tel:+12025550100"]);
    await user.click(screen.getByRole("button", { name: "Click here" }));
    expect(screen.getByRole("heading", { name: "Forgot your password?" })).toBeVisible();
    // Going back keeps the address, whereas a contact form that was sent empties it.
    expect(screen.getByLabelText("Email address")).toHaveValue(ADDRESS);
  });
});
