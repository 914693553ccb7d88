// Which addresses the hosted front-end may show: pages of the chosen server, the sign-in hosts of the
// identity providers, and the hosts of the video-call firm. Everything else opens outside the app.

/** Sign-in hosts of the identity providers and of one care organisation's token service (exact or parent host). */
export const ALLOWED_WEB_HOSTS: readonly string[] = [
  "login.microsoftonline.com",
  "helloid.com",
  "accounts.google.com",
  "accounts.youtube.com",
  "sts.vormeer.nl",
];

/** The hosts of the call pages: a deployment setting, host names separated by commas. */
export function configuredCallHosts(): readonly string[] {
  return parseHostList(import.meta.env.VITE_CALL_HOSTS as string | undefined);
}

/** Host names from a comma- or space-separated setting, lower case; entries that are no host name are dropped. */
export function parseHostList(setting: string | undefined): string[] {
  if (setting === undefined) return [];
  return setting
    .split(/[\s,]+/)
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => /^[a-z0-9.-]+$/.test(entry) && !entry.startsWith(".") && !entry.endsWith("."));
}

/** The parsed address, or null when it is none. */
export function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether the host is one of the list or lies below one of them ("a.b.com" below "b.com"). */
export function hostInList(host: string, hosts: readonly string[]): boolean {
  const name = host.toLowerCase();
  return hosts.some((entry) => name === entry || name.endsWith(`.${entry}`));
}

/** Whether the address is on a sign-in host of an identity provider. */
export function isAllowedWebHost(address: string, hosts: readonly string[] = ALLOWED_WEB_HOSTS): boolean {
  const url = parseAddress(address);
  return url !== null && hostInList(url.hostname, hosts);
}

/** Whether the address is a call page: on one of the call hosts. */
export function isCallAddress(address: string | null, callHosts: readonly string[]): boolean {
  if (address === null) return false;
  const url = parseAddress(address);
  return (
    url !== null &&
    (url.protocol === "https:" || url.protocol === "http:") &&
    hostInList(url.hostname, callHosts)
  );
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
