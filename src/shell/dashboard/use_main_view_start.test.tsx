// @vitest-environment jsdom
import { cleanup, render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UsageLogger } from "../../data/usage_logger";
import { recordingChannels } from "../../data/usage_test_fixture";
import type { AppScope } from "../app_scope";
import { useMainViewStart } from "./use_main_view_start";

/**
 * Holds just the members the start hook touches, hence the cast. Each call makes a new scope
 * object, which matters because the hook remembers started scopes by identity in a module-level
 * WeakSet.
 */
function fakeScope() {
  const recording = recordingChannels();
  const connect = vi.fn(async () => {});
  const scope = {
    services: { usageLogger: new UsageLogger({ channels: recording.channels }) },
    holders: {
      connectivityWatcher: { listen: () => {}, start: async () => {} },
      liveDataService: { connect },
      deviceState: {},
    },
    platform: { lifecycle: { subscribe: () => () => {} } },
  } as unknown as AppScope;
  // Filters anew at each call, so a waitFor around it also sees records posted later.
  const appOpens = () => recording.posted.filter((record) => record.log_type === "app_open");
  return { scope, connect, appOpens };
}

function MainView({ scope }: { scope: AppScope }) {
  useMainViewStart(scope);
  return null;
}

describe("the main view's start", () => {
  afterEach(cleanup);

  it("connects once per start, also under StrictMode, and again when the view starts anew", async () => {
    const { scope, connect, appOpens } = fakeScope();
    const first = render(
      <StrictMode>
        <MainView scope={scope} />
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again; the cleanup clears the first
    // zero-delay timer, so one connect remains.
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(1));
    expect(connect).toHaveBeenCalledWith({ resetDataTime: true });
    first.unmount();

    // As after a log-out and a new log-in in the same tab: the socket was closed and must open again.
    render(
      <StrictMode>
        <MainView scope={scope} />
      </StrictMode>,
    );
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(2));
    // Both renders share one scope: connect rises from 1 to 2, while "app_open" stays at 1 because
    // the scope is already marked as started.
    await waitFor(() => expect(appOpens()).toHaveLength(1));
  });
});
