// Failures of the bed sensor couplings.

import { FailureValue, makeFailure, type FailureMember } from "../base/failure_value";
import { assertNever } from "../base/result";

const UNION = "LunavoCouplingFailure";
type Member<K extends string, P extends object = object> = FailureMember<typeof UNION, K, P>;

/** A failed coupling call. */
export type LunavoCouplingFailure =
  /** A reply with an unexpected status. */
  | Member<"serverError", { statusCode: number }>
  /** Anything else, by its text. */
  | Member<"otherErrors", { errorMessage: string }>;

/** One member of `LunavoCouplingFailure`, by name. */
export type LunavoCouplingFailureOf<K extends LunavoCouplingFailure["kind"]> = Extract<
  LunavoCouplingFailure,
  { kind: K }
>;

/** One handler per member of `LunavoCouplingFailure`, each given the member's payload. */
export interface LunavoCouplingFailureHandlers<R> {
  serverError(statusCode: number): R;
  otherErrors(errorMessage: string): R;
}

function isLunavoCouplingFailure(value: unknown): value is LunavoCouplingFailure {
  return value instanceof FailureValue && value.union === UNION;
}

/** Calls the handler of the failure's member with its payload and returns what it returns. */
function fold<R>(failure: LunavoCouplingFailure, on: LunavoCouplingFailureHandlers<R>): R {
  switch (failure.kind) {
    case "serverError":
      return on.serverError(failure.statusCode);
    case "otherErrors":
      return on.otherErrors(failure.errorMessage);
    default:
      return assertNever(failure);
  }
}

/** The members of `LunavoCouplingFailure` and its fold. */
export const LunavoCouplingFailure = Object.freeze({
  serverError: (statusCode: number): LunavoCouplingFailureOf<"serverError"> =>
    makeFailure(UNION, "serverError", { statusCode }),
  otherErrors: (errorMessage: string): LunavoCouplingFailureOf<"otherErrors"> =>
    makeFailure(UNION, "otherErrors", { errorMessage }),
  fold,
  is: isLunavoCouplingFailure,
});
