import { Profile } from "../src/data/profile/profile";
import { DEMO_ACCOUNTS } from "./demo_accounts";
import { WARD_EAST, WARD_WEST, type WardsWire } from "./demo_org";

// Profiles and feature flags of the demo accounts. Typed fixtures, read and written back by the app's own
// profile reader, so a fixture the app could not read fails at start.

/** A profile as "/api/profile" sends it. */
export interface ProfileWire {
  username: string;
  full_name: string | null;
  onboard_ends_at: string | null;
  twofa_enabled: boolean;
  phone_number: string | null;
  shared_account: boolean;
  wards: WardsWire;
  valuemodel_questionnaire_starts_at: string | null;
  valuemodel_questionnaire_ends_at: string | null;
  valuemodel_questionnaire_link: string | null;
  full_nurse_support: boolean | null;
}

/** One feature flag as "/api/feature-flags" sends it. */
export interface FeatureFlagWire {
  feature_flag_key: string;
  is_active: boolean;
}

const ALL_WARDS = [WARD_EAST, WARD_WEST];

function profile(
  account: { username: string; firstName: string; shared: boolean },
  fields: Partial<ProfileWire> & { userWards: string[] },
): ProfileWire {
  const { userWards, ...rest } = fields;
  const wire: ProfileWire = {
    username: account.username,
    full_name: account.firstName,
    onboard_ends_at: null,
    twofa_enabled: false,
    phone_number: null,
    shared_account: account.shared,
    wards: { beds: [...ALL_WARDS], user: userWards },
    valuemodel_questionnaire_starts_at: null,
    valuemodel_questionnaire_ends_at: null,
    valuemodel_questionnaire_link: null,
    full_nurse_support: false,
    ...rest,
  };
  return Profile.fromJson(wire).toJson() as unknown as ProfileWire;
}

/** A fresh profile per demo user, by user name. */
export function demoProfiles(): Map<string, ProfileWire> {
  const { nurse, smsCarer, emailCheck, emailCheckNoDomain, sharedWard } = DEMO_ACCOUNTS;
  return new Map(
    [
      profile(nurse, { userWards: [WARD_EAST] }),
      // A made-up number of the kind used in examples.
      profile(smsCarer, { userWards: [WARD_WEST], twofa_enabled: true, phone_number: "+31612345678" }),
      profile(emailCheck, { userWards: [...ALL_WARDS], full_nurse_support: true }),
      profile(emailCheckNoDomain, { userWards: [WARD_WEST] }),
      profile(sharedWard, { userWards: [WARD_EAST], full_name: null }),
    ].map((p) => [p.username, p]),
  );
}

/** The demo organisation's feature flags. */
export function demoFeatureFlags(): FeatureFlagWire[] {
  return [
    { feature_flag_key: "useNativeGenus", is_active: false },
    { feature_flag_key: "showRoomPage", is_active: true },
    { feature_flag_key: "showNewsPage", is_active: true },
    { feature_flag_key: "showSupportPage", is_active: true },
    { feature_flag_key: "showDayOverviewInMenu", is_active: false },
  ];
}
