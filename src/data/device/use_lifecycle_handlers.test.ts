// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAppLifecycle } from "../../platform/app_lifecycle";
import { buildDeviceState } from "../testing/device_state_test_setup";
import { NotificationChannelCheck } from "./notification_channel_check";
import {
  useBackgroundLocationPageLifecycle,
  useNotificationChannelsCardLifecycle,
} from "./use_lifecycle_handlers";

describe("lifecycle hooks", () => {
  let built: ReturnType<typeof buildDeviceState>;
  let lifecycle: FakeAppLifecycle;
  beforeEach(() => {
    built = buildDeviceState();
    lifecycle = new FakeAppLifecycle();
  });
  afterEach(() => built.state.dispose());

  it("the background-location page continues after returning with the permission granted, not once it has gone", async () => {
    const continueFlow = vi.fn();
    const page = renderHook(() => useBackgroundLocationPageLifecycle(lifecycle, built.state, continueFlow));
    // Granted before the resume is emitted, so the check which that resume starts can find it.
    built.permissions.set("locationAlways", "granted");
    act(() => lifecycle.emit("resumed"));
    // The hook starts the handler with void and does not hand back its promise, so the call is
    // polled for instead of being expected right after act.
    await vi.waitFor(() => expect(continueFlow).toHaveBeenCalledTimes(1));

    act(() => lifecycle.emit("paused"));
    page.unmount();
    // Unmounting runs the effect's cleanup, which aborts the signal and then unsubscribes. The
    // count covers the unsubscribing; the abort matters for work that was already under way.
    expect(lifecycle.listenerCount).toBe(0);
    // The pending frame of the last change runs after the page left: nothing opens.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(continueFlow).toHaveBeenCalledTimes(1);
  });

  it("the channel card takes each resume's answer and keeps its last one when a check fails", async () => {
    const answers: unknown[] = [];
    renderHook(() =>
      useNotificationChannelsCardLifecycle(lifecycle, built.state, (check) => answers.push(check)),
    );
    // The raw answer 3 has to reach the store as CHANNEL_DISABLED.
    built.channel.answerValue("checkNotificationChannel", 3);
    act(() => lifecycle.emit("resumed"));
    await vi.waitFor(() => expect(answers).toEqual([NotificationChannelCheck.CHANNEL_DISABLED]));
    // With 9 the check has nothing to hand over, so the store callback must not run again.
    built.channel.answerValue("checkNotificationChannel", 9);
    act(() => lifecycle.emit("paused"));
    act(() => lifecycle.emit("resumed"));
    // Waits until the second check was really asked for; without this the unchanged list would
    // pass before the resume had done anything.
    await vi.waitFor(() => expect(built.channel.callsOf("checkNotificationChannel")).toHaveLength(2));
    expect(answers).toEqual([NotificationChannelCheck.CHANNEL_DISABLED]);
  });
});
