// Which base addresses the app may send its token to. The token follows the base address on every request,
// so only the configured servers are accepted (plus, in development builds, an address typed by hand).
import type { ServerEntry } from "./server_list";
import { configuredServerList, trimBaseUrl } from "./server_list";

const LOOPBACK_HOSTS = new Set(["localhost", "[::1]"]);

/** What the build accepts as a base address. */
export interface ServerAddressPolicy {
  /** The configured servers. */
  readonly servers: readonly ServerEntry[];
  /** Whether an https (or loopback http) address may be chosen by hand (development builds). */
  readonly allowCustom: boolean;
  /** Whether a configured server may use plain http on a loopback host (development and tests). */
  readonly allowLoopbackHttp: boolean;
  /** The page's own origin: a configured server there is as safe as the page itself. */
  readonly pageOrigin: string | null;
}

/** The build's own policy: custom addresses and loopback http in development builds (tests included). */
export function defaultServerAddressPolicy(): ServerAddressPolicy {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return {
    servers: configuredServerList(),
    allowCustom: import.meta.env.DEV,
    allowLoopbackHttp: import.meta.env.DEV,
    pageOrigin: origin === undefined || origin === "null" ? null : origin,
  };
}

/** A base address the build does not accept. */
export class UnsafeServerAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnsafeServerAddressError";
  }
}

function isLoopback(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(?:\.\d{1,3}){3}$/.test(host);
}

/** The address in its normal form (lower-case scheme and host, no trailing "/"), or null when it is no web address. */
function normalise(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (url.username !== "" || url.password !== "" || url.search !== "" || url.hash !== "") return null;
  return url;
}

/** The accepted form of a base address; throws `UnsafeServerAddressError` when the policy refuses it. */
export function checkBaseUrl(address: string, policy: ServerAddressPolicy): string {
  const url = normalise(address);
  if (url === null) throw new UnsafeServerAddressError("Not a web address without query or credentials");
  const base = trimBaseUrl(url.href);
  const configured = policy.servers.some((entry) => {
    const known = normalise(entry.baseUrl);
    return known !== null && trimBaseUrl(known.href) === base;
  });
  const safeTransport =
    url.protocol === "https:" ||
    url.origin === policy.pageOrigin ||
    (policy.allowLoopbackHttp && isLoopback(url.hostname));
  if (configured && safeTransport) return base;
  // A typed address gets the token too: only over https, or plain http to this machine itself.
  if (policy.allowCustom && (url.protocol === "https:" || isLoopback(url.hostname))) return base;
  throw new UnsafeServerAddressError(
    configured
      ? "A configured server without https"
      : policy.allowCustom
        ? "A custom address must use https (or http to this machine)"
        : "Not one of the configured servers",
  );
}
