// The call-device service's GraphQL address: a deployment setting.

/** The address from the setting, or null when it is unset or no http(s) address. */
export function parseGraphqlAddress(setting: string | undefined): string | null {
  const text = setting?.trim() ?? "";
  if (text === "") return null;
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}

/** The GraphQL address of this build (`VITE_CALL_GRAPHQL_URL`), or null when none is set. */
export function configuredGraphqlAddress(): string | null {
  return parseGraphqlAddress(import.meta.env.VITE_CALL_GRAPHQL_URL as string | undefined);
}
