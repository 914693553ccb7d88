// The units a user follows, as the top bar's status line and the status tiles word it.
import type { Wards } from "../../data/beds/wards";
import type { S } from "./s";

/** "All units", or the user's units out of all units ("3 out of 7 units"). */
export function unitText(s: S, wards: Wards): string {
  if (wards.coversAll())
    return s.pick({
      nl: "Alle afdelingen",
      es: "Todas las unidades",
      en: "All units",
      de: "Alle Abteilungen",
    });
  const mine = wards.user.length;
  const all = wards.beds.length;
  return s.pick({
    nl: `${mine} van de ${all} afdelingen`,
    es: `${mine} fuera de ${all} unidades`,
    en: `${mine} out of ${all} units`,
    de: `${mine} von ${all} Abteilungen`,
  });
}
