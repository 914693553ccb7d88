/*
 * Serves the account side of the simulated back-end from one AccountStore per sim. A login opens a
 * session whose stage says whether a second factor is still due; only a complete session, or a
 * token handed out to an authorised user, opens the other routes. Handlers find the store through
 * the Express app, while code that holds just the Sim, such as the socket handshake, uses
 * accountsOf. registerAccountRoutes fills both paths and must run before either is used.
 */
import type { Express, Request, Response } from "express";
import { AccountStore, SESSION_COOKIE, type AuthorisableRequest, type SessionStage } from "../account_store";
import { ORG_EMAIL_SUFFIXES } from "../demo_org";
import type { Sim } from "../sim";

// Login, token, two-factor, password and log-out routes. Refusals carry the back-end's keys.

/** Passwords refused as too common by "/api/changeUserPassword". */
const COMMON_PASSWORDS: ReadonlySet<string> = new Set([
  "password",
  "password1",
  "welcome01",
  "12345678",
  "qwerty123",
]);
/** Shortest new password accepted. */
const MIN_PASSWORD_LENGTH = 8;
/** The one support form type this back-end knows. */
const PASSWORD_SUPPORT_TYPE = "feedback_password_reset";
const LOCALS_KEY = "accounts";

/**
 * Held weakly, so an entry does not keep a sim in memory after its last user lets go of it.
 */
const stores = new WeakMap<Sim, AccountStore>();

/** The account state of a running sim. */
export function accountsOf(sim: Sim): AccountStore {
  const store = stores.get(sim);
  if (!store) throw new Error("account routes not registered on this sim");
  return store;
}

function storeOfApp(req: Request): AccountStore {
  return req.app.locals[LOCALS_KEY] as AccountStore;
}

/**
 * Whether the request may use authorised routes: a complete session cookie, a bearer token, or a
 * "token" query parameter. Socket handshakes pass their headers and query with the sim's store.
 */
export function isAuthorised(req: AuthorisableRequest, accounts?: AccountStore): boolean {
  // The fallback reads req.app, which only an Express request has; a socket handshake must
  // therefore pass its store.
  const store = accounts ?? storeOfApp(req as Request);
  return store.authorisedUser(req) !== null;
}

/**
 * Takes expiresAt in milliseconds since 1970. A time in the past makes the browser drop the
 * cookie, which log-out relies on.
 */
function setSessionCookie(res: Response, id: string, expiresAt: number): void {
  // toUTCString gives the cookie date form: "Wed, 21 Oct 2015 07:28:00 GMT".
  const expires = new Date(expiresAt).toUTCString();
  res.setHeader("Set-Cookie", `${SESSION_COOKIE}=${id}; Expires=${expires}; Path=/; HttpOnly; SameSite=Lax`);
}

function startSession(req: Request, res: Response, username: string, stage: SessionStage): void {
  const id = storeOfApp(req).openSession(username, stage);
  // Reads the expiry back from the stored session, so cookie and session end at the same moment.
  setSessionCookie(res, id, storeOfApp(req).sessions.get(id)!.expiresAt);
}

/**
 * Gives null for a missing body, a body that is no object, a value of another type and an empty
 * string, so callers test for null alone. Blanks are not trimmed: " " counts as text.
 */
function text(body: unknown, key: string): string | null {
  const value =
    typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" && value !== "" ? value : null;
}

function refuse(res: Response, status: number, key: string, args?: Record<string, unknown>): void {
  res.status(status).json(args ? { key, args } : { key });
}

/**
 * On null the 401 has already been sent, so the caller must return without writing to the response
 * again.
 */
function requireUser(req: Request, res: Response): string | null {
  const user = storeOfApp(req).authorisedUser(req);
  if (user === null) refuse(res, 401, "login:auth.required");
  return user;
}

