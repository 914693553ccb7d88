// Failures of login, account and profile calls.

import { isTimeout, socketFailure } from "../base/caught_errors";
import { FailureValue, frozenTexts, makeFailure, type FailureMember } from "../base/failure_value";
import {
  ElevationEmailInvalidException,
  InvalidCredentialsException,
  MfaRequiredException,
  TfaInvalidException,
  TfaRequiredException,
  TooManyAttemptsException,
} from "./login_exceptions";
import { assertNever } from "../base/result";

const UNION = "AuthFailure";
type Member<K extends string, P extends object = object> = FailureMember<typeof UNION, K, P>;

/** A failed login, account or profile call. */
export type AuthFailure =
  /** No connection; `code` is the operating system's error code when it named one. */
  | Member<"serverSocketsError", { code: number | null }>
  | Member<"invalidCredentials">
  | Member<"timeoutError">
  /** A reply with an unexpected status. */
  | Member<"serverError", { statusCode: number }>
  /** A text-message code is needed; `phoneNumber` is shown to the user only, never logged. */
  | Member<"tfaRequired", { phoneNumber: string }>
  | Member<"tooManyRequests", { blockedForMinutes: string }>
  | Member<"mfaRequired", { emailSuffixes: readonly string[] }>
  | Member<"mfaInvalid">
  | Member<"loginCodeInvalid">
  | Member<"unauthorizedError", { error: string | null }>
  /** Anything else; `error` is the caught value. */
  | Member<"otherErrors", { error: unknown }>;

/** One member of `AuthFailure`, by name. */
export type AuthFailureOf<K extends AuthFailure["kind"]> = Extract<AuthFailure, { kind: K }>;

/** One handler per member of `AuthFailure`, each given the member's payload. */
export interface AuthFailureHandlers<R> {
  serverSocketsError(code: number | null): R;
  invalidCredentials(): R;
  timeoutError(): R;
  serverError(statusCode: number): R;
  tfaRequired(phoneNumber: string): R;
  tooManyRequests(blockedForMinutes: string): R;
  mfaRequired(emailSuffixes: readonly string[]): R;
  mfaInvalid(): R;
  loginCodeInvalid(): R;
  unauthorizedError(error: string | null): R;
  otherErrors(error: unknown): R;
}

function isAuthFailure(value: unknown): value is AuthFailure {
  return value instanceof FailureValue && value.union === UNION;
}

/** Whatever a call caught, as the member it stands for; never fails. */
function fromException(value: unknown): AuthFailure {
  const socket = socketFailure(value);
  if (socket) return AuthFailure.serverSocketsError(socket.code);
  if (isAuthFailure(value) && value.kind === "unauthorizedError") return AuthFailure.unauthorizedError();
  if (value instanceof TooManyAttemptsException) return AuthFailure.tooManyRequests(value.minutes);
  if (value instanceof MfaRequiredException) return AuthFailure.mfaRequired(value.emailSuffixes);
  if (value instanceof TfaRequiredException) return AuthFailure.tfaRequired(value.phoneNumber);
  if (value instanceof ElevationEmailInvalidException) return AuthFailure.mfaInvalid();
  if (value instanceof TfaInvalidException) return AuthFailure.loginCodeInvalid();
  if (value instanceof InvalidCredentialsException) return AuthFailure.invalidCredentials();
  if (isTimeout(value)) return AuthFailure.timeoutError();
  return AuthFailure.otherErrors(value);
}

/** Calls the handler of the failure's member with its payload and returns what it returns. */
function fold<R>(failure: AuthFailure, on: AuthFailureHandlers<R>): R {
  switch (failure.kind) {
    case "serverSocketsError":
      return on.serverSocketsError(failure.code);
    case "invalidCredentials":
      return on.invalidCredentials();
    case "timeoutError":
      return on.timeoutError();
    case "serverError":
      return on.serverError(failure.statusCode);
    case "tfaRequired":
      return on.tfaRequired(failure.phoneNumber);
    case "tooManyRequests":
      return on.tooManyRequests(failure.blockedForMinutes);
    case "mfaRequired":
      return on.mfaRequired(failure.emailSuffixes);
    case "mfaInvalid":
      return on.mfaInvalid();
    case "loginCodeInvalid":
      return on.loginCodeInvalid();
    case "unauthorizedError":
      return on.unauthorizedError(failure.error);
    case "otherErrors":
      return on.otherErrors(failure.error);
    default:
      return assertNever(failure);
  }
}

/** The members of `AuthFailure`, its exception factory and its fold. */
export const AuthFailure = Object.freeze({
  serverSocketsError: (code: number | null = null): AuthFailureOf<"serverSocketsError"> =>
    makeFailure(UNION, "serverSocketsError", { code }),
  invalidCredentials: (): AuthFailureOf<"invalidCredentials"> => makeFailure(UNION, "invalidCredentials", {}),
  timeoutError: (): AuthFailureOf<"timeoutError"> => makeFailure(UNION, "timeoutError", {}),
  serverError: (statusCode: number): AuthFailureOf<"serverError"> =>
    makeFailure(UNION, "serverError", { statusCode }),
  tfaRequired: (phoneNumber: string): AuthFailureOf<"tfaRequired"> =>
    makeFailure(UNION, "tfaRequired", { phoneNumber }),
  tooManyRequests: (blockedForMinutes: string): AuthFailureOf<"tooManyRequests"> =>
    makeFailure(UNION, "tooManyRequests", { blockedForMinutes }),
  mfaRequired: (emailSuffixes: readonly string[]): AuthFailureOf<"mfaRequired"> =>
    makeFailure(UNION, "mfaRequired", { emailSuffixes: frozenTexts(emailSuffixes) }),
  mfaInvalid: (): AuthFailureOf<"mfaInvalid"> => makeFailure(UNION, "mfaInvalid", {}),
  loginCodeInvalid: (): AuthFailureOf<"loginCodeInvalid"> => makeFailure(UNION, "loginCodeInvalid", {}),
  unauthorizedError: (error: string | null = null): AuthFailureOf<"unauthorizedError"> =>
    makeFailure(UNION, "unauthorizedError", { error }),
  otherErrors: (error: unknown): AuthFailureOf<"otherErrors"> => makeFailure(UNION, "otherErrors", { error }),
  fromException,
  fold,
  is: isAuthFailure,
});
