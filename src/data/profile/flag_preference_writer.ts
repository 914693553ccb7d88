// Fetches the feature flags from the back-end and keeps them in the preferences between runs. Flags are
// stored under the back-end's own key names, beside the app's fixed preference keys.

import { NoServerChosenError } from "../api/account_api";
import { FeatureFlagList } from "./feature_flag_list";
import { FeatureFlags } from "./feature_flags";
import { replyJson } from "../base/http_reply";
import { JsonReadError } from "../base/json";
import { createLogger } from "../base/logger";
import { BoolPreference, PreferenceKeys } from "./preferences";
import type { ServerSession } from "../session/server_session";
import type { ServerUrlStore } from "../session/server_url_store";

const FLAGS_PATH = "/api/feature-flags";

/** The one fixed preference the back-end may set through a flag. */
const WRITABLE_FIXED_KEY = PreferenceKeys.fullNurseSupportOverride.key;

/**
 * The app's own preference keys. A flag under one of these would overwrite the server address or a
 * credential (and a truth value there would break its reader), so such flags are never stored.
 */
const FIXED_KEYS: ReadonlySet<string> = new Set(
  Object.values(PreferenceKeys)
    .map((preference) => preference.key)
    .filter((key) => key !== WRITABLE_FIXED_KEY),
);

const log = createLogger("flag_preference_writer");

/** Services the writer is built from. */
export interface FlagPreferenceWriterOptions {
  /** The one HTTP session. */
  session: ServerSession;
  /** Where the base address comes from. */
  serverUrls: ServerUrlStore;
}

/** The feature flags between the back-end and the preferences. */
export class FlagPreferenceWriter {
  private readonly session: ServerSession;
  private readonly serverUrls: ServerUrlStore;

  constructor(options: FlagPreferenceWriterOptions) {
    this.session = options.session;
    this.serverUrls = options.serverUrls;
  }

  /**
   * Fetches the flags and stores each as a truth-value preference under its key, whatever the reply's
   * status. The whole reply is read before anything is written, so a malformed one changes nothing; its
   * failure reaches the caller.
   */
  async fetchFlags(): Promise<void> {
    const base = await this.serverUrls.baseUrl();
    if (base === null) throw new NoServerChosenError();
    const reply = await this.session.getAuthorised(base + FLAGS_PATH);
    let body: unknown;
    try {
      body = replyJson(reply);
    } catch {
      throw new JsonReadError(`The feature flag reply (status ${reply.status}) is not JSON`);
    }
    const flags = FeatureFlagList.fromJson(body).data ?? [];
    for (const flag of flags) {
      if (FIXED_KEYS.has(flag.key)) {
        log.warn(`Feature flag "${flag.key}" names one of the app's own preferences; not stored`);
        continue;
      }
      await new BoolPreference(flag.key).write(flag.isActive);
    }
  }

  /** The stored value of each known flag that has one, by flag name. */
  async loadCachedFlags(): Promise<ReadonlyMap<string, boolean>> {
    const cached = new Map<string, boolean>();
    for (const flag of FeatureFlags.members) {
      const value = await new BoolPreference(flag.name).read();
      if (value !== null) cached.set(flag.name, value);
    }
    log.info(`Loaded cached feature flags: ${JSON.stringify(Object.fromEntries(cached))}`);
    return cached;
  }
}
