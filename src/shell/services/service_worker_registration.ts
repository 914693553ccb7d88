import { createLogger } from "../../data/base/logger";

/** The worker's file, beside the app's index page. */
const WORKER_FILE = "sw.js";

const log = createLogger("service_worker");

/** Registers the app's service worker for the app's base path; a browser without workers just goes without. */
export async function registerAppServiceWorker(base: string = import.meta.env.BASE_URL): Promise<void> {
  const workers = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
  if (workers === undefined) return;
  try {
    await workers.register(`${base}${WORKER_FILE}`, { scope: base });
  } catch (error) {
    // Without the worker the app still runs, only not offline and without pushes.
    log.warn(`The service worker could not be registered: ${String(error)}`);
  }
}
