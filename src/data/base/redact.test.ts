import { describe, expect, it } from "vitest";
import { redactText, redactUrl } from "./redact";

describe("redactUrl", () => {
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
  ])("redacts %s", (_name, url, redacted) => {
    expect(redactUrl(url)).toBe(redacted);
  });
});

describe("redactText", () => {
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
  ])("redacts %s", (_name, text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });

  it.each([
    ["status codes", "AuthFailure.serverError(statusCode: 500)"],
    ["server keys", "status 401, key login:auth.invalid"],
    ["epoch milliseconds", "at 1709287200000"],
  ])("leaves %s alone", (_name, text) => {
    expect(redactText(text)).toBe(text);
  });
});
