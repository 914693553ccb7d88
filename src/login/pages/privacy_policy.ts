// Where the privacy policy is read: a deployment setting, one page for Dutch users and one for all others.

/** The build settings, as Vite hands them over. */
export type PrivacySettings = Readonly<Record<string, unknown>>;

const DEFAULT_DUTCH = "https://kivo.example/nl/privacy";
const DEFAULT_OTHERS = "https://kivo.example/privacy";

function setting(settings: PrivacySettings, name: string, fallback: string): string {
  const value = settings[name];
  if (typeof value !== "string") return fallback;
  // Opened in a new tab: only a web address, never a script.
  try {
    const url = new URL(value.trim());
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : fallback;
  } catch {
    return fallback;
  }
}

/** The privacy page for a language, from VITE_PRIVACY_URL_NL and VITE_PRIVACY_URL. */
export function privacyPolicyUrl(languageCode: string, settings: PrivacySettings = import.meta.env): string {
  return languageCode === "nl"
    ? setting(settings, "VITE_PRIVACY_URL_NL", DEFAULT_DUTCH)
    : setting(settings, "VITE_PRIVACY_URL", DEFAULT_OTHERS);
}
