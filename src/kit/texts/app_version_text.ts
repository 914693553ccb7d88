import type { S } from "./s";

/** The build flavours whose name the version line shows. */
const NAMED_FLAVOURS = new Set(["development", "staging"]);

/** The app version line: "App version 2.4.0", and " - staging" or " - development" for those builds. */
export function appVersionText(s: S, packageName: string, version: string | null): string {
  const flavour = packageName.split(".").at(-1) ?? "";
  const suffix = NAMED_FLAVOURS.has(flavour) ? ` - ${flavour}` : "";
  const label = s.pick({ nl: "App versie", es: "Versión de la App", en: "App version", de: "App-Version" });
  const shown =
    version === null || version === ""
      ? s.pick({ nl: "Onbekend", es: "desconocido", en: "unknown", de: "unbekannt" })
      : version;
  return `${label} ${shown}${suffix}`;
}
