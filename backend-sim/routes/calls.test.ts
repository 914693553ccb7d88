/*
 * Exercises the routes for usage records, device settings, forms, alarm confirmation and news as a
 * phone would call them. Two tokens for the same user but different devices stand for two phones,
 * which lets the tests tell settings kept per phone from settings given to a user. A new simulator
 * for each test keeps saved settings and confirmed alarms from reaching the next one. The refusals
 * are checked in the order the routes apply them: sign-in first, then the body, then whether the
 * object exists.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NewsArticle } from "../../src/data/profile/news_article";
import { DEMO_ACCOUNTS } from "../demo_accounts";
import { startSim } from "../sim";
import type { Sim } from "../sim";
import { accountsOf } from "./account";
import { DEFAULT_DEVICE_SETTINGS } from "./calls";

/**
 * A valid feedback body; the tests below replace its sender to change one thing at a time.
 */
const FEEDBACK = {
  type: "contact",
  sender: { email: "a@x.example", first_name: "A" },
  fields: {},
  text: "Hi",
};

describe("call routes of the simulated back-end", () => {
  let sim: Sim;
  let phoneA: Record<string, string>;
  let phoneB: Record<string, string>;
  beforeEach(async () => {
    sim = await startSim({ port: 0, testApi: true });
    // The device name in the token is what separates the phones: settings are kept under the
    // device a token was handed out for, not under the user.
    const bearer = (device: string) => ({
      authorization: `Bearer ${accountsOf(sim).tokenFor(DEMO_ACCOUNTS.nurse.username, device)}`,
    });
    phoneA = bearer("phone-a");
    phoneB = bearer("phone-b");
  });
  afterEach(async () => {
    await sim.close();
  });

  async function call(method: "GET" | "POST", path: string, headers: Record<string, string>, body?: unknown) {
    const reply = await fetch(`${sim.url}${path}`, {
      method,
      headers: { "content-type": "application/json", ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  }

  it.each([
    ["POST", "/api/user_log"],
    ["POST", "/api/smsTest"],
    ["POST", "/api/notificationTest"],
    ["GET", "/api/deviceSettings"],
    ["POST", "/api/deviceSettings"],
    ["POST", "/api/feedback"],
    ["POST", "/api/send_mail"],
    ["POST", "/api/feedback_rating"],
    ["POST", "/api/send_valuemodel_questionnaire_mail"],
    ["POST", "/api/confirmNotification"],
    ["GET", "/api/feeds"],
    ["GET", "/api/feed/41"],
  ] as const)("%s %s refuses a caller without session or token", async (method, path) => {
    // An empty body would be malformed for several of these routes, so a 401 shows that the
    // sign-in is checked first. The GET cases must go without a body, which fetch refuses for that
    // method.
    expect(await call(method, path, {}, method === "POST" ? {} : undefined)).toEqual({
      status: 401,
      body: { key: "login:auth.required" },
    });
  });

  it("keeps device settings per phone and sends a test text only to a phone with a number", async () => {
    const saved = await call("POST", "/api/deviceSettings", phoneA, {
      phone_number: "0612345678",
      send_backup_sms: true,
    });
    // The reply holds the full settings: the two posted keys over the defaults, since this phone
    // had saved nothing before.
    expect(saved).toEqual({
      status: 200,
      body: { ...DEFAULT_DEVICE_SETTINGS, phone_number: "0612345678", send_backup_sms: true },
    });
    expect((await call("GET", "/api/deviceSettings", phoneA)).body).toEqual(saved.body);
    // Same user, other phone: what phone A saved must not show here.
    expect((await call("GET", "/api/deviceSettings", phoneB)).body).toEqual(DEFAULT_DEVICE_SETTINGS);
    expect(await call("POST", "/api/smsTest", phoneA)).toEqual({
      status: 200,
      body: { key: "device:test-msg-sent" },
    });
    // Phone B still has the default null as its number, so there is nowhere to send a text.
    expect(await call("POST", "/api/smsTest", phoneB)).toEqual({
      status: 400,
      body: { key: "device:no-phone-number" },
    });
  });

  // The address has to be a string but may be empty, while the feedback's type may not be.
  it("takes a feedback without an e-mail address, as the support page sends it", async () => {
    const body = { ...FEEDBACK, sender: { email: "", first_name: "A" } };
    expect(await call("POST", "/api/feedback", phoneA, body)).toEqual({ status: 200, body: {} });
  });

  it("refuses mistyped device settings and keeps the held ones", async () => {
    // The value is text where a boolean is needed; the merge then gives null and the route answers
    // before it stores anything.
    expect(await call("POST", "/api/deviceSettings", phoneA, { send_backup_sms: "yes" })).toEqual({
      status: 400,
      body: { key: "invalid:input" },
    });
    expect((await call("GET", "/api/deviceSettings", phoneA)).body).toEqual(DEFAULT_DEVICE_SETTINGS);
  });

  // Settings are merged over the defaults, so keys a case leaves out have their default value.
  // Backup texts without a number are accepted, as the keys are checked one by one and not against
  // each other.
  it.each([
    ["no times", {}],
    ["a start only", { receive_notifications_from: "2024-05-01 06:00:00.000Z" }],
    [
      "both ends",
      {
        receive_notifications_from: "2024-05-01 06:00:00.000Z",
        receive_notifications_till: "2024-05-01 18:30:00.000Z",
      },
    ],
    ["backup texts without a number", { send_backup_sms: true }],
    ["backup texts with a number", { send_backup_sms: true, phone_number: "+31612345678" }],
  ])("sets the device settings of a user's phones, used and new, to %s", async (_case, settings) => {
    // This request records phone A as used by the nurse, so the control route has to overwrite the
    // settings of a known phone. Phone B makes its first request after the change and takes the
    // other path, starting from what was set for its user.
    await call("GET", "/api/deviceSettings", phoneA);
    const expected = { ...DEFAULT_DEVICE_SETTINGS, ...settings };
    // The test control takes the user from the body, so no token is sent.
    const set = await call(
      "POST",
      "/api/_test/device_settings",
      {},
      {
        username: DEMO_ACCOUNTS.nurse.username,
        settings,
      },
    );
    expect(set).toEqual({ status: 200, body: expected });
    expect((await call("GET", "/api/deviceSettings", phoneA)).body).toEqual(expected);
    expect((await call("GET", "/api/deviceSettings", phoneB)).body).toEqual(expected);
    // A phone of another user, to show that the change stays with the named one.
    const other = {
      authorization: `Bearer ${accountsOf(sim).tokenFor(DEMO_ACCOUNTS.smsCarer.username, "phone-c")}`,
    };
    expect((await call("GET", "/api/deviceSettings", other)).body).toEqual(DEFAULT_DEVICE_SETTINGS);
  });

  it("refuses test device settings without a user or with a mistyped key", async () => {
    // The first body has valid settings but no user; the second names a user but gives a number
    // where text or null is expected.
    for (const body of [
      { settings: {} },
      { username: DEMO_ACCOUNTS.nurse.username, settings: { name: 5 } },
    ]) {
      expect(await call("POST", "/api/_test/device_settings", {}, body)).toEqual({
        status: 400,
        body: { key: "invalid:input" },
      });
    }
  });

  // Each body breaks one rule of its route: no log type, no sender address, a mail type other than
  // "volume_support", a rating in words, a null address, and an id sent as text, which is not
  // converted to a number.
  it.each([
    ["/api/user_log", { data: "" }],
    ["/api/feedback", { ...FEEDBACK, sender: {} }],
    [
      "/api/send_mail",
      { type: "feedback", fields: { email: "a@x.example" }, sender: { email: "a@x.example" } },
    ],
    ["/api/feedback_rating", { sender: { email: "a@x.example" }, fields: { rating: "five" } }],
    ["/api/send_valuemodel_questionnaire_mail", { email: null }],
    ["/api/confirmNotification", { bed_event_id: "501" }],
  ])("%s refuses a malformed body", async (path, body) => {
    expect(await call("POST", path, phoneA, body)).toEqual({ status: 400, body: { key: "invalid:input" } });
  });

  it("confirms a known alarm as the signed-in user and refuses an unknown one", async () => {
    expect(await call("POST", "/api/confirmNotification", phoneA, { bed_event_id: 501 })).toEqual({
      status: 200,
      body: { key: "notification:confirmed" },
    });
    // The route changes the held event in place. It fills the confirmation fields only where they
    // are still empty, so the nurse's name here also means that nobody had confirmed alarm 501
    // before.
    expect(sim.state.bedEvents.find((e) => e.bed_event_id === 501)).toMatchObject({
      read: true,
      confirmed_by_user: DEMO_ACCOUNTS.nurse.username,
      confirmed_by_name: DEMO_ACCOUNTS.nurse.firstName,
      confirmed_at: expect.any(String),
    });
    // 9 is a well-formed id, so it passes the body check and fails at the lookup: 404, not 400.
    expect(await call("POST", "/api/confirmNotification", phoneA, { bed_event_id: 9 })).toEqual({
      status: 404,
      body: { key: "object:not-found" },
    });
  });

  it("lists the news without article texts and answers each article by id", async () => {
    const feed = (await call("GET", "/api/feeds", phoneA)).body as Record<string, unknown>[];
    // Tests for the key itself, since a list item with an empty or null text would still carry it.
    expect(feed.map((item) => [item.feed_id, item.locale, "text" in item])).toEqual([
      [41, "en", false],
      [42, "nl", false],
      [43, "es", false],
      [44, "de", false],
      [45, "en", false],
    ]);
    const article = await call("GET", "/api/feed/42", phoneA);
    // Reads the reply with the app's own model, so an article that the app couldn't parse would
    // fail here.
    expect(NewsArticle.fromJson(article.body).locale).toBe("nl");
    expect(await call("GET", "/api/feed/7", phoneA)).toEqual({
      status: 404,
      body: { key: "object:not-found" },
    });
  });
});
