// The hosts of the call pages, apart from the hosted front-end's other rules: the navigation hub tells a call
// page by them, and the app's first script carries this part alone.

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
