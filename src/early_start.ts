// The start's first script: small, and loaded before the app's own, it sends a start's first requests while
// that one still downloads (see data/live/early_start.ts). It reads the stored server and session as the app
// does, with the app's own code for it.
import { earlyStart, sendEarly } from "./data/live/early_start";
import { loadSocketIo } from "./data/live/live_socket_open";
import { PreferenceKeys } from "./data/profile/preferences";
import { createBrowserTransport } from "./data/session/http_transport";
import { checkBaseUrl, defaultServerAddressPolicy } from "./data/session/server_address";
import { browserSecureStorage } from "./platform/indexed_db";

/** The chosen server's address as the app accepts it; none when absent or refused (the app says why). */
async function acceptedBaseUrl(): Promise<string | null> {
  try {
    const stored = await PreferenceKeys.appUrl.read();
    return stored === null ? null : checkBaseUrl(stored, defaultServerAddressPolicy());
  } catch {
    return null;
  }
}

function begin(): void {
  // Only the start page leads a start with a token to exactly these requests; any other path goes its own way.
  if (location.pathname !== import.meta.env.BASE_URL) return;
  void sendEarly(earlyStart, {
    baseUrl: acceptedBaseUrl,
    token: () => browserSecureStorage().get(PreferenceKeys.token.key),
    transport: createBrowserTransport(),
    socketIo: loadSocketIo,
  });
}

begin();
