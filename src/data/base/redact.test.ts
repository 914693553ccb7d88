/*
 * Pins what is removed from URLs, free texts and app paths before logging, and as firmly what must
 * stay readable. The tables compare whole output strings, so a lost separator, quote or
 * neighbouring value fails as well as a leaked secret. The name rule that URL parameters and text
 * pairs share is also tested by itself, which helps to tell a wrong name decision from a wrong
 * replacement.
 */
import { describe, expect, it } from "vitest";
import { isSecretName, redactPath, redactText, redactUrl } from "./redact";

describe("redactUrl", () => {
  // Names are decoded only to be judged: "pass%77ord" counts as "password", yet the output keeps
  // its encoded spelling. Parameters with other names, such as RelayState, pass through unchanged.
  it.each([
    [
      "the token query parameter, others kept",
      "https://eu.example.test/api/logout?token=abc.def&bed=3",
      "https://eu.example.test/api/logout?token=[redacted]&bed=3",
    ],
    [
      "secret fragment parameters and user information",
      "https://u:pw@host.test/login/sso#access_token=xyz&state=1",
      "https://[redacted]@host.test/login/sso#access_token=[redacted]&state=1",
    ],
    [
      "encoded secret names",
      "https://h.test/a?pass%77ord=p&code=123456",
      "https://h.test/a?pass%77ord=[redacted]&code=[redacted]",
    ],
    ["nothing when nothing is secret", "https://h.test/api/beds?ward=2", "https://h.test/api/beds?ward=2"],
    [
      "a socket address's token and session",
      "wss://h.test/socket.io/?EIO=4&token=t0k&sid=abc&transport=websocket",
      "wss://h.test/socket.io/?EIO=4&token=[redacted]&sid=[redacted]&transport=websocket",
    ],
    [
      "a single-sign-on answer, a one-time code and a web token",
      "https://h.test/api/saml/acs?SAMLResponse=PHNhbWw%2B&otp=123456&jwt=eyJ.x.y&RelayState=2",
      "https://h.test/api/saml/acs?SAMLResponse=[redacted]&otp=[redacted]&jwt=[redacted]&RelayState=2",
    ],
  ])("redacts %s", (_name, url, redacted) => {
    expect(redactUrl(url)).toBe(redacted);
  });
});

describe("redactText", () => {
  // A cookie header loses the rest of its line, "Path=/" included, while a bare "sid=" pair loses
  // only its value up to the semicolon. Quoted values stay quoted, but the numeric code becomes a
  // bare [redacted], so the result need not parse as JSON.
  it.each([
    [
      "a URL inside an error",
      "GET http://127.0.0.1:9/api/x?token=t0k failed",
      "GET http://127.0.0.1:9/api/x?token=[redacted] failed",
    ],
    ["a bearer token", "sent Bearer eyJhbGciOi.J9.xyz-_", "sent Bearer [redacted]"],
    ["cookie headers", "set-cookie: sid=s3cr3t; Path=/", "set-cookie: [redacted]"],
    [
      "JSON fields",
      '{"username":"anna","password":"hunter2","code":123456}',
      '{"username":"anna","password":"[redacted]","code":[redacted]}',
    ],
    [
      "a phone number in args",
      '{"args":{"tfa_number":"+31 6 1234 5678"}}',
      '{"args":{"tfa_number":"[redacted]"}}',
    ],
    ["a bare phone number", "sent to +31612345678 and 0612345678", "sent to [redacted] and [redacted]"],
    ["key-value pairs", "authToken=abc session: xyz", "authToken=[redacted] session: [redacted]"],
    // An error's text starts with its name and ":", which must not hide the pair after it.
    ["a pair after an error's name", "Error: token=abc", "Error: token=[redacted]"],
    [
      "pairs after several prefixes",
      "TypeError: Request failed: password=hunter2 (jwt=eyJ.x)",
      "TypeError: Request failed: password=[redacted] (jwt=[redacted])",
    ],
    [
      "a pair inside a quoted value",
      '{"message":"refused otp=123456, pwd=geheim"}',
      '{"message":"refused otp=[redacted], pwd=[redacted]"}',
    ],
    ["the session cookie", "Error: sid=s3cr3t; Path=/", "Error: sid=[redacted]; Path=/"],
    [
      "a socket address",
      "WebSocket failed: wss://h.test/socket.io/?token=t0k&EIO=4",
      "WebSocket failed: wss://h.test/socket.io/?token=[redacted]&EIO=4",
    ],
    [
      "a plain socket address's user information",
      "connect ws://u:pw@10.0.0.2:8080/live failed",
      "connect ws://[redacted]@10.0.0.2:8080/live failed",
    ],
  ])("redacts %s", (_name, text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });

  // Each row comes close to a rule. The 13-digit time starts with 1, whereas a phone number must
  // start with "+", "00" or "0"; "statusCode" is not among the code names; and "inside",
  // "residentId" and "footprint" contain "sid" or "otp" only within a word.
  it.each([
    ["status codes", "AuthFailure.serverError(statusCode: 500)"],
    ["server keys", "status 401, key login:auth.invalid"],
    ["epoch milliseconds", "at 1709287200000"],
    ["names that only hold the short secret names", "inside=1 residentId=4 footprint: 2 side=left"],
  ])("leaves %s alone", (_name, text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe("isSecretName", () => {
  // Short names count only as whole words after splitting: "otpCode" gives "otp" and "Code", and
  // "connect.sid" gives "connect" and "sid". Longer ones such as "samlresponse" match anywhere in
  // the name, in either case.
  it.each([
    ["otp", true],
    ["otpCode", true],
    ["user_pwd", true],
    ["id_jwt", true],
    ["SAMLResponse", true],
    ["sid", true],
    ["connect.sid", true],
    ["SID", true],
    ["inside", false],
    ["residentId", false],
    ["footprint", false],
    ["RelayState", false],
  ])("%s: %s", (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe("redactPath", () => {
  // "invite" is not a secret name, so pair redaction alone would leave K7Q2 in the log; that is
  // why everything after "/login" is replaced. "/loginhelp/3" has no "/", "?", "#" or end right
  // after "/login", so it is handled as ordinary text.
  it.each([
    ["a login link keeps only its first segment", "/login/redeem/K7Q2-9XZ", "/login/[redacted]"],
    ["a login link's query goes too", "/login?invite=K7Q2", "/login/[redacted]"],
    ["the bare login path", "/login", "/login"],
    ["a path only beginning with the word", "/loginhelp/3", "/loginhelp/3"],
    ["another path, redacted as a text", "/dashboard/live?token=abc", "/dashboard/live?token=[redacted]"],
  ])("%s", (_name, path, logged) => {
    expect(redactPath(path)).toBe(logged);
  });
});
