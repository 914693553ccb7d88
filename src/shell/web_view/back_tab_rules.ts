// The back action while the web view is shown, and the tab rule that leaves a call page of the web
// front-end when the user switches to a tab of its own.
import { DashboardTab } from "../navigation/dashboard_tab";
import { isAllowedWebHost, isCallAddress } from "./front_end_hosts";
import type { WebViewRuleContext } from "./web_view_rule_context";

/** Where the back action leads from the page the app last asked for. */
const LIVE_PATH = "/dashboard/live";
/** Where the front-end goes when a call page is left by a tab change. */
const SUPPORT_PATH = "/dashboard/support";

/** The back action; true when it was consumed here. */
export async function onBackPressed(ctx: WebViewRuleContext): Promise<boolean> {
  const address = await ctx.currentWebUrl();
  const controller = ctx.controller;
  if (ctx.mounted && ctx.routeName() !== "WebViewRoute") return false;
  if (ctx.mounted && address === (ctx.hub.lastRequestedWebUrl ?? "")) {
    await ctx.hub.openPath(LIVE_PATH);
    return true;
  }
  if (controller !== null && (await controller.canGoBack())) {
    await controller.goBack();
    return true;
  }
  // Leaving the route leaves a sign-in of an identity provider.
  if (isAllowedWebHost(address, ctx.allowedWebHosts)) return false;
  return true;
}

const tabsOfTheWebView: readonly DashboardTab[] = [DashboardTab.support, DashboardTab.other];

/** After a tab change: a call page that the user left for a tab of its own is switched to the support page. */
export async function onTabChanged(
  ctx: WebViewRuleContext,
  lastTab: DashboardTab,
  tab: DashboardTab,
): Promise<void> {
  if (!tabsOfTheWebView.includes(lastTab) || tabsOfTheWebView.includes(tab)) return;
  if (!isCallAddress(await ctx.currentWebUrl(), ctx.hub.callHosts)) return;
  ctx.hub.pendingCallback = null;
  await ctx.hub.replaceWebRoute(SUPPORT_PATH);
}
