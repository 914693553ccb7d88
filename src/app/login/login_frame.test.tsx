// @vitest-environment jsdom
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogLines } from "../../data/base/logger";
import type { AppScope } from "../../shell/services/app_scope";
import { CareApp } from "../care_app";
import { freshPreferences, testPlatform, testScope } from "../testing/app_test_setup";

/** Lazy pages load slowly on a busy machine. */
const SLOW = { timeout: 5_000 };

// The hosted front-end needs a server; its stand-in only shows the path it was opened at.
vi.mock("../../shell/web_view/web_view_page", async () => ({
  WebViewPage: (await import("../testing/route_stand_ins")).WebViewPage,
}));

/**
 * One test renders the app twice, so the scopes are collected in a list and afterEach can dispose
 * each of them, not just the last.
 */
let scopes: AppScope[] = [];
let quiet: ReturnType<typeof captureLogLines>;

beforeEach(() => {
  quiet = captureLogLines();
  freshPreferences();
});
afterEach(() => {
  // The page is unmounted before its scope goes, so no mounted component is left reading disposed
  // holders. The log capture stops last, which keeps lines written during teardown out of the test
  // output too.
  cleanup();
  for (const scope of scopes) scope.holders.dispose();
  scopes = [];
  quiet.stop();
});

/**
 * Each call builds a new platform and a new scope, so two calls in one test share no scope state;
 * a setting that survives from one to the next has to come from storage.
 */
function renderLogin(): AppScope {
  const scope = testScope(testPlatform(), { path: "/login" });
  scopes.push(scope);
  render(<CareApp scope={scope} />);
  return scope;
}

describe("login frame", () => {
  it("offers the organisations behind a hint, and opens the chosen one's sign-in", async () => {
    const scope = renderLogin();
    const list = await screen.findByRole("combobox", { name: "Choose your organization" }, SLOW);
    expect(list).toHaveTextContent("Choose your organization");
    // The password form above has a "Login" of its own.
    const organisations = within(list.closest<HTMLElement>(".login-start-organisation")!);
    // The string name matches in full, so this says that the organisation block has no Login
    // button until an organisation is picked. The click further down finds the button in the same
    // block once the choice is made.
    expect(organisations.queryByRole("button", { name: "Login" })).toBeNull();
    await userEvent.click(list);
    const options = screen.getAllByRole("option").map((option) => option.textContent);
    expect(options.at(-1)).toBe("Kivo login");
    await userEvent.click(screen.getByRole("option", { name: "Vormeer employees" }));
    await userEvent.click(organisations.getByRole("button", { name: "Login" }));
    // The route changes some time after the click, so the path is polled. The expected path
    // carries the app prefix, although the scope was opened at plain "/login".
    await vi.waitFor(
      () => expect(scope.router.state.location.pathname).toBe("/app/login/vormeerHelloID"),
      SLOW,
    );
  });

  it("shows the version, the confidentiality notice and a privacy link that opens apart", async () => {
    renderLogin();
    expect(await screen.findByText("App version 2.4.0 - staging", {}, SLOW)).toBeInTheDocument();
    expect(screen.getByText("All information in this app should be treated as confidential")).toBeVisible();
    const privacy = screen.getByRole("link", { name: "Read our privacy policy" });
    expect(privacy).toHaveAttribute("target", "_blank");
    expect(privacy.getAttribute("rel")).toContain("noopener");
    expect(screen.getByRole("link", { name: /\+1 202 555 0100/ })).toHaveAttribute(
      "href",
      "tel:+12025550100",
    );
  });

  it("switches to Dutch at once when Nederlands is chosen, and starts in Dutch the next time", async () => {
    renderLogin();
    const picker = await screen.findByRole("combobox", { name: "Language" }, SLOW);
    await userEvent.click(picker);
    // The comparison covers order and number as well as the names: a fourth language or another
    // sorting fails here.
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
      "Deutsch",
      "English",
      "Nederlands",
    ]);
    await userEvent.click(screen.getByRole("option", { name: "Nederlands" }));
    expect(await screen.findByRole("heading", { level: 1 }, SLOW)).toHaveTextContent("Aan de slag");
    // The picker's own label is translated as well, so it has to be looked up again under its
    // Dutch name; the English name no longer finds it.
    expect(screen.getByRole("combobox", { name: "Taal" })).toHaveTextContent("Nederlands");

    // This stands for a restart: the first app is unmounted and a second one gets a fresh scope,
    // while freshPreferences is not called in between. Dutch on the second start can therefore not
    // come from the first scope.
    cleanup();
    renderLogin();
    const heading = await screen.findByRole("heading", { level: 1 }, SLOW);
    expect(within(heading).getByText("Aan de slag")).toBeInTheDocument();
  });
});
