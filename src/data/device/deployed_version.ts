// The version file of the deployed build: which version the server now serves, and whether running builds
// must take it before they go on.

import { createLogger } from "../base/logger";
import { redactText } from "../base/redact";

const log = createLogger("DeployedVersion");

/** The version file's name, beside the app's entry page. */
export const VERSION_FILE = "version.json";

/** What the version file says. */
export interface DeployedVersion {
  /** The deployed build's version name, such as "1.5.0". */
  readonly version: string;
  /** Whether running builds must update to it. */
  readonly required: boolean;
}

/** The fetch function the reader uses; the browser's by default. */
export type VersionFileFetch = (url: string, init: RequestInit) => Promise<Response>;

/** The version file's content, or null when it is not {"version": text, "required": bool}. */
export function parseDeployedVersion(body: unknown): DeployedVersion | null {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const { version, required } = body as Record<string, unknown>;
  if (typeof version !== "string" || version.trim() === "" || typeof required !== "boolean") return null;
  return { version: version.trim(), required };
}

/** Reads the deployed build's version file; a failed or wrong-shaped reply is logged and gives null. */
export async function fetchDeployedVersion(
  url: string = `${import.meta.env.BASE_URL}${VERSION_FILE}`,
  fetchFile: VersionFileFetch = (input, init) => fetch(input, init),
): Promise<DeployedVersion | null> {
  try {
    // Never the browser's or the worker's cached copy: the point is to see a newer deployment.
    const response = await fetchFile(url, { cache: "no-store" });
    if (!response.ok) {
      log.warn(`The version file answered ${response.status}`);
      return null;
    }
    const deployed = parseDeployedVersion(await response.json());
    if (deployed === null) log.warn("The version file has no version and required flag");
    return deployed;
  } catch (error) {
    log.warn(`The version file could not be read: ${redactText(String(error))}`);
    return null;
  }
}
