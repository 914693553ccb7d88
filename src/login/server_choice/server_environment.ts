// The selectable servers: their keys, flags and names, and which of them a build offers.
import {
  SERVER_ENVIRONMENT_KEYS,
  configuredServerList,
  type ServerEntry,
} from "../../data/session/server_list";
import type { S } from "../../kit/texts/s";

/** The build environments that offer more than the two regions. */
export const DEVELOPMENT_BUILD = "development";
export const STAGING_BUILD = "staging";

/** One selectable server. */
export class ServerEnvironment {
  constructor(
    /** "europe", "northAmerica", "staging" or "develop". */
    readonly key: string,
    /** Scheme and host, no trailing "/". */
    readonly baseUrl: string,
  ) {}

  /** Every configured server, in the order of the keys; a key the setting leaves out is left out. */
  static all(servers: readonly ServerEntry[] = configuredServerList()): ServerEnvironment[] {
    return SERVER_ENVIRONMENT_KEYS.flatMap((key) => {
      const entry = servers.find((server) => server.key === key);
      return entry === undefined ? [] : [new ServerEnvironment(key, entry.baseUrl)];
    });
  }

  /** The servers a build offers: all four in development, all but "develop" in staging, else the two regions. */
  static visibleFor(
    buildEnvironment: string | null,
    all: readonly ServerEnvironment[] = ServerEnvironment.all(),
  ): ServerEnvironment[] {
    const count = buildEnvironment === DEVELOPMENT_BUILD ? 4 : buildEnvironment === STAGING_BUILD ? 3 : 2;
    return all.slice(0, count);
  }

  /** The flag picture. */
  get flagAsset(): string {
    return `assets/images/flags/${this.key}.svg.vec`;
  }

  /** The name in the drop-down: the region's name, else the key with its first letter in upper case. */
  displayName(s: S): string {
    return regionName(this.key, s) ?? this.key.charAt(0).toUpperCase() + this.key.slice(1);
  }

  /** The name in the server dialog: the region's name, else the base address. */
  dialogName(s: S): string {
    return regionName(this.key, s) ?? this.baseUrl;
  }
}

function regionName(key: string, s: S): string | null {
  if (key === "europe") return s.pick({ nl: "Europa", es: "Europa", en: "Europe", de: "Europa" });
  if (key === "northAmerica")
    return s.pick({ nl: "Noord-Amerika", es: "Norteamérica", en: "North America", de: "Nordamerika" });
  return null;
}
