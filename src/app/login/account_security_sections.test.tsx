// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { captureLogLines } from "../../data/base/logger";
import { ExpansionController } from "../../kit/layout/expansion_controller";
import { AccountSecuritySections } from "../../login/account_security/account_security_sections";
import { startAccountHarness, type AccountHarness } from "../testing/account_test_setup";

/**
 * Set by `show`, not by a `beforeEach`, because the account differs per case. Each test must
 * therefore call `show`, or the clean-up has nothing to close.
 */
let h: AccountHarness;
let logs: ReturnType<typeof captureLogLines>;

afterEach(async () => {
  cleanup();
  await h.close();
  logs.stop();
});

async function show(account?: { username: string; password: string }) {
  logs = captureLogLines("debug");
  h = await startAccountHarness(account);
  // Each section gets its own controller, so opening one closes the other only if the component
  // links the two.
  h.show(
    <AccountSecuritySections password={new ExpansionController()} twoFactor={new ExpansionController()} />,
  );
}

describe("AccountSecuritySections", () => {
  it("offers a personal account both sections, one open at a time", async () => {
    await show(DEMO_ACCOUNTS.nurse);
    // The `expanded: false` filter also asserts that the section starts closed. The element found
    // here is kept, so the later checks read the live attribute of the same button.
    const password = screen.getByRole("button", { name: "Change password", expanded: false });
    const twoFactor = screen.getByRole("button", { name: "Setup 2FA", expanded: false });
    await userEvent.click(password);
    expect(password).toHaveAttribute("aria-expanded", "true");
    await userEvent.click(twoFactor);
    expect(twoFactor).toHaveAttribute("aria-expanded", "true");
    expect(password).toHaveAttribute("aria-expanded", "false");
  });

  it.each([
    ["a shared account", DEMO_ACCOUNTS.sharedWard],
    ["no profile", undefined],
  ])("offers neither section to %s", async (_case, account) => {
    await show(account);
    // `queryByRole` answers null for a missing button, where `getByRole` would throw before the
    // assertion. `show` has already drawn the component, so absence is checked on its first
    // rendering.
    expect(screen.queryByRole("button", { name: "Change password" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Setup 2FA" })).toBeNull();
  });
});
