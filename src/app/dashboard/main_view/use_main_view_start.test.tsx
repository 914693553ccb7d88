// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Observable } from "../../../data/base/observable";
import { UsageLogger } from "../../../data/usage/usage_logger";
import { recordingChannels } from "../../../data/testing/usage_test_fixture";
import type { PermissionStatus } from "../../../platform/permissions";
import { FakePushClient } from "../../../platform/push_client";
import type { AppScope } from "../../../shell/services/app_scope";
import { connectAhead } from "./connect_ahead";
import { useMainViewStart } from "./use_main_view_start";

/** The device state as far as the main view reads it: the notification permission. */
class FakeDeviceState extends Observable {
  /**
   * Null until the first read. The hook remembers the status it saw last and treats a step from
   * null to "granted" as no change.
   */
  notificationStatus: PermissionStatus | null = null;
  set(status: PermissionStatus) {
    this.notificationStatus = status;
    this.notify();
  }
}

function fakeScope() {
  const recording = recordingChannels();
  const connect = vi.fn(async () => {});
  const registerPushToken = vi.fn(async () => {});
  const push = new FakePushClient();
  const deviceState = new FakeDeviceState();
  // Holds just part of an AppScope, and the cast hides that from the type checker: a hook step
  // that reads another member meets undefined at run time, not a compile error.
  const scope = {
    services: {
      usageLogger: new UsageLogger({ channels: recording.channels }),
      pushMessagingClient: push,
      profileRepository: { registerPushToken },
    },
    holders: {
      connectivityWatcher: { listen: () => {}, start: async () => {} },
      liveDataService: { connect },
      deviceState,
    },
    platform: { lifecycle: { subscribe: () => () => {} } },
  } as unknown as AppScope;
  const appOpens = () => recording.posted.filter((record) => record.log_type === "app_open");
  return { scope, connect, appOpens, registerPushToken, push, deviceState };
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
    // StrictMode runs the effect, its clean-up and the effect again. The clean-up clears the first
    // zero-delay timer, so one of the two timers is left to connect.
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(1));
    expect(connect).toHaveBeenCalledWith({ resetDataTime: true });
    first.unmount();

    // As after a log-out and a new log-in in the same tab: the socket was closed and must open again.
    render(
      <StrictMode>
        <MainView scope={scope} />
      </StrictMode>,
    );
    // The two counts differ on purpose: the connection belongs to each start, while "app_open" is
    // guarded by a set keyed by the scope. The same scope mounted twice gives 2 connects and 1
    // "app_open".
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(appOpens()).toHaveLength(1));
  });

  it("takes a connection opened ahead as its first start's, and connects itself at the next start", async () => {
    const { scope, connect } = fakeScope();
    connectAhead(scope);
    expect(connect).toHaveBeenCalledTimes(1);
    const first = render(
      <StrictMode>
        <MainView scope={scope} />
      </StrictMode>,
    );
    // Gives the hook's zero-delay timer time to fire. Without the wait, the count would still be 1
    // simply because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(connect).toHaveBeenCalledTimes(1);
    first.unmount();

    // The first start has used up the connection opened ahead, so this one finds none to take and
    // connects itself.
    render(<MainView scope={scope} />);
    await waitFor(() => expect(connect).toHaveBeenCalledTimes(2));
  });

  it("registers the push token again when notifications are allowed or the subscription is renewed", () => {
    const { scope, registerPushToken, push, deviceState } = fakeScope();
    const view = render(<MainView scope={scope} />);
    // The first read at start is no change: the profile fetch has registered already.
    act(() => deviceState.set("granted"));
    expect(registerPushToken).not.toHaveBeenCalled();
    act(() => deviceState.set("denied"));
    // The status has gone null, "granted", "denied", "granted". The last step alone moves from a
    // known other status to "granted", hence one registration.
    act(() => deviceState.set("granted"));
    expect(registerPushToken).toHaveBeenCalledTimes(1);
    act(() => push.changeToken("renewed-subscription"));
    expect(registerPushToken).toHaveBeenCalledTimes(2);

    // Unmounting ends the token subscription, so the later token leaves the count at 2.
    view.unmount();
    push.changeToken("later");
    expect(registerPushToken).toHaveBeenCalledTimes(2);
  });
});
