// The first address of the hosted front-end: the route's own path on the chosen server, or for an
// organisation's login the back-end's single-sign-on start path.
import type { Logger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";

/** Where a path that does not begin with "/" is sent instead. */
export const FALLBACK_WEB_PATH = "/dashboard/live";

/** Organisation login paths and their start paths, tested in this order; the first contained key wins. */
export const SSO_LOGIN_PATHS: readonly (readonly [string, string])[] = [
  ["vormeerHelloID", "/api/saml/helloid_vormeer/login"],
  ["hulsker", "/api/saml/helloid_de_hulsker/login"],
  ["kivo", "/api/saml/kivo/login"],
  ["gelmondgroep", "/api/saml/gelmondgroep/login"],
  ["dremwal", "/api/saml/dremwal/login"],
];

/** The single-sign-on start path of an organisation login path, or null. */
export function ssoLoginPath(path: string): string | null {
  return SSO_LOGIN_PATHS.find(([key]) => path.includes(key))?.[1] ?? null;
}

/** The address the front-end opens first for the route's full path; the empty base when none is held. */
export function initialWebUrl(routePath: string, baseUrl: string | null, log: Logger): string {
  let path: string;
  if (routePath.includes("login")) {
    path = ssoLoginPath(routePath) ?? "";
  } else if (routePath.split("/")[0] !== "") {
    log.error(`Unexpected Initial URL ${redactText(routePath)}`);
    path = FALLBACK_WEB_PATH;
  } else {
    path = routePath;
  }
  return `${baseUrl ?? ""}${path}`;
}

/** Whether the route's first address is a sign-in start, which identity providers refuse to show in a frame. */
export function opensSignInWindow(routePath: string): boolean {
  return routePath.includes("login") && ssoLoginPath(routePath) !== null;
}
