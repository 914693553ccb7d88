// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { openDialog, renderWithShell } from "../testing/flow_test_setup";
import { LogoutConfirmDialog } from "./logout_confirm_dialog";
import type { LogoutServices } from "./logout_confirm";

/**
 * The two steps that run before the login page; a failure in either must not keep that page from
 * showing.
 */
type FailingStep = "closeLiveConnection" | "clearUserState";

/** Services that note what happened, in order; the log-out answers when the test says so. */
function recordingServices(failing?: FailingStep) {
  const steps: string[] = [];
  // The name is noted before the throw, so a failing step still appears in the list and the
  // expected order is the same with or without a failure.
  const step = (name: string, fails: boolean) => async () => {
    steps.push(name);
    if (fails) throw new Error(`${name} failed`);
  };
  // Filled only when logout() runs. A test must click "Log out" before it calls answer, or there
  // is no function here to call.
  let answer!: (loggedOut: boolean) => void;
  const services: LogoutServices = {
    auth: {
      logout: () => {
        steps.push("logout");
        return new Promise<boolean>((resolve) => (answer = resolve));
      },
    },
    closeLiveConnection: step("close socket", failing === "closeLiveConnection"),
    clearUserState: step("clear user state", failing === "clearUserState"),
    showLoginPage: step("login page", false),
  };
  // The async act lets the awaited steps after the log-out, and the renders they cause, finish
  // before the test goes on.
  return { services, steps, answer: (loggedOut: boolean) => act(async () => answer(loggedOut)) };
}

async function openLogout(failing?: FailingStep) {
  const recording = recordingServices(failing);
  const shell = renderWithShell(null);
  // A dialog underneath makes the stack two deep: entry 0 is the menu, entry 1 the log-out
  // question. Emptying the stack can then be told apart from closing just the question.
  openDialog(shell.dialogs, <p>Menu dialog below</p>);
  const result = openDialog<boolean>(
    shell.dialogs,
    <LogoutConfirmDialog services={recording.services} dialogs={shell.dialogs} />,
  );
  await screen.findByRole("dialog", { name: "Log out" });
  return { ...shell, ...recording, result };
}

describe("LogoutConfirmDialog", () => {
  afterEach(cleanup);

  it("after a good log-out closes the socket, forgets the user and leaves every dialog for the login page", async () => {
    const { user, steps, answer, dialogs } = await openLogout();
    await user.click(screen.getByRole("button", { name: "Log out" }));
    await answer(true);

    expect(steps).toEqual(["logout", "close socket", "clear user state", "login page"]);
    expect(dialogs.entries).toEqual([]);
  });

  it("stays open and keeps the user when the log-out fails", async () => {
    const { user, steps, answer, dialogs } = await openLogout();
    await user.click(screen.getByRole("button", { name: "Log out" }));
    await answer(false);

    // A false answer makes confirmLogout return before its first step, so the stack isn't popped
    // either and both dialogs remain.
    expect(steps).toEqual(["logout"]);
    expect(dialogs.entries).toHaveLength(2);
    expect(screen.getByRole("dialog", { name: "Log out" })).toBeInTheDocument();
  });

  it("closes with false on Cancel and logs nobody out", async () => {
    const { user, steps, result } = await openLogout();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    // Cancel gives false, which differs from the undefined a dismissed dialog gives.
    await expect(result).resolves.toBe(false);
    expect(steps).toEqual([]);
  });

  it("runs to the login page when the dialog went away during the log-out", async () => {
    const { user, steps, answer, dialogs } = await openLogout();
    await user.click(screen.getByRole("button", { name: "Log out" }));
    // Closes the question itself while logout() is still pending, leaving the menu dialog open.
    // The confirm call already under way doesn't depend on the mounted dialog.
    act(() => dialogs.entries[1]!.close(undefined));
    expect(screen.queryByRole("dialog", { name: "Log out" })).toBeNull();
    await answer(true);

    expect(steps).toEqual(["logout", "close socket", "clear user state", "login page"]);
    // The menu dialog was still open after the dismissal, so an empty stack shows that the login
    // step popped it as well.
    expect(dialogs.entries).toEqual([]);
  });

  it.each(["closeLiveConnection", "clearUserState"] as const)(
    "still shows the login page when %s fails",
    async (failing) => {
      const { user, steps, answer } = await openLogout(failing);
      await user.click(screen.getByRole("button", { name: "Log out" }));
      await answer(true);

      // With closeLiveConnection failing, "close socket" is noted, its error is caught and logged
      // by runStep, and "clear user state" and "login page" follow as usual.
      expect(steps).toEqual(["logout", "close socket", "clear user state", "login page"]);
    },
  );
});
