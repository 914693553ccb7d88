/*
 * Runs the API client against a simulated back-end and checks what arrives there, not what the
 * client meant to send. A table drives most calls: each row names a call with the method, path,
 * body and status expected, and one shared test body makes the call and looks up the recorded
 * request. Each test gets its own simulator, preference store and harness, so settings saved in
 * one do not reach the next. The last two tests cover a save followed by a fetch, and an
 * unreachable server.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startSim } from "../../../backend-sim/sim";
import type { Sim } from "../../../backend-sim/sim";
import { FixedDeviceIdentifier } from "../../platform/device/device_identifier";
import { ApiClient } from "./api_client";
import { buildApiHarness, UNREACHABLE, urlStoreFor, type ApiHarness } from "../testing/api_test_setup";
import type { HttpReply } from "../base/http_reply";
import { replyJson } from "../base/http_reply";
import { captureLogLines } from "../base/logger";
import { NotificationRepository } from "./notification_repository";
import { createMemoryPreferenceStore, setPreferenceStore } from "../profile/preference_store";
import { FeedbackFields, FeedbackSender, SupportRequest } from "./support_request";
import { usagePayload } from "../usage/usage_log";

/**
 * Serves both as the argument and as the expected body or reply, so a renamed, dropped or
 * converted key shows up as a difference. Its phone_number is also what lets the test text message
 * succeed once these settings are saved.
 */
const SETTINGS = {
  name: "Phone east",
  send_backup_sms: true,
  phone_number: "0612345678",
  receive_notifications_from: "2024-03-01T06:00:00.000Z",
  receive_notifications_till: "2024-03-01T22:00:00.000Z",
  notifications_enabled: true,
};

/** The body as the sim received it, with the keys in the order they arrived. */
function shape(body: unknown): unknown {
  // Primitives, null and arrays come back unchanged, so the key order of objects inside an array
  // is not compared.
  if (typeof body !== "object" || body === null || Array.isArray(body)) return body;
  // toEqual ignores the key order of objects but not the order of arrays, so each object becomes a
  // list of pairs. For example, { type: "contact", fields: {} } turns into [["type", "contact"],
  // ["fields", []]], and swapping the two keys would then fail.
  return Object.entries(body).map(([key, value]) => [key, shape(value)]);
}

