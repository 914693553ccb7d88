// @vitest-environment jsdom
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Logger } from "../../data/base/logger";
import type { StoreVersionStatus } from "../services/update_check_service";
import { isNewerVersion } from "./app_version";
import { dueUpdate, type ForcedUpdateServices } from "./forced_update_check";
import { ForcedUpdateDialog } from "./forced_update_dialog";
import { open, renderNotices } from "../../kit/testing/notice_test_setup";
import {
  ServiceWorkerUpdateSource,
  type ServiceWorkerHost,
  type UpdateRegistration,
} from "./service_worker_update";

const NO_STORE: StoreVersionStatus = { storeVersion: null, storeLink: null, canUpdate: false };

/** A page whose service worker the test drives. */
function serviceWorkerPage(waiting: boolean) {
  const messages: unknown[] = [];
  const controllerListeners: (() => void)[] = [];
  const reload = vi.fn();
  const registration: UpdateRegistration = {
    waiting: waiting ? { postMessage: (message) => void messages.push(message) } : null,
  };
  const host: ServiceWorkerHost = {
    getRegistration: async () => registration,
    onceControllerChanges: (listener) => void controllerListeners.push(listener),
    reload,
  };
  const takeControl = () => controllerListeners.splice(0).forEach((listener) => listener());
  return { host, messages, reload, takeControl, source: new ServiceWorkerUpdateSource(host) };
}

function logger(): Logger & { warnings: string[] } {
  const warnings: string[] = [];
  return { warnings, debug: () => {}, info: () => {}, warn: (m) => void warnings.push(m), error: () => {} };
}

function services(overrides: Partial<ForcedUpdateServices> = {}): ForcedUpdateServices {
  return {
    updateCheck: { versionStatus: async () => NO_STORE, logger: logger() },
    installedVersion: () => "1.4.0",
    updates: serviceWorkerPage(false).source,
    openUrl: () => {},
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

describe("the update check", () => {
  it("offers a waiting service worker", async () => {
    const page = serviceWorkerPage(true);
    expect(await dueUpdate(services({ updates: page.source }))).not.toBeNull();
  });

  it.each([
    ["the store has the installed version", "1.4.0", null],
    ["the store has a later version", "1.5.0", "https://store.example/app"],
  ])("without a waiting worker, when %s", async (_, storeVersion, opened) => {
    const openUrl = vi.fn();
    const status = { storeVersion, storeLink: "https://store.example/app", canUpdate: true };
    const due = await dueUpdate(
      services({ updateCheck: { versionStatus: async () => status, logger: logger() }, openUrl }),
    );
    await due?.update.apply();
    expect(openUrl.mock.calls.map(([url]) => url as string)).toEqual(opened === null ? [] : [opened]);
  });

  it("offers nothing when the browser has no service workers", async () => {
    expect(await dueUpdate(services({ updates: new ServiceWorkerUpdateSource(null) }))).toBeNull();
  });
});

describe("ForcedUpdateDialog", () => {
  afterEach(cleanup);

  function openUpdate(page = serviceWorkerPage(true)) {
    const shell = renderNotices();
    const log = logger();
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
    await waitFor(() => expect(page.messages).toEqual([{ type: "SKIP_WAITING" }]));
    expect(page.reload).not.toHaveBeenCalled();
    expect(dialogs.entries).toHaveLength(1);

    page.takeControl();
    expect(page.reload).toHaveBeenCalledOnce();
  });

  it("logs an update that cannot be taken into use and stays open", async () => {
    const workerGone = serviceWorkerPage(false);
    const { user, log, dialogs } = openUpdate(workerGone);
    await user.click(await screen.findByRole("button", { name: "Update" }));
    await waitFor(() => expect(log.warnings).toHaveLength(1));
    expect(dialogs.entries).toHaveLength(1);
  });

  it("closes on Cancel", async () => {
    const { user, answer } = openUpdate();
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    await expect(answer).resolves.toBeUndefined();
  });
});
