/** The precache of the build's list, as the worker's entry hands it over. */
export interface WorkerShell {
  manifest: { url: string; revision: string | null }[];
  precache(entries: { url: string; revision: string | null }[]): void;
  matchPrecache(url: string): Promise<Response | undefined>;
  cleanupOutdatedCaches(): void;
}

/** Installs the worker's handlers on its global scope. */
export function installAppWorker(self: unknown, shell: WorkerShell): void;
