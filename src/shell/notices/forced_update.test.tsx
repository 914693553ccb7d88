// @vitest-environment jsdom
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Logger } from "../../data/base/logger";
import type { StoreVersionStatus } from "../services/update_check_service";
import { isNewerVersion } from "./app_version";
import { requiredUpdateDue, type RequiredUpdateServices } from "./forced_update_check";
import { ForcedUpdateDialog } from "./forced_update_dialog";
import { open, renderNotices } from "../../kit/testing/notice_test_setup";
import {
  ServiceWorkerUpdateSource,
  type ServiceWorkerHost,
  type UpdateRegistration,
} from "./service_worker_update";

/**
 * Base for the dialog's status. The dialog reads only `storeVersion`, so the tests override just
 * that field.
 */
const NO_STORE: StoreVersionStatus = { storeVersion: null, storeLink: null, canUpdate: false };

/** A page whose service worker the test drives. */
function serviceWorkerPage(waiting: boolean) {
  const messages: unknown[] = [];
  // Holds the listeners instead of calling them, so a test decides when the new worker takes
  // control and can look at the page before that.
  const controllerListeners: (() => void)[] = [];
  const reload = vi.fn();
  // `waiting` is null when no new worker stands ready, which is the case that sends
  // `requiredUpdateDue` to a plain reload.
  const registration: UpdateRegistration = {
    waiting: waiting ? { postMessage: (message) => void messages.push(message) } : null,
  };
  const host: ServiceWorkerHost = {
    getRegistration: async () => registration,
    onceControllerChanges: (listener) => void controllerListeners.push(listener),
    reload,
  };
  // `splice(0)` empties the list while handing over its listeners, so each runs once at most, as
  // `onceControllerChanges` promises. A second call does nothing unless a new listener was added.
  const takeControl = () => controllerListeners.splice(0).forEach((listener) => listener());
  return { host, messages, reload, takeControl, source: new ServiceWorkerUpdateSource(host) };
}

/**
 * Keeps only the warnings, since that is the level at which the check and the dialog report
 * failures. Each call has its own list, so counts do not mix between tests.
 */
function logger(): Logger & { warnings: string[] } {
  const warnings: string[] = [];
  return { warnings, debug: () => {}, info: () => {}, warn: (m) => void warnings.push(m), error: () => {} };
}

const REQUIRED: StoreVersionStatus = { storeVersion: "1.5.0", storeLink: null, canUpdate: true };

/**
 * By default an update is due: 1.5.0 is required, 1.4.0 is installed, and no worker waits, so
 * applying it means reloading. Tests override only what they change.
 */
function services(overrides: Partial<RequiredUpdateServices> = {}): RequiredUpdateServices {
  return {
    updateCheck: { requiredUpdate: async () => REQUIRED, logger: logger() },
    installedVersion: () => "1.4.0",
    updates: serviceWorkerPage(false).source,
    reload: () => {},
    ...overrides,
  };
}

describe("isNewerVersion", () => {
  it.each([
    ["1.4.1", "1.4.0", true],
    ["1.10.0", "1.9.9", true],
    ["2", "1.99.99", true],
    ["1.4.0", "1.4.0", false],
    ["1.4", "1.4.0", false],
    ["1.4.0.1", "1.4", true],
    ["1.3.9", "1.4.0", false],
    ["1.5.0-beta", "1.4.0", false],
    ["", "1.4.0", false],
  ])("%s after %s: %s", (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});

describe("the required-update check", () => {
  it("takes a waiting service worker as the update", async () => {
    const page = serviceWorkerPage(true);
    // The `?.` does not hide a missing update: if the check returned null, no message would be
    // posted and the expectation below would fail.
    await (await requiredUpdateDue(services({ updates: page.source })))?.update.apply();
    expect(page.messages).not.toEqual([]);
  });

  // With 1.5.0 required, an installed 1.5.0 is not older, so the check returns null and nothing
  // reloads. 1.4.0 is older and reloads. A null installed version skips the comparison altogether
  // and counts as due.
  it.each([
    ["the installed version is the required one", "1.5.0", false],
    ["the installed version is older", "1.4.0", true],
    ["the installed version is unknown", null, true],
  ])("without a waiting worker, when %s", async (_, installed, reloads) => {
    const reload = vi.fn();
    const due = await requiredUpdateDue(services({ installedVersion: () => installed, reload }));
    // `due` is null in the first case, so nothing is applied and the expected number of reloads is
    // 0.
    await due?.update.apply();
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it("asks nothing when the version file does not require an update, and logs a failed check", async () => {
    expect(
      await requiredUpdateDue(
        services({ updateCheck: { requiredUpdate: async () => null, logger: logger() } }),
      ),
    ).toBeNull();
    const log = logger();
    const failing = services({
      updateCheck: {
        requiredUpdate: async () => {
          throw new Error("offline");
        },
        logger: log,
      },
    });
    // A failed check gives the same null as "no update required" and does not reject, so the
    // caller's start-up goes on. Only the warning tells the two apart.
    expect(await requiredUpdateDue(failing)).toBeNull();
    expect(log.warnings).toHaveLength(1);
  });
});

describe("ForcedUpdateDialog", () => {
  afterEach(cleanup);

  function openUpdate(page = serviceWorkerPage(true)) {
    const shell = renderNotices();
    const log = logger();
    // The worker is looked up when "Update" is pressed, not when the dialog opens. The `!` only
    // satisfies the type checker: without a waiting worker the value is null, the call throws, and
    // that rejection is what the failure test relies on.
    const update = { apply: () => page.source.waitingUpdate().then((u) => u!.apply()) };
    const answer = open<void>(shell.dialogs, () => (
      <ForcedUpdateDialog
        status={{ ...NO_STORE, storeVersion: "1.5.0" }}
        updateCheck={{ logger: log }}
        update={update}
      />
    ));
    return { ...shell, page, log, answer };
  }

  it("activates the waiting worker and reloads once it has taken control, staying open till then", async () => {
    const { user, page, dialogs } = openUpdate();
    expect(
      await screen.findByText("Please update the app to the latest version (1.5.0) to continue using it."),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Update" }));
    // SKIP_WAITING is the customary message asking a waiting service worker to activate. `waitFor`
    // is needed because the click starts an asynchronous `apply` that the dialog does not wait
    // for.
    await waitFor(() => expect(page.messages).toEqual([{ type: "SKIP_WAITING" }]));
    // Until the new worker controls the page, a reload could still be served by the old one, so
    // posting the message alone must not reload.
    expect(page.reload).not.toHaveBeenCalled();
    expect(dialogs.entries).toHaveLength(1);

    // Fires the listener that `apply` registered; the reload follows synchronously, so no waiting
    // is needed before the check.
    page.takeControl();
    expect(page.reload).toHaveBeenCalledOnce();
  });

  it("logs an update that cannot be taken into use and stays open", async () => {
    // No worker waits on this page, so `apply` rejects. The dialog must catch that, log one
    // warning and remain open for another try or "Cancel".
    const workerGone = serviceWorkerPage(false);
    const { user, log, dialogs } = openUpdate(workerGone);
    await user.click(await screen.findByRole("button", { name: "Update" }));
    await waitFor(() => expect(log.warnings).toHaveLength(1));
    expect(dialogs.entries).toHaveLength(1);
  });

  it("closes on Cancel", async () => {
    const { user, answer } = openUpdate();
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    // Undefined is the whole result: cancelling hands the opener no value, only the fact that the
    // dialog ended.
    await expect(answer).resolves.toBeUndefined();
  });
});
