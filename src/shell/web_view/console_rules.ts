// What the page's console tells the app: a call joined or left, and a page whose bridge did not arrive.
import { redactText } from "../../data/base/redact";
import { BRIDGE_OBJECT_NAME } from "./bridge_protocol";
import { isCallAddress } from "./front_end_hosts";
import type { WebViewRuleContext } from "./web_view_rule_context";

/** The call page's line when the user entered the call room. */
export const JOINED_ROOM = "Joined room";
/** The call page's line when the user left it. */
export const LEFT_ROOM = "Left room";
/** The page's error when it called the bridge before the bridge was there. */
export const MISSING_BRIDGE_TEXT = `Uncaught TypeError: window.${BRIDGE_OBJECT_NAME}.callHandler is not a function`;
/** How long after a missing-bridge error the page is loaded again. */
export const MISSING_BRIDGE_RELOAD_MS = 100;

/** Acts on one console line of the page. */
export async function onConsoleMessage(ctx: WebViewRuleContext, text: string): Promise<void> {
  ctx.log.debug(`CMessage: ${redactText(text)}`);
  if (text.includes(JOINED_ROOM)) ctx.inCall = true;
  if (text.includes(LEFT_ROOM)) {
    // Started, not awaited: the record goes while the page moves on.
    void ctx.services.callLogger.logCallEnd();
    if (ctx.inCall) {
      const currentUrl = await ctx.currentWebUrl();
      if (isCallAddress(currentUrl, ctx.hub.callHosts) && ctx.mounted) await ctx.hub.goBack();
      ctx.inCall = false;
    }
  }
  if (!ctx.pageReady && text.includes(MISSING_BRIDGE_TEXT)) {
    ctx.later(MISSING_BRIDGE_RELOAD_MS, () => ctx.controller?.reload());
  }
}
