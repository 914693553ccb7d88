// Builds a server session over real HTTP against the simulated back-end, with in-memory stores.
import { FakePlatformChannel } from "../../platform/testing/fake_platform_channel";
import { MemorySecureStorage } from "../../platform/secure_storage";
import type { SecureStorage } from "../../platform/secure_storage";
import type { HttpTransport } from "../session/http_transport";
import { createNodeTransport } from "../session/http_transport";
import { ServerSession } from "../session/server_session";
import { SessionStore } from "../session/session_store";

/** A session and its stores; renewal posts the token to the sim's "/api/tokenToSession" as the login state does. */
export function buildTestSession<S extends SecureStorage = MemorySecureStorage>(
  baseUrl: string,
  options: {
    transport?: HttpTransport;
    postTimeoutMs?: number;
    clearWebViewData?: () => Promise<void>;
    /** Where the credentials are kept; unencrypted in memory by default. */
    secure?: S;
  } = {},
) {
  const secure = options.secure ?? (new MemorySecureStorage() as SecureStorage as S);
  const channel = new FakePlatformChannel().answerValue("getTokenMigration", null);
  const sessionStore = new SessionStore({ secure, channel });
  const session = new ServerSession({
    sessionStore,
    transport: options.transport ?? createNodeTransport(),
    postTimeoutMs: options.postTimeoutMs,
    clearWebViewData: options.clearWebViewData,
  });
  session.setSessionRenewer(async (token) => {
    const reply = await session.postJson(`${baseUrl}/api/tokenToSession`, {
      data: JSON.stringify({ authToken: token }),
      withAuth: false,
    });
    await session.keepSessionCookie(reply);
    return reply.status === 200;
  });
  return { session, sessionStore, secure };
}
