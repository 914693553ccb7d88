// The feature flags as an observed holder, filled from the flags kept in the preferences.

import { memberByNameOr } from "../base/enumeration";
import { FEATURE_FLAG_DEFAULT, FeatureFlags } from "./feature_flags";
import { Observable } from "../base/observable";

/** What the store needs of the flag preference writer. */
export interface CachedFlagSource {
  loadCachedFlags(): Promise<ReadonlyMap<string, boolean>>;
}

/** The feature flag holder of the shared state. */
export class FeatureFlagStore extends Observable {
  /** The known value of each flag; a flag not in the map reads as off. */
  readonly flags = new Map<FeatureFlags, boolean>();
  private readonly writer: CachedFlagSource;

  constructor(writer: CachedFlagSource) {
    super();
    this.writer = writer;
  }

  /** Whether the flag is on. */
  isEnabled(flag: FeatureFlags): boolean {
    return this.flags.get(flag) ?? FEATURE_FLAG_DEFAULT;
  }

  /** Takes the stored flags; a flag without a stored value keeps what it had. Notifies. */
  async load(): Promise<void> {
    const cached = await this.writer.loadCachedFlags();
    for (const [name, value] of cached) {
      const flag = memberByNameOr(FeatureFlags, name, null);
      if (flag !== null) this.flags.set(flag, value);
    }
    this.notify();
  }
}
