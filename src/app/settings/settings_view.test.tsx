// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../../../backend-sim/demo_accounts";
import { captureLogLines } from "../../data/base/logger";
import { rootDialogs } from "../../kit/dialogs/dialog_controller";
import { SettingsView } from "../../settings/settings_view";
import { startAccountHarness, type AccountHarness } from "../testing/account_test_setup";
import { TEST_PACKAGE } from "../testing/app_test_setup";

/**
 * Assigned anew by each call of show and closed after the test, together with the log capture
 * beside it.
 */
let h: AccountHarness;
let logs: ReturnType<typeof captureLogLines>;

afterEach(async () => {
  cleanup();
  // The dialog controller outlives a single test, so a dialog left open would turn up in the next
  // one. The loop runs over a copy because closing entries can change the list.
  for (const entry of [...rootDialogs.entries]) entry.close(undefined);
  await h.close();
  // The capture ends last, so lines logged while the harness closes are still caught.
  logs.stop();
});

/**
 * The exact header texts. expansion reports the ones it finds in this order, so the tests can also
 * compare the keys as a list.
 */
const SECTIONS = [
  "Notification settings",
  "Phone settings",
  "Change password",
  "Setup 2FA",
  "Advanced",
] as const;

/** The page at `path` (as the hub syncs it), for a user; waits until the account sections came or are left out. */
async function show(
  path: string,
  account: { username: string; password: string } | null = DEMO_ACCOUNTS.nurse,
  packageName = TEST_PACKAGE.packageName,
) {
  logs = captureLogLines("debug");
  // Null stands for no user. It cannot be undefined, since leaving the argument out selects the
  // nurse.
  h = await startAccountHarness(account ?? undefined, { packageInfo: { ...TEST_PACKAGE, packageName } });
  const channel = h.platform.channel;
  channel.answerValue("checkNotificationChannel", 0);
  await h.scope.services.appInfoService.load();
  const hub = h.scope.services.navigationHub;
  // The path is synced before rendering, so the view finds its section chosen when it mounts;
  // later calls on the returned hub test a change while it is shown.
  hub.syncWithPath(path);
  h.show(
    <SettingsView settingsSectionNotifier={hub.settingsSectionNotifier} tabNotifier={hub.tabNotifier} />,
  );
  // A shared account and a missing profile get no password section, so waiting for it would run
  // into the timeout. The 15 s stay below the suite's 20 s, which lets a missing button fail with
  // its own message.
  const profile = h.scope.holders.profileStore.profile;
  if (profile !== null && !profile.shared_account)
    await screen.findByRole("button", { name: "Change password" }, { timeout: 15_000 });
  return hub;
}

/** Each section header shown, with whether it is open. */
const expansion = () =>
  Object.fromEntries(
    SECTIONS.flatMap((name) => {
      // The headers sit inside an h3; a button of the same name elsewhere in the page is dropped.
      // A section that is not shown is left out altogether, which keeps "absent" apart from
      // "closed", reported as the string "false".
      const header = screen.queryByRole("button", { name, expanded: undefined });
      const found = header?.closest("h3") === null ? null : header;
      return found === null || found === undefined ? [] : [[name, found.getAttribute("aria-expanded")]];
    }),
  );

// The first test loads the login screens' chunk, which takes a while in a cold run.
describe("SettingsView", { timeout: 20_000 }, () => {
  it("opens only the advanced section for its path", async () => {
    await show("/dashboard/settings/advanced");
    expect(expansion()).toEqual({
      "Notification settings": "false",
      "Phone settings": "false",
      "Change password": "false",
      "Setup 2FA": "false",
      Advanced: "true",
    });
  });

  it("collapses the open section and opens the phone settings when their path comes while shown", async () => {
    const hub = await show("/dashboard/settings/notification");
    expect(expansion()["Notification settings"]).toBe("true");
    act(() => hub.syncWithPath("/dashboard/settings/device"));
    expect(expansion()).toMatchObject({ "Notification settings": "false", "Phone settings": "true" });
    // A key that names no section leaves the open one as it was.
    act(() => hub.syncWithPath("/dashboard/settings/colours"));
    expect(expansion()).toMatchObject({ "Notification settings": "false", "Phone settings": "true" });
  });

  // The password key names a known section that this account does not get. It still counts as a
  // choice, so the open section closes and none opens, whereas an unknown key such as "colours"
  // changes nothing.
  it("shows a shared account three sections, and the password path then closes them all", async () => {
    const hub = await show("/dashboard/settings/notification", DEMO_ACCOUNTS.sharedWard);
    expect(expansion()).toEqual({
      "Notification settings": "true",
      "Phone settings": "false",
      Advanced: "false",
    });
    act(() => hub.syncWithPath("/dashboard/settings/password"));
    expect(expansion()).toEqual({
      "Notification settings": "false",
      "Phone settings": "false",
      Advanced: "false",
    });
  });

  it("without a profile shows neither account section", async () => {
    await show("/dashboard/settings", null);
    expect(Object.keys(expansion())).toEqual(["Notification settings", "Phone settings", "Advanced"]);
  });

  // The exact match is what gives the second row its meaning: a line ending in "- staging" would
  // not pass for the plain version.
  it.each([
    ["app.kivo.lunavo.staging", "App version 2.4.0 - staging"],
    ["app.kivo.lunavo", "App version 2.4.0"],
  ])("a build %s reads %j", async (packageName, line) => {
    await show("/dashboard/settings", DEMO_ACCOUNTS.nurse, packageName);
    expect(screen.getByText(line, { exact: true })).toBeInTheDocument();
  });
});
