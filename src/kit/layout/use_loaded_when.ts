import { useEffect, useState } from "react";
import { createLogger } from "../../data/base/logger";
import { redactText } from "../../data/base/redact";

const log = createLogger("use_loaded_when");

/** What each loader gave, so a later mount has it at once. */
const loaded = new Map<() => Promise<unknown>, unknown>();

/** Loads a part ahead of its first use, so the first `useLoadedWhen` of it has it at once. */
export function preloadPart(load: () => Promise<unknown>): void {
  if (loaded.has(load)) return;
  load().then(
    (value) => loaded.set(load, value),
    (error: unknown) => log.warn(`A part could not be loaded: ${redactText(String(error))}`),
  );
}

/**
 * Loads a part the first screen does not need (its code and the libraries under it) once `wanted` first
 * holds; null until it has loaded. A load that failed (a connection lost mid-load) is tried again at the
 * next change of `wanted`, and shows nothing meanwhile.
 */
export function useLoadedWhen<T>(load: () => Promise<T>, wanted: boolean): T | null {
  const [held, setPart] = useState<T | null>(() => (loaded.get(load) as T | undefined) ?? null);
  // Preloaded since this mounted: there in the same commit as what wants it, as for a later mount.
  const part = held ?? (loaded.get(load) as T | undefined) ?? null;
  useEffect(() => {
    if (part !== null || !wanted) return;
    let mounted = true;
    load().then(
      (value) => {
        loaded.set(load, value);
        if (mounted) setPart(() => value);
      },
      (error: unknown) => log.warn(`A part could not be loaded: ${redactText(String(error))}`),
    );
    return () => {
      mounted = false;
    };
  }, [load, part, wanted]);
  return part;
}
