/*
 * Follows a QR login from scanned text to a set-up phone: decoding the payload, reading
 * credentials from it, collecting a scanner's keystrokes, and storing the phone's name and number.
 * The first three groups call plain functions and a plain class, so they need no setup. The last
 * group starts a simulated back-end for each test and judges the provisioning by its answer, the
 * device settings and the POST requests the back-end recorded, in their order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim, type Sim } from "../../../backend-sim/sim";
import { captureLogLines } from "../../data/base/logger";
import type { DeviceState } from "../../data/device/device_state";
import { createMemoryPreferenceStore, setPreferenceStore } from "../../data/profile/preference_store";
import { buildApiHarness, type ApiHarness } from "../../data/testing/api_test_setup";
import { buildDeviceState, recordingReporter } from "../../data/testing/device_state_test_setup";
import {
  applyQrProvisioning,
  cameraScanText,
  parseQrPayload,
  QrKeyBuffer,
  readQrLogin,
  type QrLogin,
} from "./qr_login";

describe("parseQrPayload", () => {
  it.each([
    ['{"u":"anna","p":"pw"}\n', { u: "anna", p: "pw" }],
    ['{"u":"ann\u00e9e","p":"pw"}', { u: "anne", p: "pw" }],
    ['\t{"u": "anna",\r\n "p": "pw"}', { u: "anna", p: "pw" }],
  ])("drops what lies outside printable ASCII before decoding %o", (text, payload) => {
    expect(parseQrPayload(text)).toEqual(payload);
  });

  // Two kinds of refusal share the expected opening words. "anna", the single-quoted object and
  // the unclosed one fail in `JSON.parse`; the array, `null` and the quoted text decode well but
  // are not JSON objects.
  it.each(["", "anna", "[1,2]", "null", '"text"', "{'u':'anna'}", '{"u":"anna"'])(
    "refuses %o without quoting it",
    (text) => {
      expect(() => parseQrPayload(text)).toThrow(/^The QR text is not/);
    },
  );
});

describe("readQrLogin", () => {
  // `snd_sms` is false and stays false, while the absent `snd_noti` becomes null. The difference
  // matters later, because only an explicit false skips a test message.
  it("reads the credentials and the provisioning values; absent keys give none", () => {
    expect(readQrLogin('{"u":"Nurse1","p":"pw","t":"+31600000000","n":"Phone 3","snd_sms":false}')).toEqual({
      username: "Nurse1",
      password: "pw",
      phoneNumber: "+31600000000",
      deviceName: "Phone 3",
      sendSmsTest: false,
      sendNotificationTest: null,
    });
  });

  // Apart from the first, these texts are valid JSON. They fail on shape: a missing `p`, a `u`
  // that is the number 12 instead of text, and an array around the object.
  it.each([
    ["not JSON", "u=anna"],
    ["no password", '{"u":"anna"}'],
    ["a number for the user", '{"u":12,"p":"pw"}'],
    ["an array", '[{"u":"anna","p":"pw"}]'],
  ])("gives none for %s", (_case, text) => {
    expect(readQrLogin(text)).toBeNull();
  });

  it("reads a camera text written with single quotes", () => {
    // Only the first detected code counts, so "other" is ignored. Its single quotes become double
    // ones before parsing; without that step `JSON.parse` would refuse the text.
    expect(readQrLogin(cameraScanText(["{'u':'anna','p':'pw'}", "{'u':'other'}"]))?.username).toBe("anna");
    expect(cameraScanText([])).toBe("");
  });
});

describe("QrKeyBuffer", () => {
  // Feeds the text one character per `append`, as separate key presses would. `inField` defaults
  // to false, the case of a scanner typing while no text field has the focus.
  const typeInto = (buffer: QrKeyBuffer, text: string, inField = false) =>
    [...text].forEach((c) => buffer.append(c, inField));
  const scanned = (text: string, typedInField = false) => ({ text, typedInField });

  // The buffer holds `nurse1{"u":"a","p":"b"}` at the hand-over. The first brace is at index 6, so
  // the user name is cut off, and because that brace came in outside a field the flag is false.
  it("hands over a scan typed after a user name from its first brace, and is empty after", () => {
    const buffer = new QrKeyBuffer();
    typeInto(buffer, "nurse1", true);
    typeInto(buffer, '{"u":"a","p":"b"}');
    expect(buffer.takeScan()).toEqual(scanned('{"u":"a","p":"b"}'));
    expect(buffer.takeScan()).toBeNull();
  });

  it("hands over nothing for typed credentials, and forgets them", () => {
    const buffer = new QrKeyBuffer();
    typeInto(buffer, "nurse1secret", true);
    // Without a "{" there is no scan to hand over, yet `takeScan` still clears the buffer, so a
    // typed password does not linger there.
    expect(buffer.takeScan()).toBeNull();
    typeInto(buffer, '{"u":"a","p":"b"}');
    expect(buffer.takeScan()).toEqual(scanned('{"u":"a","p":"b"}'));
  });

  it("tells whether its first brace went into a text field, afresh after each hand-over", () => {
    const buffer = new QrKeyBuffer();
    typeInto(buffer, "nurse1", false);
    // After "nurse1" these characters put the first "{" at index 9 and fix the flag to true. The
    // text handed over therefore starts at "{pass" and leaves out "Sim".
    typeInto(buffer, "Sim{pass", true);
    // A later brace typed elsewhere does not change where the text's first one went.
    typeInto(buffer, "{", false);
    expect(buffer.takeScan()).toEqual(scanned("{pass{", true));
    // The hand-over reset the flag along with the text, so this new first brace, typed outside a
    // field, sets it to false again.
    typeInto(buffer, '{"u":"a","p":"b"}');
    expect(buffer.takeScan()).toEqual(scanned('{"u":"a","p":"b"}', false));
  });

  it("reads two scans in a row as two payloads", () => {
    const buffer = new QrKeyBuffer();
    typeInto(buffer, '{"u":"a","p":"1"}');
    // The first scan has to be taken before the second is typed. Otherwise both would sit in one
    // buffer and come out as a single text that is not valid JSON.
    const first = buffer.takeScan();
    typeInto(buffer, '{"u":"b","p":"2"}');
    expect([first, buffer.takeScan()]).toEqual([scanned('{"u":"a","p":"1"}'), scanned('{"u":"b","p":"2"}')]);
  });
});

describe("applyQrProvisioning against the simulated back-end", () => {
  let sim: Sim;
  let h: ApiHarness;
  let device: DeviceState;
  let quiet: ReturnType<typeof captureLogLines>;
  beforeEach(async () => {
    quiet = captureLogLines("error");
    setPreferenceStore(createMemoryPreferenceStore());
    sim = await startSim({ port: 0, testApi: true });
    h = await buildApiHarness(sim);
    device = buildDeviceState(h.api).state;
    await device.loadDeviceSettings();
    // Empties the recorded list in place, so requests made while building the harness and loading
    // the settings do not count as sent by the provisioning.
    sim.requests.length = 0;
  });
  // The device state goes first, while the back-end it talks to is still up. The preference store
  // is set for the whole module, so it is put back to null for whatever runs next.
  afterEach(async () => {
    device.dispose();
    await sim.close();
    setPreferenceStore(null);
    quiet.stop();
  });

  // The base case names both phone and device and leaves the flags at null, which counts as true.
  // Each row below spreads it and overrides just what it is about.
  const provisioned: Omit<QrLogin, "username" | "password"> = {
    phoneNumber: "+31600000001",
    deviceName: "Ward phone",
    sendSmsTest: null,
    sendNotificationTest: null,
  };
  const posts = () => sim.requests.filter((r) => r.method === "POST").map((r) => r.path);
  const run = (login: Omit<QrLogin, "username" | "password">, reporter = recordingReporter()) =>
    applyQrProvisioning(login, { device, api: h.api, errorReporter: reporter, username: "demo.nurse" });

  it.each([
    ["only credentials", { ...provisioned, phoneNumber: null, deviceName: null }, []],
    ["a phone without a name", { ...provisioned, deviceName: null }, []],
    ["a device, no flags", provisioned, ["/api/deviceSettings", "/api/notificationTest", "/api/smsTest"]],
    [
      "a device, no text message",
      { ...provisioned, sendSmsTest: false },
      ["/api/deviceSettings", "/api/notificationTest"],
    ],
    [
      "a device, no notification",
      { ...provisioned, sendNotificationTest: false },
      ["/api/deviceSettings", "/api/smsTest"],
    ],
  ])("%s sends %o", async (_case, login, sent) => {
    // Read before the run because the provisioning changes the settings object in place. If the
    // phone number or the name is missing it must return true before touching that object.
    const before = device.deviceSettings.name;
    expect(await run(login)).toBe(true);
    expect(posts()).toEqual(sent);
    if (sent.length === 0) expect(device.deviceSettings.name).toBe(before);
    else expect(device.deviceSettings).toMatchObject({ name: "Ward phone", phone_number: "+31600000001" });
  });

  it("sends the text-message test after a refused notification test, and answers false", async () => {
    // The override applies once and gives a reply with status 500 instead of an exception. The
    // provisioning notes the failure, carries on with the text message, and answers false at the
    // end.
    sim.overrides.push({ method: "POST", path: "/api/notificationTest", status: 500, body: {}, times: 1 });
    expect(await run(provisioned)).toBe(false);
    expect(posts()).toEqual(["/api/deviceSettings", "/api/notificationTest", "/api/smsTest"]);
  });

  it("reports an exception with the user name and skips the rest", async () => {
    const reporter = recordingReporter();
    const api = {
      ...h.api,
      // A rejected promise, unlike a refused reply, jumps to the `catch` block. That is why the
      // text-message test is not sent and the list of posts ends after the device settings.
      sendNotificationTest: () => Promise.reject(new Error("socket hang up")),
      sendSmsTest: h.api.sendSmsTest.bind(h.api),
    };
    const ok = await applyQrProvisioning(provisioned, {
      device,
      api,
      errorReporter: reporter,
      username: "demo.nurse",
    });
    expect(ok).toBe(false);
    expect(reporter.messages()).toEqual(["Production Update Exception: Error: socket hang up"]);
    expect(reporter.reports[0]?.options).toEqual({ data: { username: "demo.nurse" } });
    expect(posts()).toEqual(["/api/deviceSettings"]);
  });
});
