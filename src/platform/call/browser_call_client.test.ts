/*
 * Checks how the call client maps the browser's output devices to the app's three kinds, and that
 * joining needs an address. The device list is passed in by each test, so no sound device,
 * permission or network is used.
 */
import { describe, expect, it } from "vitest";
import { createBrowserCallClient } from "./browser_call_client";

const output = (deviceId: string) => ({ kind: "audiooutput", deviceId, label: deviceId, groupId: "" });

function clientWith(devices: object[]) {
  const media = { enumerateDevices: async () => devices } as unknown as MediaDevices;
  return createBrowserCallClient({ signallingOrigin: null, media });
}

describe("the browser call client's audio outputs", () => {
  it("names the default output the loudspeaker, the communications one the earpiece, others headsets", async () => {
    const client = clientWith([
      output("default"),
      output("communications"),
      output("usb-1"),
      output("usb-2"),
    ]);
    // Two usb outputs give one headset, as the kinds are listed without duplicates.
    expect(await client.availableAudioOutputs()).toEqual(["loudspeaker", "earpiece", "headset"]);
    expect(await client.currentAudioOutput()).toBe("loudspeaker");
    await client.switchAudioOutput("earpiece");
    expect(await client.currentAudioOutput()).toBe("earpiece");
    await client.switchAudioOutput("loudspeaker");
    expect(await client.currentAudioOutput()).toBe("loudspeaker");
  });

  it("lists the loudspeaker when the browser lists no output, and stays on it for an output it lacks", async () => {
    const client = clientWith([{ kind: "audioinput", deviceId: "mic", label: "", groupId: "" }]);
    expect(await client.availableAudioOutputs()).toEqual(["loudspeaker"]);
    // No listed output matches, so the chosen one stays: only the loudspeaker can be picked
    // unlisted.
    await client.switchAudioOutput("earpiece");
    expect(await client.currentAudioOutput()).toBe("loudspeaker");
  });

  it("refuses to join without a signalling address", async () => {
    // The missing origin is checked before a socket is opened.
    await expect(clientWith([]).join({ userName: "Ann", token: "t" })).rejects.toThrow(/No address/);
  });
});
