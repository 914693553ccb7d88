// The organisations that sign in through their own identity provider, and the maker's own sign-in.
import type { S } from "../../kit/texts/s";

/** The single-sign-on entries, in the order of their labels. */
export const SSOType = {
  hulsker: "hulsker",
  vormeerHelloID: "vormeerHelloID",
  kivo: "kivo",
  gelmondgroep: "gelmondgroep",
  dremwal: "dremwal",
} as const;
export type SSOType = (typeof SSOType)[keyof typeof SSOType];

/** The members in their declared order. */
export const SSO_TYPES: readonly SSOType[] = Object.values(SSOType);

/** The text form of a member: "SSOType." and its name. */
export const ssoTypeText = (type: SSOType): string => `SSOType.${type}`;

/** One choice of the organisation list. */
export interface SSOLoginEntry {
  readonly type: SSOType;
  /** The organisation's logo. */
  readonly logoAsset: string;
  /** The app path that opens its sign-in. */
  readonly loginPath: string;
}

const entry = (type: SSOType, logo: string): SSOLoginEntry => ({
  type,
  logoAsset: `assets/images/clients/${logo}.png`,
  loginPath: `/login/${type}`,
});

/** The customer organisations in the list's order, then the maker's own sign-in. */
export function fillEntries(): SSOLoginEntry[] {
  return [
    entry(SSOType.hulsker, "hulsker"),
    entry(SSOType.vormeerHelloID, "vormeer"),
    entry(SSOType.gelmondgroep, "gelmond"),
    entry(SSOType.dremwal, "dremwal"),
    entry(SSOType.kivo, "kivo"),
  ];
}

/** The names of the organisations, by the member's position (the maker's own entry has none). */
const ORGANISATION_NAMES: readonly (string | null)[] = [
  "De Hulsker",
  "Vormeer",
  null,
  "Gelmond Groep",
  "Dremwal",
];

/** The label of an entry in the screen's language. */
export function organisationLoginLabel(type: SSOType, s: S): string {
  const name = ORGANISATION_NAMES[SSO_TYPES.indexOf(type)] ?? null;
  if (name === null)
    return s.pick({ nl: "Kivo login", es: "Acceso Kivo", en: "Kivo login", de: "Kivo Login" });
  return s.pick({
    nl: `${name} medewerkers`,
    es: `Trabajadores de ${name}`,
    en: `${name} employees`,
    de: `${name} Mitarbeiter:innen`,
  });
}
