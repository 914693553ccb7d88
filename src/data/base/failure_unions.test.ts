/*
 * Checks that the failure unions behave as values and that caught errors turn into the right
 * member. Equality, hashing and text forms are run on members of `AuthFailure`,
 * `RoomSettingsUpdateFailure` and `LunavoCouplingFailure`, which carry a union name, a kind and a
 * payload. Folding and matching are then checked to pick the handler by kind and pass it the
 * payload. The last group feeds thrown values to `fromException` and compares the result with
 * `equals`, so those rows rest on the equality checked first.
 */
import { describe, expect, it } from "vitest";
import { AuthFailure, type AuthFailureHandlers } from "../session/auth_failure";
import { SocketError, TimeoutError } from "../session/http_transport";
import { LunavoCouplingFailure } from "../api/lunavo_coupling_failure";
import { RoomSettingsUpdateFailure } from "../api/room_settings_update_failure";
import {
  LoginServerException,
  MfaRequiredException,
  TooManyAttemptsException,
} from "../session/login_exceptions";
import { valueEquals } from "./value_equals";
import { hashValue } from "./value_hash";

describe("failure equality", () => {
  // Each row holds a title, two values and whether they count as equal. The union name takes part:
  // `serverError(500)` of two unions has the same kind and the same payload, yet
  // `FailureValue.equals` returns false at the union check. Lists compare by content and order,
  // and a null list differs from an empty one.
  it.each<[string, unknown, unknown, boolean]>([
    ["members without payload", AuthFailure.timeoutError(), AuthFailure.timeoutError(), true],
    ["same name, other union", AuthFailure.timeoutError(), RoomSettingsUpdateFailure.timeoutError(), false],
    [
      "serverError across unions",
      RoomSettingsUpdateFailure.serverError(500),
      LunavoCouplingFailure.serverError(500),
      false,
    ],
    ["other member, same union", AuthFailure.timeoutError(), AuthFailure.invalidCredentials(), false],
    [
      "suffix lists built apart",
      AuthFailure.mfaRequired(["@a", "@b"]),
      AuthFailure.mfaRequired(["@a", "@b"]),
      true,
    ],
    [
      "suffixes in another order",
      AuthFailure.mfaRequired(["@a", "@b"]),
      AuthFailure.mfaRequired(["@b", "@a"]),
      false,
    ],
    ["codes differ", AuthFailure.serverSocketsError(111), AuthFailure.serverSocketsError(null), false],
    ["status codes equal", AuthFailure.serverError(503), AuthFailure.serverError(503), true],
    [
      "room mfaRequired with and without suffixes",
      RoomSettingsUpdateFailure.mfaRequired(null),
      RoomSettingsUpdateFailure.mfaRequired([]),
      false,
    ],
    ["error messages", LunavoCouplingFailure.otherErrors("x"), LunavoCouplingFailure.otherErrors("x"), true],
  ])("%s", (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // The hash is compared for equal pairs only: equal values must share one, while unequal values
    // may collide without breaking the contract.
    if (equal) expect(hashValue(a)).toBe(hashValue(b));
  });

  // Arrays built apart match by their elements, but two `Error` objects with the same message stay
  // different, so a failure holding an error equals another only when both hold the same instance.
  it("compares otherErrors of AuthFailure by its error value, deeply", () => {
    expect(AuthFailure.otherErrors(["a", 1]).equals(AuthFailure.otherErrors(["a", 1]))).toBe(true);
    expect(AuthFailure.otherErrors(new Error("x")).equals(AuthFailure.otherErrors(new Error("x")))).toBe(
      false,
    );
  });
});

describe("failure text forms", () => {
  // Payload fields print as `name: value`, with lists in brackets and texts without quotes, so the
  // minutes "15" read as a bare 15. A payload left out still prints, as null.
  it.each<[unknown, string]>([
    [AuthFailure.serverSocketsError(111), "AuthFailure.serverSocketsError(code: 111)"],
    [AuthFailure.serverSocketsError(), "AuthFailure.serverSocketsError(code: null)"],
    [AuthFailure.invalidCredentials(), "AuthFailure.invalidCredentials()"],
    [AuthFailure.tooManyRequests("15"), "AuthFailure.tooManyRequests(blockedForMinutes: 15)"],
    [AuthFailure.mfaRequired(["@a.nl", "@b.nl"]), "AuthFailure.mfaRequired(emailSuffixes: [@a.nl, @b.nl])"],
    [AuthFailure.unauthorizedError(), "AuthFailure.unauthorizedError(error: null)"],
    [
      AuthFailure.otherErrors(new LoginServerException("Refused with status 403")),
      "AuthFailure.otherErrors(error: LoginServerException: Refused with status 403)",
    ],
    [RoomSettingsUpdateFailure.mfaRequired(), "RoomSettingsUpdateFailure.mfaRequired(emailSuffixes: null)"],
    [
      RoomSettingsUpdateFailure.otherErrors("bad"),
      "RoomSettingsUpdateFailure.otherErrors(errorMessage: bad)",
    ],
    [LunavoCouplingFailure.serverError(409), "LunavoCouplingFailure.serverError(statusCode: 409)"],
  ])("%s", (failure, text) => {
    expect(String(failure)).toBe(text);
  });
});

