// Which addresses the hosted front-end may show: pages of the chosen server, the sign-in hosts of the
// identity providers, and the hosts of the video-call firm. Everything else opens outside the app.
import { hostInList, isCallAddress, parseAddress } from "./call_hosts";

export { configuredCallHosts, hostInList, isCallAddress, parseAddress, parseHostList } from "./call_hosts";

/** Sign-in hosts of the identity providers and of one care organisation's token service (exact or parent host). */
export const ALLOWED_WEB_HOSTS: readonly string[] = [
  "login.microsoftonline.com",
  "helloid.com",
  "accounts.google.com",
  "accounts.youtube.com",
  "sts.vormeer.nl",
];

/** Whether the address is on a sign-in host of an identity provider. */
export function isAllowedWebHost(address: string, hosts: readonly string[] = ALLOWED_WEB_HOSTS): boolean {
  const url = parseAddress(address);
  return url !== null && hostInList(url.hostname, hosts);
}

/** Whether an origin is that of a call page: http(s) on one of the call hosts. */
export function isCallOrigin(origin: string, callHosts: readonly string[]): boolean {
  return origin !== "null" && isCallAddress(origin, callHosts);
}

/**
 * Whether the address lies under the base address: same scheme, host and port, and a path whose first
 * segments are the base path's whole segments ("/app" takes "/app/x", not "/application").
 */
export function isUnderBase(address: string, baseUrl: string | null): boolean {
  if (baseUrl === null) return false;
  const url = parseAddress(address);
  const base = parseAddress(baseUrl);
  if (url === null || base === null) return false;
  const basePath = base.pathname.replace(/\/+$/, "");
  const path = url.pathname;
  return url.origin === base.origin && (path === basePath || path.startsWith(`${basePath}/`));
}

/** The origin of an address, or null. */
export function originOf(address: string | null): string | null {
  if (address === null) return null;
  const url = parseAddress(address);
  return url === null || url.origin === "null" ? null : url.origin;
}

/** The frame's `allow` attribute: camera and microphone for the chosen server and the call hosts only. */
export function mediaAllowAttribute(baseUrl: string | null, callHosts: readonly string[]): string {
  const origins = [
    ...(originOf(baseUrl) === null ? [] : [originOf(baseUrl)!]),
    ...callHosts.flatMap((host) => [`https://${host}`, `https://*.${host}`]),
  ];
  const list = origins.length === 0 ? "'none'" : origins.join(" ");
  return `camera ${list}; microphone ${list}`;
}
