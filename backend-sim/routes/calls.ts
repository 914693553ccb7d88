import type { Express, Request, Response } from "express";
import { cookieValue, SESSION_COOKIE, type AccountStore } from "../account_store";
import { demoArticles, feedItemOf, type NewsArticleWire } from "../demo_news";
import type { Sim } from "../sim";
import { accountsOf, isAuthorised } from "./account";

// Usage records, the phone's device settings and test messages, alarm confirmation, the feedback, mail
// and rating forms, the questionnaire's mail, and the news. Refusals carry the back-end's keys.

/** A phone's settings as the back-end keeps them. */
export interface DeviceSettingsWire {
  name: string | null;
  send_backup_sms: boolean;
  phone_number: string | null;
  receive_notifications_from: string | null;
  receive_notifications_till: string | null;
  notifications_enabled: boolean;
}

/** Settings of a phone that never saved any. */
export const DEFAULT_DEVICE_SETTINGS: Readonly<DeviceSettingsWire> = Object.freeze({
  name: null,
  send_backup_sms: false,
  phone_number: null,
  receive_notifications_from: null,
  receive_notifications_till: null,
  notifications_enabled: true,
});

const TEXT_OR_NULL_KEYS = [
  "name",
  "phone_number",
  "receive_notifications_from",
  "receive_notifications_till",
] as const;
const BOOL_KEYS = ["send_backup_sms", "notifications_enabled"] as const;
const VOLUME_SUPPORT_TYPE = "volume_support";

type Body = Record<string, unknown>;

function isObject(value: unknown): value is Body {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

function refuse(res: Response, status: number, key: string): void {
  res.status(status).json({ key });
}

/**
 * Which phone a request comes from: the device its bearer token was handed out for, else the token
 * itself, else its session.
 */
export function phoneKey(req: Request, accounts: AccountStore): string {
  const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? "")?.[1];
  const query = typeof req.query.token === "string" ? req.query.token : undefined;
  for (const token of [bearer, query]) {
    const held = token === undefined ? undefined : accounts.tokens.get(token);
    if (held) return held.deviceId === null ? `token:${token}` : `device:${held.deviceId}`;
  }
  return `session:${cookieValue(req.headers, SESSION_COOKIE) ?? ""}`;
}

/** The posted settings over the held ones; null when a known key has the wrong type. */
function mergedSettings(held: DeviceSettingsWire, posted: unknown): DeviceSettingsWire | null {
  if (!isObject(posted)) return null;
  const next: DeviceSettingsWire = { ...held };
  for (const key of TEXT_OR_NULL_KEYS) {
    const value = posted[key];
    if (value === undefined) continue;
    if (value !== null && typeof value !== "string") return null;
    next[key] = value;
  }
  for (const key of BOOL_KEYS) {
    const value = posted[key];
    if (value === undefined) continue;
    if (typeof value !== "boolean") return null;
    next[key] = value;
  }
  return next;
}

// The support page's form leaves the e-mail address optional and sends "" without one, as the back-end takes it.
function isFeedback(body: unknown): boolean {
  return (
    isObject(body) &&
    isText(body.type) &&
    isObject(body.sender) &&
    typeof body.sender.email === "string" &&
    isObject(body.fields) &&
    typeof body.text === "string"
  );
}

function isMail(body: unknown): boolean {
  return (
    isObject(body) &&
    body.type === VOLUME_SUPPORT_TYPE &&
    isObject(body.fields) &&
    isText(body.fields.email) &&
    isObject(body.sender) &&
    isText(body.sender.email)
  );
}

function isRating(body: unknown): boolean {
  return (
    isObject(body) &&
    isObject(body.sender) &&
    isText(body.sender.email) &&
    isObject(body.fields) &&
    typeof body.fields.rating === "number"
  );
}

/** The sim's device settings: each phone's own, and those a test set for all phones of a user. */
interface DeviceSettingsBook {
  /** By phone, as `phoneKey` names it. */
  phones: Map<string, DeviceSettingsWire>;
  /** The user each phone was last used by. */
  owners: Map<string, string>;
  /** What a user's phones start from, instead of the defaults. */
  byUser: Map<string, DeviceSettingsWire>;
}

const books = new WeakMap<Sim, DeviceSettingsBook>();

function bookOf(sim: Sim): DeviceSettingsBook {
  let book = books.get(sim);
  if (!book) {
    book = { phones: new Map(), owners: new Map(), byUser: new Map() };
    books.set(sim, book);
  }
  return book;
}

