import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakePermissionReader, type PermissionStatus } from "../../platform/permissions";
import { buildDeviceState } from "../testing/device_state_test_setup";
import {
  advanceFromEnergySavingStep,
  backgroundLocationPageLifecycleChange,
  energySavingPageLifecycleChange,
  permissionOverviewLifecycleChange,
  permissionPermanentlyDenied,
} from "./permission_steps";

/** A frame scheduler the test runs by hand. */
function frames() {
  const pending: (() => void)[] = [];
  return {
    schedule: (callback: () => void) => void pending.push(callback),
    runFrame: () => pending.splice(0).forEach((callback) => callback()),
    get pending() {
      return pending.length;
    },
  };
}

describe("the permission steps", () => {
  let built: ReturnType<typeof buildDeviceState>;
  let continued: number;
  const continueFlow = () => void continued++;
  beforeEach(() => {
    built = buildDeviceState();
    continued = 0;
  });
  afterEach(() => built.state.dispose());

  it("granting background location in the settings moves on after the next frame on return", async () => {
    const { state, permissions } = built;
    const frame = frames();
    await backgroundLocationPageLifecycleChange("resumed", state, continueFlow, frame.schedule);
    expect(frame.pending).toBe(0);

    permissions.set("locationAlways", "granted");
    await backgroundLocationPageLifecycleChange("resumed", state, continueFlow, frame.schedule);
    // Two reads: the resume check first, then the advance rule's own.
    expect(permissions.reads).toEqual([
      "locationAlways",
      "locationAlways",
      "locationAlways",
      "locationAlways",
    ]);
    expect(continued).toBe(0);
    frame.runFrame();
    await vi.waitFor(() => expect(continued).toBe(1));
  });

  it("a skipped background-location step moves on at any lifecycle change", async () => {
    const frame = frames();
    built.state.backgroundLocationSkipped = true;
    await backgroundLocationPageLifecycleChange("paused", built.state, continueFlow, frame.schedule);
    expect(built.permissions.reads).toEqual(["locationAlways"]);
    expect(frame.pending).toBe(1);
  });

  it.each<{ status: PermissionStatus; skipped: boolean; moves: boolean }>([
    { status: "granted", skipped: false, moves: true },
    { status: "denied", skipped: true, moves: true },
    { status: "denied", skipped: false, moves: false },
  ])(
    "the energy-saving step with $status, skipped $skipped: moves on $moves",
    async ({ status, skipped, moves }) => {
      const frame = frames();
      built.permissions.set("ignoreBatteryOptimizations", status);
      built.state.batteryOptimisationSkipped = skipped;
      await advanceFromEnergySavingStep(built.state, continueFlow, frame.schedule);
      expect(frame.pending).toBe(moves ? 1 : 0);
    },
  );

  it("the energy-saving page starts its check and its advance rule on resume only", async () => {
    const frame = frames();
    built.permissions.set("ignoreBatteryOptimizations", "granted");
    energySavingPageLifecycleChange("paused", built.state, continueFlow, frame.schedule);
    expect(built.permissions.reads).toEqual([]);
    energySavingPageLifecycleChange("resumed", built.state, continueFlow, frame.schedule);
    await vi.waitFor(() => expect(frame.pending).toBe(1));
    expect(built.permissions.reads).toEqual(["ignoreBatteryOptimizations", "ignoreBatteryOptimizations"]);
  });

  it("the overview refreshes all four on resume", async () => {
    built.permissions.setAll("granted");
    permissionOverviewLifecycleChange("resumed", built.state);
    await vi.waitFor(() => expect(built.state.batteryOptimisationStatus).toBe("granted"));
    expect(built.permissions.reads).toHaveLength(4);
  });

  it.each<{ status: PermissionStatus; denied: boolean }>([
    { status: "permanentlyDenied", denied: true },
    { status: "denied", denied: false },
    { status: "granted", denied: false },
  ])("permissionPermanentlyDenied for $status is $denied", async ({ status, denied }) => {
    const reader = new FakePermissionReader().set("location", status);
    expect(await permissionPermanentlyDenied("location", reader)).toBe(denied);
  });
});
