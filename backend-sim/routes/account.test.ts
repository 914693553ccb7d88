/*
 * Runs the account routes over real HTTP against a started sim, and asks the same sim's account
 * store directly where a rule also serves callers other than routes. Nearly every test logs in
 * first, passes the cookie on by hand, and then checks status and key, since fetch here keeps no
 * cookies between calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS } from "../demo_accounts";
import { startSim } from "../sim";
import type { Sim } from "../sim";
import { accountsOf, isAuthorised } from "./account";

const { nurse, smsCarer, sharedWard } = DEMO_ACCOUNTS;
/**
 * Anchored at both ends, so a missing, added or reordered attribute fails. The id needs at least
 * one character, which the emptied cookie of a log-out would not meet.
 */
const COOKIE_FORM =
  /^sid=[\w-]+; Expires=[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT; Path=\/; HttpOnly; SameSite=Lax$/;

describe("account routes of the simulated back-end", () => {
  let sim: Sim;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, and sim.url carries the one chosen. A sim per test
    // also means a new account store, so a changed password or an ended session stays within its
    // test.
    sim = await startSim({ port: 0, testApi: true });
  });
  afterEach(async () => {
    await sim.close();
  });

  async function call(
    method: "GET" | "POST",
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) {
    const reply = await fetch(`${sim.url}${path}`, {
      method,
      headers: { "content-type": "application/json", ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parses each reply as JSON, so a route called through here must send a JSON body even when it
    // has nothing to tell, as log-out does with {}.
    return {
      status: reply.status,
      body: (await reply.json()) as Record<string, unknown>,
      cookie: reply.headers.get("set-cookie"),
    };
  }

  async function loginCookie(account: { username: string; password: string }): Promise<string> {
    const { cookie } = await call("POST", "/api/login", {
      username: account.username,
      password: account.password,
    });
    // Keeps the "sid=..." pair before the first semicolon, the form a Cookie header takes. A
    // refused login sets no cookie and would throw here.
    return cookie!.split(";")[0]!;
  }

  it("answers a good login with a session cookie in the cookie date form", async () => {
    const reply = await call("POST", "/api/login", { username: nurse.username, password: nurse.password });
    expect(reply).toMatchObject({ status: 200, body: { key: "login:auth.success" } });
    expect(reply.cookie).toMatch(COOKIE_FORM);
  });

  it("authorises by a complete session, a bearer token or the token query, not by a session awaiting its code", async () => {
    const cookie = await loginCookie(nurse);
    const { body } = await call("POST", "/api/token", { device_id: "d-1" }, { cookie });
    const token = body.token as string;
    const pending = await loginCookie(smsCarer);
    const accounts = accountsOf(sim);
    // Each row holds headers, query and the expected answer. The pending cookie belongs to a user
    // whose password was right but whose SMS code is still due.
    const cases: Array<[Record<string, string>, Record<string, string>, boolean]> = [
      [{ cookie }, {}, true],
      [{ authorization: `Bearer ${token}` }, {}, true],
      [{}, { token }, true],
      [{ cookie: pending }, {}, false],
      [{ authorization: "Bearer unknown" }, {}, false],
      [{}, {}, false],
    ];
    for (const [headers, query, expected] of cases)
      expect(isAuthorised({ headers, query }, accounts)).toBe(expected);
    expect((await call("GET", "/api/token", undefined, { cookie: pending })).status).toBe(401);
    expect((await call("GET", `/api/token?token=${token}`)).status).toBe(200);
  });

  // Each row can fail on one rule only: the shared account offers an acceptable password, and
  // "Password1" has nine characters, so length passes and the common list refuses it.
  it.each<[string, { username: string; password: string }, string, number, string]>([
    ["a shared account", sharedWard, "Long-enough-1", 403, "login:change.shared-forbidden"],
    ["a short password", nurse, "short", 400, "login:change.password-too-short"],
    ["a common password", nurse, "Password1", 400, "login:change.password-too-common"],
    ["a good password", nurse, "Brand-new-pass-1", 200, "login:change.success"],
  ])("a password change for %s answers its key", async (_n, account, password, status, key) => {
    const cookie = await loginCookie(account);
    const reply = await call("POST", "/api/changeUserPassword", { password }, { cookie });
    expect(reply).toMatchObject({ status, body: { key } });
  });

  it("ends the session and the token at log-out", async () => {
    const cookie = await loginCookie(nurse);
    const { body } = await call("POST", "/api/token", { device_id: "d-1" }, { cookie });
    const headers = { cookie, authorization: `Bearer ${body.token as string}` };
    expect((await call("GET", "/api/logout", undefined, headers)).status).toBe(200);
    // Sends both the old cookie and the old token, so a 401 shows that neither of them still
    // authorises.
    expect((await call("GET", "/api/token", undefined, headers)).status).toBe(401);
    expect((await call("POST", "/api/validateToken", { authToken: body.token })).status).toBe(401);
  });

  it("answers a reset request alike for known and unknown addresses", async () => {
    const known = await call("POST", "/api/requestPasswordReset", { email: nurse.email });
    const unknown = await call("POST", "/api/requestPasswordReset", { email: "nobody@nowhere.example" });
    // Compares status, body and cookie together, so no part of the reply may differ.
    expect(unknown).toEqual(known);
  });
});
