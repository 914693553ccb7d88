// The feature flags that switch optional pages on and off. A member's name is its key on the wire and in
// the preferences.

import { defineEnum, type MemberOf } from "../base/enumeration";

/** The five feature flags; each is off unless the back-end switched it on. */
export const FeatureFlags = defineEnum("FeatureFlags", [
  "useNativeGenus",
  "showRoomPage",
  "showNewsPage",
  "showSupportPage",
  "showDayOverviewInMenu",
]);
export type FeatureFlags = MemberOf<typeof FeatureFlags>;

/** What a flag reads as when nothing is known of it. */
export const FEATURE_FLAG_DEFAULT = false;