function login(req: Request, res: Response): void {
  const store = storeOfApp(req);
  const username = text(req.body, "username");
  const password = text(req.body, "password");
  if (username === null || password === null) return refuse(res, 400, "invalid:input");
  // Comes before the password check, so during a block even the right password is refused and no
  // further failure is recorded.
  const blocked = store.blockedMinutes(username);
  if (blocked > 0) return refuse(res, 401, "login:auth.too-many-attempts", { minutes: blocked });
  const account = store.account(username);
  // An unknown user name and a wrong password share this branch: both count as a failure and get
  // the same key, so the reply does not tell which it was. The failure that starts a block is
  // answered with its minutes at once.
  if (!account || store.passwords.get(username) !== password) {
    const minutes = store.recordFailure(username);
    if (minutes > 0) return refuse(res, 401, "login:auth.too-many-attempts", { minutes });
    return refuse(res, 401, "login:auth.invalid");
  }
  store.clearFailures(username);
  const factor = account.secondFactor;
  // The session opens before the second factor is met, because the follow-up request needs the
  // cookie to be recognised. An "sms" account gets "awaitingSmsCode" and stays unauthorised until
  // smsCode completes it.
  const stage: SessionStage =
    factor.kind === "sms" ? "awaitingSmsCode" : factor.kind === "email" ? "awaitingEmailCheck" : "complete";
  startSession(req, res, username, stage);
  if (factor.kind === "sms")
    res.json({ key: "login:tfa.required", args: { tfa_number: factor.shownNumber } });
  else if (factor.kind === "email")
    res.json({ key: "login:elevation.required", args: { email_suffixes: factor.emailSuffixes } });
  else res.json({ key: "login:auth.success" });
}

function smsCode(req: Request, res: Response): void {
  const store = storeOfApp(req);
  // Looks up the raw session, since authorisedUser answers null for one that still awaits its
  // code.
  const session = store.session(req.headers);
  if (!session || session.stage !== "awaitingSmsCode") return refuse(res, 401, "login:auth.required");
  const account = store.account(session.username);
  const code: unknown = (req.body as Record<string, unknown> | undefined)?.code;
  // Strict comparison: the code must match in type as well as value, and a missing one is refused.
  if (account?.secondFactor.kind !== "sms" || code !== account.secondFactor.code)
    return refuse(res, 400, "login:tfa.invalid");
  // Changes the stage of the existing session, so the cookie the client already holds becomes
  // valid for authorised routes and no new one is sent.
  session.stage = "complete";
  res.json({ key: "login:auth.success" });
}

function postToken(req: Request, res: Response): void {
  const store = storeOfApp(req);
  const session = store.session(req.headers);
  // Asks for a complete cookie session; a bearer token alone cannot obtain a token for another
  // device here.
  if (!session || session.stage !== "complete") return refuse(res, 401, "login:auth.required");
  const deviceId = text(req.body, "device_id");
  if (deviceId === null) return refuse(res, 400, "invalid:input");
  res.json({ token: store.tokenFor(session.username, deviceId) });
}

function getToken(req: Request, res: Response): void {
  const user = requireUser(req, res);
  if (user !== null) res.json({ token: storeOfApp(req).tokenFor(user, null) });
}

/**
 * Judges only the token in the body; cookies and headers play no part, so it also works without a
 * session.
 */
function validateToken(req: Request, res: Response): void {
  const token = text(req.body, "authToken");
  if (token === null || !storeOfApp(req).tokens.has(token)) return refuse(res, 401, "login:auth.invalid");
  res.json({ key: "login:auth.success" });
}

function tokenToSession(req: Request, res: Response): void {
  const store = storeOfApp(req);
  const token = text(req.body, "authToken");
  const held = token === null ? undefined : store.tokens.get(token);
  if (!held) return refuse(res, 401, "login:auth.invalid");
  // Starts at "complete" without a second factor, because the token routes give tokens only to
  // users who are already past it.
  startSession(req, res, held.username, "complete");
  res.json({ key: "login:auth.success" });
}

