/*
 * Feeds hand-made replies to the login reply checker and looks at the failure each one finally
 * becomes. Most cases go through both steps, the exception thrown by the check and its translation
 * by the AuthFailure factory, so a change in either can break them. The remaining cases look at
 * the checker's own state and at the text of its exception.
 */
import { describe, expect, it } from "vitest";
import { AuthFailure } from "./auth_failure";
import { AuthResponseChecker } from "./auth_response_checker";
import type { HttpReply } from "../base/http_reply";
import { LoginServerException } from "./login_exceptions";

/**
 * A string body is sent as it stands and any other value is encoded as JSON, which lets a case
 * send HTML or an empty body.
 */
function reply(status: number, body: unknown, contentType = "application/json"): HttpReply {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return {
    status,
    headers: { "content-type": contentType },
    setCookies: [],
    body: new TextEncoder().encode(text),
  };
}

/** What the check of a reply ends as, through the factory: null when it passes. */
function outcome(r: HttpReply): AuthFailure | null {
  try {
    new AuthResponseChecker(r).check();
    return null;
  } catch (error) {
    return AuthFailure.fromException(error);
  }
}

describe("AuthResponseChecker.check", () => {
  // The status and the key decide together: the same kind of body is read under 401, 400 or 200
  // with different keys. The minutes arrive as the number 15 and come out as the text "15".
  it.each<[string, HttpReply, AuthFailure | null]>([
    ["200 without key passes", reply(200, {}), null],
    ["200 with the success key passes", reply(200, { key: "login:auth.success" }), null],
    ["401 invalid", reply(401, { key: "login:auth.invalid" }), AuthFailure.invalidCredentials()],
    [
      "401 too many attempts, minutes as a number",
      reply(401, { key: "login:auth.too-many-attempts", args: { minutes: 15 } }),
      AuthFailure.tooManyRequests("15"),
    ],
    [
      "200 text-message code required",
      reply(200, { key: "login:tfa.required", args: { tfa_number: "+31 6 ****5678" } }),
      AuthFailure.tfaRequired("+31 6 ****5678"),
    ],
    [
      "200 identity check required",
      reply(200, { key: "login:elevation.required", args: { email_suffixes: ["@a.example", "@b.example"] } }),
      AuthFailure.mfaRequired(["@a.example", "@b.example"]),
    ],
    ["400 wrong code", reply(400, { key: "login:tfa.invalid" }), AuthFailure.loginCodeInvalid()],
    [
      "400 e-mail refused",
      reply(400, { key: "login:elevation.invalid-email-supplied" }),
      AuthFailure.mfaInvalid(),
    ],
  ])("%s", (_name, r, expected) => {
    const failure = outcome(r);
    // When nothing was thrown, failure is null and the optional call gives undefined, so a reply
    // that wrongly passes still fails this check.
    if (expected === null) expect(failure).toBeNull();
    else expect(failure?.equals(expected)).toBe(true);
  });

  // A known key counts only with its own status, so the invalid-login key under 403 is a general
  // refusal. Bodies that are not JSON objects are rejected before the status is judged, and 302
  // and 100 fail because only 200 can pass.
  it.each<[string, HttpReply]>([
    ["403 with the invalid key", reply(403, { key: "login:auth.invalid" })],
    ["401 with another key", reply(401, { key: "login:auth.required" })],
    ["400 that is not JSON", reply(400, "<html>Bad request</html>", "text/html")],
    ["200 that is not JSON", reply(200, "OK", "text/plain")],
    ["200 with an empty body", reply(200, "")],
    ["200 with a JSON list", reply(200, [1, 2])],
    ["503 from a proxy", reply(503, "Service Unavailable", "text/plain")],
    ["302 redirect", reply(302, {})],
    ["100 below 200", reply(100, {})],
  ])("%s ends as otherErrors holding a LoginServerException", (_name, r) => {
    const failure = outcome(r);
    expect(failure?.kind).toBe("otherErrors");
    // Comparing the kind first narrows the union, since error is not a field of every member.
    expect(failure?.kind === "otherErrors" && failure.error).toBeInstanceOf(LoginServerException);
  });

  it.each<[string, unknown]>([
    ["without args", { key: "login:tfa.required" }],
    ["args without the number", { key: "login:tfa.required", args: {} }],
    ["suffixes that are not texts", { key: "login:elevation.required", args: { email_suffixes: [1] } }],
  ])("a refusal key %s ends as otherErrors, not a crash", (_name, body) => {
    // Reading the arguments throws a JsonReadError here, which has no failure of its own and so
    // ends in the catch-all.
    expect(outcome(reply(200, body))?.kind).toBe("otherErrors");
  });

  it("keeps the decoded body and key once decoded", () => {
    const checker = new AuthResponseChecker(reply(200, { key: "login:auth.success", user: "x" }));
    // Decoding happens in check, not in the constructor, so the body is still null at this point.
    expect(checker.body).toBeNull();
    checker.check();
    expect(checker.key).toBe("login:auth.success");
    expect(checker.body).toEqual({ key: "login:auth.success", user: "x" });
  });

  it("never puts the phone number in the exception's text", () => {
    const r = reply(200, { key: "login:tfa.required", args: { tfa_number: "+31612345678" } });
    let thrown: unknown;
    try {
      new AuthResponseChecker(r).check();
    } catch (error) {
      thrown = error;
    }
    // Needed before the text check: if nothing were thrown, the text would be "undefined" and the
    // next line would pass.
    expect(thrown).toBeInstanceOf(Error);
    // The digits are searched without the country code, so the number would also be found in its
    // national form.
    expect(String(thrown)).not.toContain("612345678");
  });
});