describe("folding", () => {
  // Every handler returns a different text with its payload in it, so one string shows both which
  // handler ran and what it received.
  const names: AuthFailureHandlers<string> = {
    serverSocketsError: (code) => `socket ${code}`,
    invalidCredentials: () => "invalid",
    timeoutError: () => "timeout",
    serverError: (status) => `server ${status}`,
    tfaRequired: (phone) => `tfa ${phone}`,
    tooManyRequests: (minutes) => `blocked ${minutes}`,
    mfaRequired: (suffixes) => `mfa ${suffixes.join()}`,
    mfaInvalid: () => "mfa invalid",
    loginCodeInvalid: () => "code invalid",
    unauthorizedError: (error) => `unauthorised ${error}`,
    otherErrors: (error) => `other ${String(error)}`,
  };

  it("calls the member's handler with its payload", () => {
    expect(AuthFailure.fold(AuthFailure.tooManyRequests("15"), names)).toBe("blocked 15");
    expect(AuthFailure.fold(AuthFailure.serverSocketsError(61), names)).toBe("socket 61");
  });

  it("hands the suffix list out read-only, and the caller's own list does not reach the member", () => {
    const given = ["@a"];
    const failure = AuthFailure.mfaRequired(given);
    given.push("@changed");
    AuthFailure.fold(failure, {
      ...names,
      mfaRequired: (suffixes) => {
        // The cast only gets `push` past the type checker; the TypeError comes from the frozen
        // array at run time.
        expect(() => (suffixes as string[]).push("@b")).toThrow(TypeError);
        return "";
      },
    });
    // The kind test narrows the type so that `emailSuffixes` can be read; for another kind the
    // expression is false and the expectation fails.
    expect(failure.kind === "mfaRequired" && failure.emailSuffixes).toEqual(["@a"]);
  });

  // The same failure is matched twice: with a `timeoutError` handler it gives "t", and with only a
  // `serverError` handler it falls through to "else".
  it("matches a room settings failure with a fallback for members without a handler", () => {
    const timeout = RoomSettingsUpdateFailure.timeoutError();
    expect(RoomSettingsUpdateFailure.match(timeout, { timeoutError: () => "t" }, () => "else")).toBe("t");
    expect(RoomSettingsUpdateFailure.match(timeout, { serverError: () => "s" }, () => "else")).toBe("else");
  });
});

describe("fromException", () => {
  // Modelled on a fetch rejection that carries the system's error number in `cause`. The number is
  // negative here, and `errnoOf` takes its absolute value, so -111 is expected as code 111.
  const fetchFailure = Object.assign(new TypeError("fetch failed"), { cause: { errno: -111 } });
  // A TypeError counts as a failed connection even without an error number; the code is then null.
  // Time-outs and aborts are known by their `name`, which covers DOMException too. The caught
  // `unauthorizedError("expired")` is expected back with a null error, so its payload is not
  // carried over.
  it.each<[string, unknown, AuthFailure]>([
    ["the transport's socket error", new SocketError("refused", 111), AuthFailure.serverSocketsError(111)],
    ["a fetch TypeError with an errno", fetchFailure, AuthFailure.serverSocketsError(111)],
    ["a fetch TypeError without one", new TypeError("Failed to fetch"), AuthFailure.serverSocketsError(null)],
    ["the transport's time-out", new TimeoutError("5 s passed"), AuthFailure.timeoutError()],
    ["an abort signal time-out", new DOMException("t", "TimeoutError"), AuthFailure.timeoutError()],
    ["an abort", new DOMException("a", "AbortError"), AuthFailure.timeoutError()],
    ["an unauthorised member", AuthFailure.unauthorizedError("expired"), AuthFailure.unauthorizedError()],
    ["too many attempts", new TooManyAttemptsException("15"), AuthFailure.tooManyRequests("15")],
    ["identity check", new MfaRequiredException(["@x"]), AuthFailure.mfaRequired(["@x"])],
  ])("maps %s", (_name, caught, expected) => {
    expect(AuthFailure.fromException(caught).equals(expected)).toBe(true);
  });

  // `toBe` asks for the very object that was caught, not a copy or its text. Values that are no
  // `Error`, such as a plain string, are kept the same way.
  it("keeps anything else as otherErrors with the caught value", () => {
    const caught = new SyntaxError("Unexpected token");
    const failure = AuthFailure.fromException(caught);
    expect(failure.kind === "otherErrors" && failure.error).toBe(caught);
    expect(AuthFailure.fromException("text").equals(AuthFailure.otherErrors("text"))).toBe(true);
  });

  // Unlike `AuthFailure`, this union keeps an unrecognised error as its text: a `RangeError`
  // becomes "RangeError: Invalid date". A `SocketError` made without a code gives null.
  it.each<[string, unknown, RoomSettingsUpdateFailure]>([
    ["a time-out", new TimeoutError("t"), RoomSettingsUpdateFailure.timeoutError()],
    ["a socket error", new SocketError("down"), RoomSettingsUpdateFailure.serverSocketsError(null)],
    ["an identity check", new MfaRequiredException(["@x"]), RoomSettingsUpdateFailure.mfaRequired(["@x"])],
    [
      "a format error, by its text",
      new RangeError("Invalid date"),
      RoomSettingsUpdateFailure.otherErrors("RangeError: Invalid date"),
    ],
  ])("maps %s during a bed update", (_name, caught, expected) => {
    expect(RoomSettingsUpdateFailure.fromException(caught).equals(expected)).toBe(true);
  });
});