describe("ApiClient calls as the simulated back-end receives them", () => {
  let sim: Sim;
  let h: ApiHarness;
  let quiet: { stop: () => void };
  beforeEach(async () => {
    quiet = captureLogLines("error");
    // A fresh in-memory store keeps preferences from leaking from one test into another.
    setPreferenceStore(createMemoryPreferenceStore());
    // Port 0 lets the operating system pick a free port, so simulators in parallel test files do
    // not collide.
    sim = await startSim({ port: 0, testApi: true });
    h = await buildApiHarness(sim);
  });
  afterEach(async () => {
    await sim.close();
    setPreferenceStore(null);
    quiet.stop();
  });

  // The tuple holds the test name, the call, and the expected method, path, body and status; an
  // undefined body means that nothing may be sent. The 400 row belongs here because the client
  // answers the reply whatever its status: a fresh simulator has no backup number, and that
  // refusal must arrive as a reply, not as an exception.
  it.each<[string, (h: ApiHarness) => Promise<HttpReply>, string, string, unknown, number]>([
    [
      "sendUserLog",
      (h) => h.api.sendUserLog(usagePayload("refresh", { amount: 3 })),
      "POST",
      "/api/user_log",
      { log_type: "refresh", data: "", amount: 3, code: null },
      200,
    ],
    [
      "sendSmsTest without a backup number",
      (h) => h.api.sendSmsTest(),
      "POST",
      "/api/smsTest",
      undefined,
      400,
    ],
    [
      "sendNotificationTest",
      (h) => h.api.sendNotificationTest(),
      "POST",
      "/api/notificationTest",
      undefined,
      200,
    ],
    ["fetchDeviceSettings", (h) => h.api.fetchDeviceSettings(), "GET", "/api/deviceSettings", undefined, 200],
    [
      "saveDeviceSettings",
      (h) => h.api.saveDeviceSettings(SETTINGS),
      "POST",
      "/api/deviceSettings",
      SETTINGS,
      200,
    ],
    [
      "sendFeedback with every part",
      (h) =>
        h.api.sendFeedback("anna@x.example", "Anna", "Works well", "feedback_app", {
          phoneNumber: "0612345678",
          feedbackType: "Compliment",
          room: "101",
        }),
      "POST",
      "/api/feedback",
      {
        type: "feedback_app",
        sender: { email: "anna@x.example", first_name: "Anna", phoneNumber: "0612345678" },
        fields: { Kamer: "101", "Soort feedback": "Compliment" },
        text: "Works well",
      },
      200,
    ],
    [
      "sendFeedback without the optional parts",
      (h) => h.api.sendFeedback("anna@x.example", "Anna", "Hi", "contact"),
      "POST",
      "/api/feedback",
      { type: "contact", sender: { email: "anna@x.example", first_name: "Anna" }, fields: {}, text: "Hi" },
      200,
    ],
    [
      "sendMail",
      (h) => h.api.sendMail("anna@x.example", "Anna", "0612345678", "Too quiet"),
      "POST",
      "/api/send_mail",
      {
        type: "volume_support",
        fields: { email: "anna@x.example", first_name: "Anna", phoneNumber: "0612345678", text: "Too quiet" },
        sender: { email: "anna@x.example", first_name: "Anna" },
      },
      200,
    ],
    [
      "sendFeedbackRating",
      (h) =>
        h.api.sendFeedbackRating(
          new SupportRequest(
            new FeedbackSender("Anna", "anna@x.example"),
            new FeedbackFields("East wing", "tour-live-tour", 4.5, "Clear", "tour"),
          ),
        ),
      "POST",
      "/api/feedback_rating",
      {
        sender: { name: "Anna", email: "anna@x.example" },
        fields: {
          unit: "East wing",
          subject: "tour-live-tour",
          rating: 4.5,
          feedback: "Clear",
          feedbackType: "tour",
        },
      },
      200,
    ],
    [
      "sendValuemodelQuestionnaireMail with an empty address",
      (h) => h.api.sendValuemodelQuestionnaireMail(""),
      "POST",
      "/api/send_valuemodel_questionnaire_mail",
      { email: "" },
      200,
    ],
    [
      "confirmNotification",
      (h) =>
        new NotificationRepository({ session: h.session, serverUrls: h.serverUrls }).confirmNotification(501),
      "POST",
      "/api/confirmNotification",
      { bed_event_id: 501 },
      200,
    ],
  ])("%s", async (_n, call, method, path, body, status) => {
    const reply = await call(h);

    expect(reply.status).toBe(status);
    const received = h.received(path);
    // Comparing the whole list of methods also proves that the path was called exactly once, which
    // makes reading received[0] below sound.
    expect(received.map((r) => r.method)).toEqual([method]);
    expect(received[0]!.headers.authorization).toMatch(/^Bearer /);
    // Calls without a body send no bytes at all (the sim's parser shows such a body as {}).
    if (body === undefined) expect(Number(received[0]!.headers["content-length"] ?? 0)).toBe(0);
    else expect(shape(received[0]!.body)).toEqual(shape(body));
  });

  it("a saved device setting comes back on the next fetch of the same phone", async () => {
    await h.api.saveDeviceSettings(SETTINGS);
    expect(replyJson(await h.api.fetchDeviceSettings())).toEqual(SETTINGS);
    // The same call gets a 400 in the table; here it gets a 200, because the settings saved above
    // brought a phone number.
    expect((await h.api.sendSmsTest()).status).toBe(200);
  });

  it("hands socket failures to the caller", async () => {
    const serverUrls = await urlStoreFor(UNREACHABLE);
    // Only the server address differs from the harness, whose session is reused. The device
    // identifier is there because the options require it; sendNotificationTest does not use it.
    const api = new ApiClient({ session: h.session, serverUrls, deviceIds: new FixedDeviceIdentifier(null) });
    // With no reply to hand back, the promise has to reject, and the error keeps its name so that
    // callers can tell it from an HTTP failure.
    await expect(api.sendNotificationTest()).rejects.toMatchObject({ name: "SocketError" });
  });
});
