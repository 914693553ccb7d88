/** A two-sided result: the failure on the left, the value on the right. */
export type Result<F, V> =
  { readonly ok: false; readonly failure: F } | { readonly ok: true; readonly value: V };

export const success = <V>(value: V): Result<never, V> => ({ ok: true, value });
export const failure = <F>(failure: F): Result<F, never> => ({ ok: false, failure });

/** True when the result holds its value side. */
export function isSuccess<F, V>(result: Result<F, V>): result is { readonly ok: true; readonly value: V } {
  return result.ok;
}

/** Compile-time check that a switch over a union covered every member. */
export function assertNever(value: never): never {
  throw new Error(`Unhandled member: ${JSON.stringify(value)}`);
}
