// The app's answers to the front-end's handler calls. A call whose argument is of the wrong kind fails:
// the page's call is refused and nothing changes.
import { Bed } from "../../data/beds/bed";
import { InactivityStatement } from "../../data/beds/inactivity_statement";
import type { JsonObject, JsonValue } from "../../data/base/json";
import { redactPath, redactText } from "../../data/base/redact";
import { DashboardTab } from "../navigation/dashboard_tab";
import { BridgeHandler } from "./bridge_handler";
import { isUnderBase } from "./front_end_hosts";
import type { WebViewRuleContext } from "./web_view_rule_context";

/** The version the front-end is told the app has. */
export const APP_VERSION_CODE = 15;
/** How long after opening the room settings the front-end is loaded again. */
export const ROOM_SETTINGS_RELOAD_MS = 500;
/** The page change that sends the app back to a native page. */
const LIVE_PATH = "/dashboard/live";

/** A handler's argument was not what it takes. */
export class BridgeArgumentError extends Error {
  constructor(handler: BridgeHandler, expected: string) {
    super(`${handler.name} takes ${expected}`);
    this.name = "BridgeArgumentError";
  }
}

function textArgument(handler: BridgeHandler, data: JsonValue): string {
  if (typeof data !== "string") throw new BridgeArgumentError(handler, "a text");
  return data;
}

function bedArgument(handler: BridgeHandler, data: JsonValue): Bed {
  if (typeof data !== "object" || data === null || Array.isArray(data))
    throw new BridgeArgumentError(handler, 'an object with a "bed"');
  const bed = Bed.fromJson((data as JsonObject).bed ?? null);
  // A bed without its id names no room: it would open "/room_settings/null".
  if (bed.bed_id === null) throw new BridgeArgumentError(handler, 'a "bed" with its "bed_id"');
  return bed;
}

/** Whether the front-end shows a page of the chosen server (the only pages a token goes to or comes from). */
async function showsServerPage(ctx: WebViewRuleContext): Promise<boolean> {
  return isUnderBase(await ctx.currentWebUrl(), ctx.services.serverUrls.cachedBaseUrl);
}

/** Runs one handler with the call's first argument; its value is the answer to the page. */
export async function handleBridgeCall(
  ctx: WebViewRuleContext,
  handler: BridgeHandler,
  data: JsonValue,
): Promise<JsonValue> {
  const { hub, services } = ctx;
  switch (handler) {
    case BridgeHandler.getLoginToken:
      return { token: (await showsServerPage(ctx)) ? services.tokens.cachedToken : null };
    case BridgeHandler.onLogin:
      ctx.cancelReadyTimer();
      return null;
    case BridgeHandler.requestReadyEvent:
      ctx.pageReady = true;
      ctx.reloadedAfterOutage = false;
      ctx.rebuild();
      ctx.sendReadyEvent();
      return null;
    case BridgeHandler.getAppVersionCode:
      return { version: APP_VERSION_CODE };
    case BridgeHandler.setLoginToken: {
      const token = textArgument(handler, data);
      if (token === "") throw new BridgeArgumentError(handler, "a token");
      if (!(await showsServerPage(ctx))) return null;
      // The start page reads the stored token: it must be stored before the app goes there.
      await services.tokens.saveToken(token);
      if (ctx.routePath().includes("login")) await ctx.navigate("/");
      return null;
    }
    case BridgeHandler.getLanguage:
      return services.language.languageCode;
    case BridgeHandler.onPageChange:
      await onPageChange(ctx, textArgument(handler, data));
      return null;
    case BridgeHandler.onOpenRoomSettings: {
      if (!services.profile.newRoomSettings) return null;
      const bed = bedArgument(handler, data);
      await hub.openPath(`/dashboard/room_settings/${bed.bed_id}/overview`);
      ctx.later(ROOM_SETTINGS_RELOAD_MS, () => ctx.controller?.reload());
      return null;
    }
    case BridgeHandler.openEmptyReasonForm: {
      const bed = bedArgument(handler, data);
      try {
        await services.showInactivityStatement(bed, InactivityStatement.laidOut);
      } catch (error) {
        ctx.log.error(`Opening the inactivity feedback failed: ${redactText(String(error))}`);
      }
      return null;
    }
    case BridgeHandler.copyToNativeClipboard:
      await services.clipboard.writeText(textArgument(handler, data));
      return null;
    case BridgeHandler.reload:
    case BridgeHandler.requestPhoneNumber:
    case BridgeHandler.putAppPreference:
    case BridgeHandler.getAppPreference:
      return null;
    default:
      throw new Error(`No handler ${String(handler)}`);
  }
}

/** The front-end reports its path: record it, or send the app back to the native page it belongs to. */
async function onPageChange(ctx: WebViewRuleContext, path: string): Promise<void> {
  const { hub } = ctx;
  hub.lastWebPath = path;
  const routePath = ctx.routePath();
  ctx.log.info(`Webview route update: ${redactPath(path)} original: ${redactPath(routePath)}`);
  // A native room-settings page is open over the web view.
  if (ctx.appPath().includes("room_settings")) return;
  if (path === LIVE_PATH) {
    await hub.openPath(routePath.includes("onboarding") ? LIVE_PATH : routePath);
  } else if (hub.tabNotifier.value === DashboardTab.other || hub.tabNotifier.value === DashboardTab.support) {
    await hub.openPath(path, { navigate: false });
  }
  if (!routePath.includes("login") && ctx.serverPageOnLoginRoute) {
    ctx.serverPageOnLoginRoute = false;
    ctx.rebuild();
  }
}
