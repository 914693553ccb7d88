// The password and two-factor sections for a signed-in user with a personal account; a shared account (or no
// profile yet) gets neither. At most one of them is open.
import { useEffect, useState } from "react";
import { ExpansionController } from "../../kit/layout/expansion_controller";
import { useObserved } from "../../kit/layout/use_observed";
import { useProfileStore } from "../../shell/services/app_scope_context";
import { ChangePasswordSection } from "./change_password_section";
import { TwoFactorSection } from "./two_factor_section";

/** The account's security sections of the settings page. */
export function AccountSecuritySections() {
  const profile = useObserved(useProfileStore()).profile;
  const [password] = useState(() => new ExpansionController());
  const [twoFactor] = useState(() => new ExpansionController());

  useEffect(() => {
    const closeOther = (opened: ExpansionController, other: ExpansionController) => () => {
      if (opened.expanded) other.collapse();
    };
    const unsubscribePassword = password.subscribe(closeOther(password, twoFactor));
    const unsubscribeTwoFactor = twoFactor.subscribe(closeOther(twoFactor, password));
    return () => {
      unsubscribePassword();
      unsubscribeTwoFactor();
    };
  }, [password, twoFactor]);

  if (profile === null || profile.shared_account) return null;
  return (
    <>
      <ChangePasswordSection controller={password} />
      <TwoFactorSection controller={twoFactor} />
    </>
  );
}
