/*
 * Pins down which address `privacyPolicyUrl` picks: the Dutch setting for "nl", the general one
 * for other codes, and the built-in page when the setting is no web address.
 */
import { describe, expect, it } from "vitest";
import { privacyPolicyUrl } from "./privacy_policy";

describe("privacy policy address", () => {
  const settings = {
    VITE_PRIVACY_URL_NL: "https://care.example/nl/privacy",
    VITE_PRIVACY_URL: "https://care.example/privacy",
  };

  it.each([
    ["nl", "https://care.example/nl/privacy"],
    ["de", "https://care.example/privacy"],
    ["es", "https://care.example/privacy"],
  ])("%s users read %s", (language, url) => {
    expect(privacyPolicyUrl(language, settings)).toBe(url);
  });

  // The first value parses as a URL and is dropped for its protocol; the second makes `new URL`
  // throw.
  it.each(["javascript:alert(1)", "not an address", ""])(
    "a setting %j falls back to the default page",
    (value) => {
      expect(privacyPolicyUrl("en", { VITE_PRIVACY_URL: value })).toBe("https://kivo.example/privacy");
    },
  );
});
