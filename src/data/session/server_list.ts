// The servers this build may talk to: a deployment setting, environment name -> base address, given as JSON
// in VITE_SERVER_LIST. Without it the build talks to the page's own origin (the simulated back-end serves
// the demo build).

/** The server environments, in the order the server choice lists them. */
export const SERVER_ENVIRONMENT_KEYS = ["europe", "northAmerica", "staging", "develop"] as const;

/** One selectable server. */
export interface ServerEntry {
  /** The environment name, such as "europe". */
  readonly key: string;
  /** Its base address: scheme and host, no trailing "/". */
  readonly baseUrl: string;
}

/** A base address without the trailing "/" that URL forms add. */
export function trimBaseUrl(address: string): string {
  return address.replace(/\/+$/, "");
}

/** Reads the list from its JSON setting; throws with a clear message when the setting is malformed. */
export function parseServerList(json: string): ServerEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new Error("VITE_SERVER_LIST is not JSON");
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error("VITE_SERVER_LIST must be an object of environment name to base address");
  }
  return Object.entries(parsed).map(([key, address]) => {
    if (typeof address !== "string") throw new Error(`VITE_SERVER_LIST: "${key}" is not a text`);
    return { key, baseUrl: trimBaseUrl(address) };
  });
}

/** Every environment at the page's own origin; none outside a page. */
function ownOriginList(): ServerEntry[] {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (origin === undefined || origin === "null") return [];
  return SERVER_ENVIRONMENT_KEYS.map((key) => ({ key, baseUrl: origin }));
}

/** The configured servers of this build. */
export function configuredServerList(): ServerEntry[] {
  const setting = import.meta.env.VITE_SERVER_LIST as string | undefined;
  return setting === undefined || setting === "" ? ownOriginList() : parseServerList(setting);
}
