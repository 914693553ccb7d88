// Failures of the bed settings update.

import { isTimeout, socketFailure } from "../base/caught_errors";
import { FailureValue, frozenTexts, makeFailure, type FailureMember } from "../base/failure_value";
import { MfaRequiredException } from "../session/login_exceptions";
import { assertNever } from "../base/result";

const UNION = "RoomSettingsUpdateFailure";
type Member<K extends string, P extends object = object> = FailureMember<typeof UNION, K, P>;

/** A failed bed settings update. */
export type RoomSettingsUpdateFailure =
  /** No connection; `code` is the operating system's error code when it named one. */
  | Member<"serverSocketsError", { code: number | null }>
  | Member<"timeoutError">
  /** A reply with an unexpected status. */
  | Member<"serverError", { statusCode: number }>
  /** An identity check by e-mail is needed first; the suffixes when the server named them. */
  | Member<"mfaRequired", { emailSuffixes: readonly string[] | null }>
  /** Anything else, by the text form of what was caught. */
  | Member<"otherErrors", { errorMessage: string }>;

/** One member of `RoomSettingsUpdateFailure`, by name. */
export type RoomSettingsUpdateFailureOf<K extends RoomSettingsUpdateFailure["kind"]> = Extract<
  RoomSettingsUpdateFailure,
  { kind: K }
>;

/** One handler per member of `RoomSettingsUpdateFailure`, each given the member's payload. */
export interface RoomSettingsUpdateFailureHandlers<R> {
  serverSocketsError(code: number | null): R;
  timeoutError(): R;
  serverError(statusCode: number): R;
  mfaRequired(emailSuffixes: readonly string[] | null): R;
  otherErrors(errorMessage: string): R;
}

function isRoomSettingsUpdateFailure(value: unknown): value is RoomSettingsUpdateFailure {
  return value instanceof FailureValue && value.union === UNION;
}

/** Whatever the update caught, as the member it stands for; never fails. */
function fromException(value: unknown): RoomSettingsUpdateFailure {
  const socket = socketFailure(value);
  if (socket) return RoomSettingsUpdateFailure.serverSocketsError(socket.code);
  if (value instanceof MfaRequiredException)
    return RoomSettingsUpdateFailure.mfaRequired(value.emailSuffixes);
  if (isTimeout(value)) return RoomSettingsUpdateFailure.timeoutError();
  return RoomSettingsUpdateFailure.otherErrors(String(value));
}

/** Calls the handler of the failure's member with its payload and returns what it returns. */
function fold<R>(failure: RoomSettingsUpdateFailure, on: RoomSettingsUpdateFailureHandlers<R>): R {
  switch (failure.kind) {
    case "serverSocketsError":
      return on.serverSocketsError(failure.code);
    case "timeoutError":
      return on.timeoutError();
    case "serverError":
      return on.serverError(failure.statusCode);
    case "mfaRequired":
      return on.mfaRequired(failure.emailSuffixes);
    case "otherErrors":
      return on.otherErrors(failure.errorMessage);
    default:
      return assertNever(failure);
  }
}

/** As `fold`, with handlers for some members only and `orElse` for the rest. */
function match<R>(
  failure: RoomSettingsUpdateFailure,
  on: Partial<RoomSettingsUpdateFailureHandlers<R>>,
  orElse: () => R,
): R {
  return fold(failure, {
    serverSocketsError: (code) => (on.serverSocketsError ? on.serverSocketsError(code) : orElse()),
    timeoutError: () => (on.timeoutError ? on.timeoutError() : orElse()),
    serverError: (statusCode) => (on.serverError ? on.serverError(statusCode) : orElse()),
    mfaRequired: (suffixes) => (on.mfaRequired ? on.mfaRequired(suffixes) : orElse()),
    otherErrors: (errorMessage) => (on.otherErrors ? on.otherErrors(errorMessage) : orElse()),
  });
}

/** The members of `RoomSettingsUpdateFailure`, its exception factory, its fold and its match. */
export const RoomSettingsUpdateFailure = Object.freeze({
  serverSocketsError: (code: number | null = null): RoomSettingsUpdateFailureOf<"serverSocketsError"> =>
    makeFailure(UNION, "serverSocketsError", { code }),
  timeoutError: (): RoomSettingsUpdateFailureOf<"timeoutError"> => makeFailure(UNION, "timeoutError", {}),
  serverError: (statusCode: number): RoomSettingsUpdateFailureOf<"serverError"> =>
    makeFailure(UNION, "serverError", { statusCode }),
  mfaRequired: (emailSuffixes: readonly string[] | null = null): RoomSettingsUpdateFailureOf<"mfaRequired"> =>
    makeFailure(UNION, "mfaRequired", { emailSuffixes: emailSuffixes && frozenTexts(emailSuffixes) }),
  otherErrors: (errorMessage: string): RoomSettingsUpdateFailureOf<"otherErrors"> =>
    makeFailure(UNION, "otherErrors", { errorMessage }),
  fromException,
  fold,
  match,
  is: isRoomSettingsUpdateFailure,
});
