// Keeps the base address of the chosen server. Read before every back-end request; every read notifies,
// so listeners must stay cheap.
import type { PlatformChannel } from "../../platform/platform_channel";
import { createLogger } from "../base/logger";
import { Observable } from "../base/observable";
import { PreferenceKeys } from "../profile/preferences";
import { checkBaseUrl, defaultServerAddressPolicy } from "./server_address";
import type { ServerAddressPolicy } from "./server_address";

const log = createLogger("server_url_store");

/** Services and settings the store is built from. */
export interface ServerUrlStoreOptions {
  /** The platform channel, for the one-time take-over of an address kept on the platform side. */
  channel: PlatformChannel;
  /** The accepted addresses; by default the configured server list and the build's mode. */
  policy?: ServerAddressPolicy;
}

/** The chosen server's base address, as an observed state holder. */
export class ServerUrlStore extends Observable {
  /** The base address last read or written. */
  cachedBaseUrl: string | null = null;
  /** The build flavour the server choice offers its servers by; set by the start-up task. */
  buildFlavour: string | null = null;
  /** The addresses this build accepts. */
  readonly policy: ServerAddressPolicy;
  private readonly channel: PlatformChannel;

  constructor(options: ServerUrlStoreOptions) {
    super();
    this.channel = options.channel;
    this.policy = options.policy ?? defaultServerAddressPolicy();
  }

  /** The base address or null; takes over the platform side's address once when none is stored. Notifies. */
  async baseUrl(): Promise<string | null> {
    this.cachedBaseUrl = this.accepted(await PreferenceKeys.appUrl.read(), "The stored base address");
    if (this.cachedBaseUrl === null) {
      const answer = await this.channel.invokeMethod("getUrlMigration");
      const taken = typeof answer === "string" ? this.accepted(answer, "The platform's base address") : null;
      this.cachedBaseUrl = taken;
      if (taken !== null) {
        await this.setBaseUrl(taken);
        this.channel.invokeMethod("finishUrlMigration").catch((error: unknown) => {
          log.warn(`finishUrlMigration failed: ${String(error)}`);
        });
      }
    }
    if ((await PreferenceKeys.appUrl.read()) === null && this.cachedBaseUrl !== null) {
      await PreferenceKeys.appUrl.write(this.cachedBaseUrl);
    }
    this.notify();
    return this.cachedBaseUrl;
  }

  /** Stores the base address and notifies; throws `UnsafeServerAddressError` for an address the build refuses. */
  async setBaseUrl(address: string): Promise<void> {
    const base = checkBaseUrl(address, this.policy);
    await PreferenceKeys.appUrl.write(base);
    this.cachedBaseUrl = base;
    this.notify();
  }

  /** The address when the policy accepts it; otherwise null, logged (the server choice then asks again). */
  private accepted(address: string | null, what: string): string | null {
    if (address === null) return null;
    try {
      return checkBaseUrl(address, this.policy);
    } catch (error) {
      log.warn(`${what} is not accepted: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }
}
