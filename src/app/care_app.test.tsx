// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogLines } from "../data/base/logger";
import { LANGUAGE_PREFERENCE_KEY } from "../kit/texts/language_model";
import type { AppScope } from "../shell/services/app_scope";
import { freshPreferences, testPlatform, testScope, type TestPlatform } from "./testing/app_test_setup";
import { CareApp } from "./care_app";

let prefs: Map<string, string>;
/**
 * Set by `renderApp`, so it stays null when a test fails before rendering; the optional call in
 * `afterEach` covers that case.
 */
let scope: AppScope | null = null;
let quiet: ReturnType<typeof captureLogLines>;

beforeEach(() => {
  quiet = captureLogLines();
  prefs = freshPreferences();
});
// The tree is unmounted before its holders are disposed, so no mounted component is left watching
// a disposed holder.
afterEach(() => {
  cleanup();
  scope?.holders.dispose();
  scope = null;
  quiet.stop();
});

/**
 * The scope is made once, outside the React tree, so StrictMode's repeated renders and effects
 * share one start-up task instead of making a second.
 */
function renderApp(platform: TestPlatform): AppScope {
  scope = testScope(platform);
  render(
    <StrictMode>
      <CareApp scope={scope} />
    </StrictMode>,
  );
  return scope;
}

/** The first route's page: on a fresh phone the start page first asks for the server. */
const firstRoute = () => screen.findByRole("dialog", {}, { timeout: 3_000 });

describe("CareApp", () => {
  // The first row passes over French and takes the second device language; in the second row es-ES
  // alone ends at English. The stored value is JSON, so "nl" is kept with its quotes.
  it.each([
    [["fr-FR", "nl-NL"], "nl"],
    [["es-ES"], "en"],
  ])("with the device languages %j stores and shows %s", async (languages, code) => {
    renderApp(testPlatform({ languages }));
    await firstRoute();
    expect(prefs.get(LANGUAGE_PREFERENCE_KEY)).toBe(JSON.stringify(code));
    expect(document.documentElement.lang).toBe(code);
    expect(document.title).toBe("Kivo Lunavo");
  });

  // The exact list proves both the order and the single run: a second run would add two more
  // entries. The dialog check straight after rendering shows that the gate still holds the routes
  // back.
  it("runs the start-up once under StrictMode, its channel calls before anything is shown", async () => {
    const platform = testPlatform();
    renderApp(platform);
    expect(screen.queryByRole("dialog")).toBeNull();
    await firstRoute();
    const channelCalls = platform.channel.calls.filter((call) =>
      call.method.endsWith("NotificationChannels"),
    );
    expect(channelCalls.map((call) => call.method)).toEqual([
      "deleteDeprecatedNotificationChannels",
      "createAllNotificationChannels",
    ]);
  });

  it("shows what failed and a retry after a failed start-up, and the first route once a retry succeeds", async () => {
    const platform = testPlatform({ languages: ["de-DE"] });
    platform.channel.answer("createAllNotificationChannels", () => {
      throw new Error("no notification channels");
    });
    renderApp(platform);
    expect(await screen.findByRole("alert")).toHaveTextContent("Die App konnte nicht starten");
    expect(screen.getByText("no notification channels")).toBeInTheDocument();
    expect(platform.crashReports.events.map((event) => event.error.message)).toEqual([
      "no notification channels",
    ]);

    // The throwing answer is replaced before the click, so the same scope's start-up can succeed
    // on its second run.
    platform.channel.answerValue("createAllNotificationChannels", null);
    await userEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    await firstRoute();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
