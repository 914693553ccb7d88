import { describe, expect, it } from "vitest";
import { hasSession, type SessionSources } from "./session_guard";

/** A store answering `token` (or failing to read) and a login state with or without a token fetch due. */
function sources(token: string | null | Error, tokenFetchDue: boolean): SessionSources {
  return {
    sessionStore: {
      token: async () => {
        if (token instanceof Error) throw token;
        return token;
      },
    },
    loginState: { needsTokenRefetch: tokenFetchDue },
  } as unknown as SessionSources;
}

describe("whether a user is signed in", () => {
  it.each([
    ["a stored token", "token-1", false, true],
    ["no token (logged out)", null, false, false],
    // The login stands on its cookie session until the next profile fetch gets the token.
    ["no token after a login whose token fetch failed", null, true, true],
    // An unreadable store is no log-out: the pages meet it as before.
    ["a store that cannot be read", new Error("cannot be decrypted"), false, true],
  ])("%s", async (_case, token, due, expected) => {
    expect(await hasSession(sources(token, due))).toBe(expected);
  });
});
