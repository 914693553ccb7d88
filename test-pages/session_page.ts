// Browser-test entry: builds the real browser session stack and hands it to the test through window.
// Only built when CARE_TEST_PAGES is set; never part of the app.
import { AccountApi } from "../src/data/api/account_api";
import { AuthState } from "../src/data/session/auth_state";
import { createBrowserTransport } from "../src/data/session/http_transport";
import { LoginState } from "../src/data/session/login_state";
import { ServerSession } from "../src/data/session/server_session";
import { ServerUrlStore } from "../src/data/session/server_url_store";
import { SessionStore } from "../src/data/session/session_store";
import { StoredDeviceIdentifier } from "../src/platform/device/device_identifier";
import { createBrowserSecureStorage } from "../src/platform/indexed_db";
import { BrowserPermissionReader } from "../src/platform/permissions";
import { createBrowserPlatformChannel } from "../src/platform/platform_channel";
import { DeviceState, type DeviceStateOptions } from "../src/data/device/device_state";
import { BrowserBluetoothAdapter } from "../src/platform/device/bluetooth_adapter";
import { BrowserPhoneState } from "../src/platform/device/phone_state";
import { BrowserScreenBrightness } from "../src/platform/screen/screen_brightness";
import { BrowserScreenWakeLock } from "../src/platform/screen/wake_lock";

/**
 * One channel is shared by the session store, the server address store and the device state. The
 * objects below are built in order of need, each taking those made before it, so the lines can't
 * be shuffled freely.
 */
const channel = createBrowserPlatformChannel();
const sessionStore = new SessionStore({ secure: createBrowserSecureStorage(), channel });
const session = new ServerSession({ sessionStore, transport: createBrowserTransport() });
const serverUrls = new ServerUrlStore({ channel });
const api = new AccountApi({ session, serverUrls, deviceIds: new StoredDeviceIdentifier(localStorage) });
const loginState = new LoginState({ api, sessionStore, session });
/**
 * The profile, flag and feature loaders resolve at once without doing anything, so a login here
 * exercises the session and the account calls without these follow-up loads.
 */
const auth = new AuthState({
  loginState,
  profileStore: { fetchProfile: async () => {} },
  flagWriter: { fetchFlags: async () => {} },
  featureFlags: { load: async () => {} },
});

/**
 * The server address is set to the page's own origin on every call, before the login that relies
 * on it. A refused login comes back as the failure kind in text instead of an exception, so the
 * test can compare plain strings; a promise that rejects still reaches the caller.
 */
async function login(username: string, password: string): Promise<string> {
  await serverUrls.setBaseUrl(location.origin);
  const result = await auth.login(username, password);
  return result.ok ? "success" : String(result.failure.kind);
}

/**
 * The path is joined directly to the origin, so it has to begin with a slash. Only the status is
 * returned; the body is dropped.
 */
async function getStatus(path: string): Promise<number> {
  return (await session.getAuthorised(`${location.origin}${path}`)).status;
}

// The device state on the browser's own permission reader; its settings calls are not used here.
const deviceState = new DeviceState({
  api: {} as DeviceStateOptions["api"],
  channel,
  errorReporter: { reportErrorWithUser: async () => {} },
  permissions: new BrowserPermissionReader(),
  bluetooth: new BrowserBluetoothAdapter(),
  phoneState: new BrowserPhoneState(),
  brightness: new BrowserScreenBrightness(),
  wakeLock: new BrowserScreenWakeLock(),
});

Object.assign(window, {
  careTest: {
    login,
    getStatus,
    // Wrapped in a function so that the method is called on its store. Handed over bare, it would
    // lose its `this`.
    token: () => sessionStore.token(),
    refreshPermissions: () => deviceState.refreshPermissions(),
  },
});
// Set last, once `careTest` is on the window, so a test that waits for this mark can call the
// functions straight away.
document.body.dataset.ready = "true";
