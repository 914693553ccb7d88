// Reads a login-type reply: a plain success passes, anything else raises the login exception it means.

import type { HttpReply } from "../base/http_reply";
import { replyJson } from "../base/http_reply";
import { isJsonObject, JsonReadError, jsonTypeOf, type JsonObject, type JsonValue } from "../base/json";
import { LocaleServerKeys } from "../base/locale_server_keys";
import {
  ElevationEmailInvalidException,
  InvalidCredentialsException,
  LoginServerException,
  MfaRequiredException,
  TfaInvalidException,
  TfaRequiredException,
  TooManyAttemptsException,
} from "./login_exceptions";

const KEY_AUTH_INVALID = LocaleServerKeys.LoginAuthInvalid.wire;
const KEY_TOO_MANY_ATTEMPTS = LocaleServerKeys.LoginAuthTooManyAttempts.wire;
const KEY_TFA_INVALID = LocaleServerKeys.LoginTfaInvalid.wire;
const KEY_ELEVATION_EMAIL_INVALID = LocaleServerKeys.LoginElevationInvalidEmailSupplied.wire;
const KEY_TFA_REQUIRED = LocaleServerKeys.LoginTfaRequired.wire;
const KEY_ELEVATION_REQUIRED = LocaleServerKeys.LoginElevationRequired.wire;

/** A JSON value as text: texts as they are, other values in their JSON form. */
function asText(value: JsonValue): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** Checks one login-type reply; keeps the decoded body for the caller once decoding succeeded. */
export class AuthResponseChecker {
  /** The reply being checked. */
  readonly reply: HttpReply;
  #body: JsonObject | null = null;

  constructor(reply: HttpReply) {
    this.reply = reply;
  }

  /** The reply body as a JSON object; null until `check` has decoded it. */
  get body(): JsonObject | null {
    return this.#body;
  }

  /** The body's "key" as text, or null when it has none. */
  get key(): string | null {
    const key = this.#body?.key;
    return key === undefined || key === null ? null : asText(key);
  }

  /** Returns when the reply is a plain success; otherwise throws one of the login exceptions. */
  check(): void {
    const { status } = this.reply;
    this.#body = this.#decode();
    const key = this.key;
    if (status > 400) {
      if (status === 401 && key === KEY_AUTH_INVALID) throw new InvalidCredentialsException();
      if (status === 401 && key === KEY_TOO_MANY_ATTEMPTS)
        throw new TooManyAttemptsException(this.#argText("minutes"));
      throw refusal(status, key);
    }
    if (status === 400) {
      if (key === KEY_TFA_INVALID) throw new TfaInvalidException();
      if (key === KEY_ELEVATION_EMAIL_INVALID) throw new ElevationEmailInvalidException();
      throw refusal(status, key);
    }
    if (status !== 200) throw refusal(status, key);
    if (key === KEY_TFA_REQUIRED) throw new TfaRequiredException(this.#argText("tfa_number"));
    if (key === KEY_ELEVATION_REQUIRED) throw new MfaRequiredException(this.#argTexts("email_suffixes"));
  }

  #decode(): JsonObject {
    let body: JsonValue;
    try {
      body = replyJson(this.reply);
    } catch {
      // Not the parser's error as cause: its message quotes the start of the body.
      throw new LoginServerException(`Reply with status ${this.reply.status} is not JSON`);
    }
    if (!isJsonObject(body))
      throw new LoginServerException(
        `Reply with status ${this.reply.status} is ${jsonTypeOf(body)}, not an object`,
      );
    return body;
  }

  #arg(name: string): JsonValue {
    const args = this.#body?.args;
    if (!isJsonObject(args))
      throw new JsonReadError(`"args": expected an object, got ${jsonTypeOf(args)}`, "args");
    const value = args[name];
    if (value === undefined || value === null)
      throw new JsonReadError(`"args.${name}": required, but missing`, name);
    return value;
  }

  #argText(name: string): string {
    return asText(this.#arg(name));
  }

  #argTexts(name: string): string[] {
    const value = this.#arg(name);
    if (!Array.isArray(value) || !value.every((v) => typeof v === "string"))
      throw new JsonReadError(`"args.${name}": expected a list of texts`, name);
    return value;
  }
}

function refusal(status: number, key: string | null): LoginServerException {
  return new LoginServerException(`Refused with status ${status}${key === null ? "" : `, key ${key}`}`);
}