/**
 * Test control: the device settings of every phone of a user, those it already used and those to come; the
 * body's "settings" are merged over the defaults.
 */
export function registerDeviceSettingsControlRoutes(app: Express, sim: Sim): void {
  app.post("/api/_test/device_settings", (req, res) => {
    const body: unknown = req.body;
    const username = isObject(body) && isText(body.username) ? body.username : null;
    const settings = isObject(body) ? mergedSettings(DEFAULT_DEVICE_SETTINGS, body.settings ?? {}) : null;
    if (username === null || settings === null) return refuse(res, 400, "invalid:input");
    const book = bookOf(sim);
    book.byUser.set(username, settings);
    for (const [phone, owner] of book.owners) if (owner === username) book.phones.set(phone, { ...settings });
    res.json(settings);
  });
}

export function registerCallsRoutes(app: Express, sim: Sim): void {
  const book = bookOf(sim);
  const phones = book.phones;
  const articles: NewsArticleWire[] = demoArticles(Date.now());

  // Every route here needs a signed-in user; the handler runs only for one.
  const authorised =
    (handler: (req: Request, res: Response, user: string) => void) => (req: Request, res: Response) => {
      const accounts = accountsOf(sim);
      const user = isAuthorised(req, accounts) ? accounts.authorisedUser(req) : null;
      if (user === null) return refuse(res, 401, "login:auth.required");
      handler(req, res, user);
    };
  const settingsOf = (req: Request, user: string) => {
    const phone = phoneKey(req, accountsOf(sim));
    book.owners.set(phone, user);
    return phones.get(phone) ?? book.byUser.get(user) ?? DEFAULT_DEVICE_SETTINGS;
  };
  const accepting = (check: (body: unknown) => boolean) =>
    authorised((req, res) => (check(req.body) ? res.json({}) : refuse(res, 400, "invalid:input")));

  app.post(
    "/api/user_log",
    accepting((body) => isObject(body) && isText(body.log_type)),
  );
  app.post("/api/feedback", accepting(isFeedback));
  app.post("/api/send_mail", accepting(isMail));
  app.post("/api/feedback_rating", accepting(isRating));
  // The app sends the address as typed, an empty one included.
  app.post(
    "/api/send_valuemodel_questionnaire_mail",
    accepting((body) => isObject(body) && typeof body.email === "string"),
  );

  app.get(
    "/api/deviceSettings",
    authorised((req, res, user) => res.json(settingsOf(req, user))),
  );
  app.post(
    "/api/deviceSettings",
    authorised((req, res, user) => {
      const next = mergedSettings(settingsOf(req, user), req.body);
      if (next === null) return refuse(res, 400, "invalid:input");
      phones.set(phoneKey(req, accountsOf(sim)), next);
      res.json(next);
    }),
  );
  app.post(
    "/api/smsTest",
    authorised((req, res, user) => {
      if (!isText(settingsOf(req, user).phone_number)) return refuse(res, 400, "device:no-phone-number");
      res.json({ key: "device:test-msg-sent" });
    }),
  );
  app.post(
    "/api/notificationTest",
    authorised((_req, res) => res.json({ key: "device:test-msg-sent" })),
  );

  app.post(
    "/api/confirmNotification",
    authorised((req, res, user) => {
      const id: unknown = isObject(req.body) ? req.body.bed_event_id : undefined;
      if (typeof id !== "number" || !Number.isInteger(id)) return refuse(res, 400, "invalid:input");
      const event = sim.state.bedEvents.find((e) => e.bed_event_id === id);
      if (!event) return refuse(res, 404, "object:not-found");
      event.read = true;
      event.confirmed_at ??= new Date().toISOString();
      event.confirmed_by_user ??= user;
      event.confirmed_by_name ??= accountsOf(sim).account(user)?.firstName ?? user;
      // Every phone hears of it, as from the server.
      sim.live.push({ type: "bedEvents", actionType: "upsert", data: event });
      res.json({ key: "notification:confirmed" });
    }),
  );

  app.get(
    "/api/feeds",
    authorised((_req, res) => res.json(articles.map(feedItemOf))),
  );
  app.get(
    "/api/feed/:id",
    authorised((req, res) => {
      const article = articles.find((a) => String(a.feed_id) === req.params.id);
      if (!article) return refuse(res, 404, "object:not-found");
      res.json(article);
    }),
  );
}
