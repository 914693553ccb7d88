// The feature-flag reply of "/api/feature-flags": {"data": [{"feature_flag_key", "is_active"}, ...]}.

import { asObject, reqBool, reqText, type JsonObject, type JsonValue } from "../base/json";
import { optListOf } from "../base/json_elements";

/** One flag as the back-end names it. */
export interface FeatureFlag {
  /** The flag's key ("feature_flag_key"); may name no known flag. */
  readonly key: string;
  /** Whether the flag is on ("is_active"). */
  readonly isActive: boolean;
}

function readFlag(element: JsonValue): FeatureFlag {
  const o = asObject(element, "feature flag");
  return Object.freeze({ key: reqText(o, "feature_flag_key"), isActive: reqBool(o, "is_active") });
}

/** The flags of one reply; `data` is none when the reply had no "data". */
export class FeatureFlagList {
  constructor(
    /** The flags in reply order, or none. */
    readonly data: readonly FeatureFlag[] | null,
  ) {
    Object.freeze(this);
  }

  /** Reads a reply; throws JsonReadError for a non-object, a non-list "data" or an entry without its two fields. */
  static fromJson(json: unknown): FeatureFlagList {
    return new FeatureFlagList(optListOf(asObject(json, "feature flags"), "data", readFlag));
  }

  toJson(): JsonObject {
    return {
      data:
        this.data === null
          ? null
          : this.data.map((flag) => ({ feature_flag_key: flag.key, is_active: flag.isActive })),
    };
  }
}
