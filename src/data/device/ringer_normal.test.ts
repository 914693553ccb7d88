/*
 * Runs isRingerNormal against a fake phone with scripted modes and against a stand-alone one whose
 * read rejects, which covers the comparison with "normal" and the fallback to false.
 */
import { describe, expect, it } from "vitest";
import { FakePhoneState, type PhoneState } from "../../platform/device/phone_state";
import { isRingerNormal } from "./ringer_normal";

describe("isRingerNormal", () => {
  it("answers the scripted modes in turn, true for normal only", async () => {
    const phone = new FakePhoneState();
    phone.script("silent", "vibrate", "unknown", "normal");
    const answers = [];
    // The fifth read goes past the four scripted modes and still expects true, so the fake has to
    // go on answering its last mode.
    for (let read = 0; read < 5; read++) answers.push(await isRingerNormal(phone));
    expect(answers).toEqual([false, false, false, true, true]);
  });

  it("takes a failed read for not normal", async () => {
    const failing: PhoneState = {
      ringerMode: () => Promise.reject(new Error("no audio service")),
      hideSystemVolumePanel: async () => {},
    };
    expect(await isRingerNormal(failing)).toBe(false);
  });
});
