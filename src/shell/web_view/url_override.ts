// Whether a navigation the page starts stays in the web view: the app's own changes, pages of the chosen
// server, the identity providers' sign-in pages and the call pages do; anything else opens outside.
import { redactText, redactUrl } from "../../data/base/redact";
import { UnparsableAddressError } from "../../platform/external_opener";
import { isAllowedWebHost, isCallAddress, isUnderBase } from "./front_end_hosts";
import type { WebViewRuleContext } from "./web_view_rule_context";

/** True lets the navigation go on in the web view. */
export async function shouldOverrideUrl(ctx: WebViewRuleContext, address: string | null): Promise<boolean> {
  const { hub, services, log } = ctx;
  if (hub.webNavigationPending) {
    // The app itself asked for this page.
    hub.webNavigationPending = false;
    return true;
  }
  if (address === null || address === "" || address === ctx.initialUrl()) return false;
  const base = services.serverUrls.cachedBaseUrl ?? (await services.serverUrls.baseUrl());
  if (base !== null && isUnderBase(address, base)) {
    if (ctx.mounted && ctx.routePath().includes("login") && !ctx.serverPageOnLoginRoute) {
      ctx.serverPageOnLoginRoute = true;
      ctx.rebuild();
    }
    return true;
  }
  if (isAllowedWebHost(address, ctx.allowedWebHosts)) return true;
  log.debug(`Navigation outside the server: ${redactUrl(address)}`);
  if (isCallAddress(address, hub.callHosts)) return true;
  try {
    services.externalOpener.open(address);
  } catch (error) {
    if (error instanceof UnparsableAddressError) {
      log.warn(`URI cannot be parsed: ${redactUrl(address)}`);
    } else if (error instanceof Error) {
      await services.errorReporter.reportErrorWithUser(
        error,
        `url Override Loader Exception: ${redactText(String(error))}`,
        {
          stackTrace: error.stack ?? null,
        },
      );
    } else {
      throw error;
    }
  }
  return false;
}
