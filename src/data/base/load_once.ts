// Code loaded at its first use: the first call starts the load and every later one shares it. A load that
// failed (offline, a new version deployed) is not kept: the next call asks for the chunk again.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
