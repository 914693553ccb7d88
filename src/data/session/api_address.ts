// The full address of a back-end path on the chosen server, read at each call.

import { NoServerChosenError } from "../api/account_api";
import type { ServerUrlStore } from "./server_url_store";

/** The base address followed by the path; throws `NoServerChosenError` while no server is chosen. */
export async function apiAddress(serverUrls: Pick<ServerUrlStore, "baseUrl">, path: string): Promise<string> {
  const base = await serverUrls.baseUrl();
  if (base === null) throw new NoServerChosenError();
  return base + path;
}