function requestMfaEmail(req: Request, res: Response): void {
  const store = storeOfApp(req);
  const session = store.session(req.headers);
  // The session comes first because a user awaiting the email check is not yet authorised; a
  // caller with just a token falls through to authorisedUser.
  const username = session?.username ?? store.authorisedUser(req);
  if (username === null) return refuse(res, 401, "login:auth.required");
  const method = text(req.body, "method");
  const email = text(req.body, "email");
  if (method === null) return refuse(res, 400, "login:elevation.no-method-supplied");
  if (method !== "login" && method !== "elevation")
    return refuse(res, 400, "login:elevation.invalid-method-supplied");
  if (email === null) return refuse(res, 400, "login:elevation.no-email-supplied");
  // A login check takes the user's own domains, a check for room settings the organisation's.
  const factor = store.account(username)?.secondFactor;
  // An account without an email factor gets an empty list, so its "login" checks are all refused
  // as an invalid email, while "elevation" still works.
  const loginSuffixes = factor?.kind === "email" ? factor.emailSuffixes : [];
  const suffixes = method === "elevation" ? ORG_EMAIL_SUFFIXES : loginSuffixes;
  if (!suffixes.some((suffix) => email.endsWith(`@${suffix}`)))
    return refuse(res, 400, "login:elevation.invalid-email-supplied");
  res.json({ key: "login:elevation.request-success" });
}

function requestPasswordReset(req: Request, res: Response): void {
  // Answers alike for known and unknown addresses, so the form tells nobody who has an account.
  if (text(req.body, "email") === null) return refuse(res, 400, "invalid:input");
  res.json({ key: "login:change.sent" });
}

function changePassword(req: Request, res: Response): void {
  const store = storeOfApp(req);
  const user = requireUser(req, res);
  if (user === null) return;
  const password = text(req.body, "password");
  // Checked before the password itself, so a shared account gets the 403 even when the password is
  // also too short.
  if (store.account(user)?.shared) return refuse(res, 403, "login:change.shared-forbidden");
  if (password === null || password.length < MIN_PASSWORD_LENGTH)
    return refuse(res, 400, "login:change.password-too-short");
  // The list is in lower case, so lowering the input catches "Password1" as "password1".
  if (COMMON_PASSWORDS.has(password.toLowerCase()))
    return refuse(res, 400, "login:change.password-too-common");
  store.passwords.set(user, password);
  res.json({ key: "login:change.success" });
}

function support(req: Request, res: Response): void {
  const body = req.body as Record<string, unknown> | undefined;
  const fields = body?.fields;
  const sender = body?.sender;
  if (
    body?.type !== PASSWORD_SUPPORT_TYPE ||
    text(fields, "email") === null ||
    text(sender, "email") === null
  )
    return refuse(res, 400, "invalid:input");
  res.json({});
}

function logout(req: Request, res: Response): void {
  if (requireUser(req, res) === null) return;
  // Gets the whole request, as the client may carry a session cookie, a token or both. The user
  // check must come first, since afterwards neither authorises any more.
  storeOfApp(req).logOut(req);
  // An empty id with time 0 gives an expiry on 1 January 1970, so the browser removes its cookie.
  setSessionCookie(res, "", 0);
  res.json({});
}

/** Registers the account routes with a fresh account store for this sim. */
export function registerAccountRoutes(app: Express, sim: Sim): AccountStore {
  // Both lookups must hold this same store, or a session opened by a route would be unknown to the
  // socket handshake. The JSON body parser has to run before these routes: without a parsed body,
  // text finds nothing and a login answers 400.
  const store = new AccountStore();
  stores.set(sim, store);
  app.locals[LOCALS_KEY] = store;
  app.post("/api/login", login);
  app.post("/api/token", postToken);
  app.get("/api/token", getToken);
  app.post("/api/validateToken", validateToken);
  app.post("/api/tokenToSession", tokenToSession);
  app.post("/api/smscode", smsCode);
  app.post("/api/requestMfaEmail", requestMfaEmail);
  app.post("/api/requestPasswordReset", requestPasswordReset);
  app.post("/api/changeUserPassword", changePassword);
  app.post("/api/support", support);
  app.get("/api/logout", logout);
  return store;
}
