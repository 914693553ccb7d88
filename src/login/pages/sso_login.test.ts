/*
 * Checks the organisation list as a user meets it: the order of the entries, the sign-in address
 * each path leads to, and the label in each language. Texts come from the real language tables,
 * and `ssoLoginPath` turns an entry's path into the back-end's address.
 */
import { describe, expect, it } from "vitest";
import { S } from "../../kit/texts/s";
import { ssoLoginPath } from "../../shell/web_view/sso_login_path";
import { SSOType, fillEntries, organisationLoginLabel, ssoTypeText } from "./sso_login";

const s = (locale: string) => S.delegate.load(locale);

describe("organisation login entries", () => {
  it("lists the four organisations in order and the maker's own sign-in last", () => {
    // The list's order is its own: `kivo` is third among the `SSOType` members but last here.
    const entries = fillEntries();
    expect(entries.map((entry) => organisationLoginLabel(entry.type, s("en")))).toEqual([
      "De Hulsker employees",
      "Vormeer employees",
      "Gelmond Groep employees",
      "Dremwal employees",
      "Kivo login",
    ]);
    expect(entries.at(-1)?.loginPath).toBe("/login/kivo");
  });

  it("leads each entry's path to its organisation's sign-in start", () => {
    const starts = fillEntries().map((entry) => ssoLoginPath(entry.loginPath));
    expect(starts).toEqual([
      "/api/saml/helloid_de_hulsker/login",
      "/api/saml/helloid_vormeer/login",
      "/api/saml/gelmondgroep/login",
      "/api/saml/dremwal/login",
      "/api/saml/kivo/login",
    ]);
  });

  it.each([
    ["nl", "Vormeer medewerkers", "Kivo login"],
    ["es", "Trabajadores de Vormeer", "Acceso Kivo"],
    ["de", "Vormeer Mitarbeiter:innen", "Kivo Login"],
  ])("labels in %s", (locale, organisation, own) => {
    // The name is found by the member's position, so labels depend on both lists keeping the same
    // order. `kivo` has null there and gets its own wording.
    expect(organisationLoginLabel(SSOType.vormeerHelloID, s(locale))).toBe(organisation);
    expect(organisationLoginLabel(SSOType.kivo, s(locale))).toBe(own);
  });

  it("names a choice by its text form", () => {
    expect(ssoTypeText(SSOType.dremwal)).toBe("SSOType.dremwal");
  });
});
