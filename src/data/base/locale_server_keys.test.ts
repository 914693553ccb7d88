/*
 * Pins the look-up of server keys as exact text matching, and the size, uniqueness and order of
 * the member list.
 */
import { describe, expect, it } from "vitest";
import { LocaleServerKeys } from "./locale_server_keys";

describe("LocaleServerKeys.fromKey", () => {
  it.each<[string | null, LocaleServerKeys | null]>([
    ["pendant:status_transition_not_allowed", LocaleServerKeys.pendantStatusTransitionNotAllowed],
    ["pendant:status-transition-not-allowed", null],
    ["LOGIN:AUTH.INVALID", null],
    ["login:auth.invalid", LocaleServerKeys.LoginAuthInvalid],
    ["login:elevation.extra-permissions-required", LocaleServerKeys.LoginElevationExtraPermissionsRequired],
    [" error", null],
    [null, null],
  ])("%j gives %s", (key, member) => {
    // toBe compares identity, so the look-up must answer the very member object exposed on
    // LocaleServerKeys, not an equal copy.
    expect(LocaleServerKeys.fromKey(key)).toBe(member);
  });

  it("holds 65 distinct keys in declaration order", () => {
    const keys = LocaleServerKeys.members.map((m) => m.wire);
    expect(keys).toHaveLength(65);
    // A Set drops repeats, so two members sharing one key text would give 64 here.
    expect(new Set(keys).size).toBe(65);
    expect(keys[0]).toBe("bed:not-known-reset-type");
    expect(keys.at(-1)).toBe("bed:already-coupled-to-pendant");
  });
});
